/*
 * Draws a bin icon as two stroked SVG paths, scaled by its height alone.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme';

export interface TrashIconProps {
  /**
   * The width follows from this: 16 gives 14, and 24 gives 21, which keeps the 14 by 16
   * proportions of the view box. Line thickness scales along with it.
   */
  height?: number;
  stroke?: string;
  style?: StyleProp<ViewStyle>;
}

/** A waste bin: the lid with its handle, and the body with two grooves. */
export function TrashIcon({ height = 16, stroke = colors.themeBlack, style }: TrashIconProps) {
  return (
    <Svg width={height * 0.875} height={height} viewBox="0 0 14 16" fill="none" style={style}>
      <Path
        d="M1 3.5H13M5 3.5V1.5H9V3.5"
        stroke={stroke}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M2.5 3.5L3.3 14.5H10.7L11.5 3.5M5.7 6.5V11.5M8.3 6.5V11.5"
        stroke={stroke}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
