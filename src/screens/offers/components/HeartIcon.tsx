/*
 * Draws the shared heart path as a vector at the height asked for. The width follows from the 16
 * by 17 view box so the shape keeps its proportions: a height of 22 gives a width of about 20.7.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../theme';
import { HEART_PATH } from './heartPath';

export interface HeartIconProps {
  height: number;
  fill: string;
  style?: StyleProp<ViewStyle>;
}

/** A heart outline in the theme's black, filled with `fill`. */
export function HeartIcon({ height, fill, style }: HeartIconProps) {
  return (
    <Svg width={(height * 16) / 17} height={height} viewBox="0 0 16 17" style={style}>
      <Path
        d={HEART_PATH}
        fill={fill}
        stroke={colors.themeBlack}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
