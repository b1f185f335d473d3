/*
 * Draws the external-link symbol as two vector strokes, sized by height alone.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../theme';

export interface ExternalLinkIconProps {
  height?: number;
  stroke?: string;
  style?: StyleProp<ViewStyle>;
}

/** A frame open at its top right, with an arrow leaving it towards that corner. */
export function ExternalLinkIcon({
  height = 14,
  stroke = colors.themeBlack,
  style,
}: ExternalLinkIconProps) {
  // The width keeps the view box's 15:14 ratio: height 14 gives 15, height 28 gives 30. The frame
  // and the arrow are separate paths sharing one stroke, so a single prop recolours both.
  return (
    <Svg width={(height * 15) / 14} height={height} viewBox="0 0 15 14" fill="none" style={style}>
      <Path
        d="M6.5 1.5H1.5V12.5H12.5V7.5"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M7 7L13.5 0.75M9 0.75H13.5V5.25"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
