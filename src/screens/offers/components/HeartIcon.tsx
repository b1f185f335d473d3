import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../theme';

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
        d="M8 15.2C7.6 14.9 1 10.6 1 5.9 1 3.6 2.8 1.8 5 1.8c1.3 0 2.4.6 3 1.6.6-1 1.7-1.6 3-1.6 2.2 0 4 1.8 4 4.1 0 4.7-6.6 9-7 9.3z"
        fill={fill}
        stroke={colors.themeBlack}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
