import type { ComponentType } from 'react';

/** The grid's cell: on phones the list's own. */
export const OfferGridCell: ComponentType<object> | undefined = undefined;
