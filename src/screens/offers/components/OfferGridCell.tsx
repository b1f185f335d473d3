import type { OfferGridCellComponent } from './offerGridCellTypes';

/** The grid's cell: on phones the list's own. */
export const OfferGridCell: OfferGridCellComponent = undefined;
