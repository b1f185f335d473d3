/*
 * Draws a padlock from an open shackle path and a rounded body, sized by height alone.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../../../theme';

export interface LockIconProps {
  height?: number;
  stroke?: string;
  /**
   * Measured in canvas units, so the line grows with the icon: 2 becomes 4 at height 34.
   */
  thickness?: number;
  style?: StyleProp<ViewStyle>;
}

/** A stroked padlock on a 12 × 17 canvas. */
export function LockIcon({
  height = 17,
  stroke = colors.themeBlack,
  thickness = 2,
  style,
}: LockIconProps) {
  // Width follows height at 12 to 17: height 18 gives about 12.7.
  return (
    <Svg width={(height * 12) / 17} height={height} viewBox="0 0 12 17" fill="none" style={style}>
      <Path
        d="M3 7.5V4.5a3 3 0 0 1 6 0v3"
        stroke={stroke}
        strokeWidth={thickness}
        strokeLinecap="round"
      />
      <Rect
        x={1}
        y={7.5}
        width={10}
        height={8.5}
        rx={1.5}
        stroke={stroke}
        strokeWidth={thickness}
      />
    </Svg>
  );
}
