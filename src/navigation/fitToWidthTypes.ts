import type { RefObject } from 'react';
import type { View } from 'react-native';

/** How a one-line text is fitted to its box. */
export type FitToWidth = {
  /** The box around the one-line text. */
  ref: RefObject<View | null> | undefined;
  onLayout: (() => void) | undefined;
  /** What the text's own size is multiplied by to fit its line. */
  scale: number;
};
