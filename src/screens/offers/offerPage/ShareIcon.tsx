import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../theme';

export interface ShareIconProps {
  height?: number;
  stroke?: string;
  style?: StyleProp<ViewStyle>;
}

/** A box open at the top with an arrow rising out of it. */
export function ShareIcon({ height = 21, stroke = colors.themeBlack, style }: ShareIconProps) {
  return (
    <Svg width={(height * 18) / 21} height={height} viewBox="0 0 18 21" fill="none" style={style}>
      <Path
        d="M6 8H2v12h14V8h-4M9 14V1M5 5l4-4 4 4"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
