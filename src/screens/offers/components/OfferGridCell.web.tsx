import { insertStyleSheet } from '../../../platform/insertStyleSheet.web';
import type { OfferGridCellProps } from './offerGridCellTypes';

// The kit's view resolved the list's placement through its style system at every scroll step and
// watched each cell's size. The tiles have a fixed size and the list measures its cells after
// every draw, so a plain element with the placement as it stands is enough.
insertStyleSheet(
  'offer-grid-cell',
  '.offer-grid-cell{position:relative;z-index:0;display:flex;flex-direction:column;flex-shrink:0;align-items:stretch;align-content:flex-start;box-sizing:border-box;min-width:0;min-height:0;margin:0;padding:0;border:0 solid #000}',
);

/** The grid's cell: one plain element the list places. */
export function OfferGridCell({ ref, style, children }: OfferGridCellProps) {
  return (
    <div ref={ref} className="offer-grid-cell" style={style}>
      {children}
    </div>
  );
}
