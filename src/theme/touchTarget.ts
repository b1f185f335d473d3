import type { ViewStyle } from 'react-native';

/** The smallest side a tap target may have, in points. */
export const minTouchTarget = 44;

/** A control drawn around a small picture of unknown width, centred in the minimum area. */
export const touchTarget: ViewStyle = {
  minWidth: minTouchTarget,
  minHeight: minTouchTarget,
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * Padding that grows a small drawing's tap area to the minimum, with a negative margin that keeps
 * the layout as drawn. Hit slop would do this on phones, but the web build ignores it.
 */
export function touchArea(drawnWidth: number, drawnHeight: number = drawnWidth): ViewStyle {
  const horizontal = Math.max(0, Math.ceil((minTouchTarget - drawnWidth) / 2));
  const vertical = Math.max(0, Math.ceil((minTouchTarget - drawnHeight) / 2));
  return {
    paddingHorizontal: horizontal,
    paddingVertical: vertical,
    marginHorizontal: -horizontal,
    marginVertical: -vertical,
  };
}
