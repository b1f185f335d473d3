/*
 * Draws the copy symbol as two outlined squares, scaled to the given height.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { colors } from '../../../theme';

export interface CopyIconProps {
  height?: number;
  stroke?: string;
  style?: StyleProp<ViewStyle>;
}

/** Two overlapping rounded squares, the front one at the lower left. */
export function CopyIcon({ height = 16, stroke = colors.themeBlack, style }: CopyIconProps) {
  // Strokes reach 0.75 past each edge, so 5 + 10.25 + 0.75 ends exactly at 16. The front square
  // comes last, and its fill hides the overlapped corner.
  return (
    <Svg width={height} height={height} viewBox="0 0 16 16" fill="none" style={style}>
      <Rect x={5} y={0.75} width={10.25} height={10.25} rx={2} stroke={stroke} strokeWidth={1.5} />
      <Rect
        x={0.75}
        y={5}
        width={10.25}
        height={10.25}
        rx={2}
        stroke={stroke}
        strokeWidth={1.5}
        fill={colors.palette.yellow}
      />
    </Svg>
  );
}
