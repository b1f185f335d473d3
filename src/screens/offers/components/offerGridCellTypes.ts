import type { ComponentType, CSSProperties, ReactNode, Ref } from 'react';

/** What the list hands the grid's cell in the browser: its placement in pixels and the tile. */
export interface OfferGridCellProps {
  ref?: Ref<HTMLDivElement>;
  style: CSSProperties;
  children?: ReactNode;
}

/** The grid's cell, or none where the list's own serves. */
export type OfferGridCellComponent = ComponentType<OfferGridCellProps> | undefined;
