/*
 * Draws an arrowhead as a vector sized by its height alone.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../theme';

export interface ChevronIconProps {
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** A V pointing down; callers turn it with `style`. */
export function ChevronIcon({ height = 9, style }: ChevronIconProps) {
  // The width keeps the view box's 14:9 ratio: height 9 gives 14, height 18 gives 28.
  return (
    <Svg width={(height * 14) / 9} height={height} viewBox="0 0 14 9" fill="none" style={style}>
      <Path
        d="M1 1.5L7 7.5L13 1.5"
        stroke={colors.themeBlack}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
