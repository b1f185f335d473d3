/*
 * Draws a small sort glyph as vector strokes, sized by its height alone.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../theme';

export interface OrderingIconProps {
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** Three strokes from one left edge, shorter from top to bottom. */
export function OrderingIcon({ height = 9, style }: OrderingIconProps) {
  // The factor 1.2 matches the 12 by 10 view box, so the strokes fill the width: height 9 gives
  // 10.8.
  return (
    <Svg width={height * 1.2} height={height} viewBox="0 0 12 10" fill="none" style={style}>
      <Path
        d="M0.75 1H11.25M0.75 5H7.75M0.75 9H4.25"
        stroke={colors.themeBlack}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
