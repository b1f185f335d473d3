import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps the keyboard focus inside `panel` while `open`, and gives it back on closing;
 * Escape calls `onEscape`, as a dialog's way out.
 */
export type UseModalFocus = (
  panel: RefObject<View | null>,
  open: boolean,
  onEscape?: () => void,
) => void;
