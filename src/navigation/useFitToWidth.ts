import type { RefObject } from 'react';
import type { View } from 'react-native';

export type FitToWidth = {
  /** The box around the one-line text. */
  ref: RefObject<View | null> | undefined;
  onLayout: (() => void) | undefined;
  /** What the text's own size is multiplied by to fit its line. */
  scale: number;
};

/** Phones shrink a one-line text to its line themselves (`adjustsFontSizeToFit`). */
export function useFitToWidth(_content: string, _minimumScale: number): FitToWidth {
  return { ref: undefined, onLayout: undefined, scale: 1 };
}
