import type { FitToWidth } from './fitToWidthTypes';

export type { FitToWidth };

/** Phones shrink a one-line text to its line themselves (`adjustsFontSizeToFit`). */
export function useFitToWidth(_content: string, _minimumScale: number): FitToWidth {
  return { ref: undefined, onLayout: undefined, scale: 1 };
}
