/*
 * Draws a pencil outline in the theme's black, scaled from a 16 by 16 drawing.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../theme';

export interface EditIconProps {
  /**
   * Used for the width too, as the drawing is square: 16 keeps the 1.2 line as it is, 32 doubles
   * it to 2.4.
   */
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** The pencil of the order confirmation's edit links. */
export function EditIcon({ height, style }: EditIconProps) {
  return (
    <Svg width={height} height={height} viewBox="0 0 16 16" fill="none" style={style}>
      <Path
        d="M11.2 1.8a1.7 1.7 0 0 1 2.4 0l.6.6a1.7 1.7 0 0 1 0 2.4L5.4 13.6 1.5 14.5l.9-3.9 8.8-8.8Z"
        stroke={colors.themeBlack}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
      <Path d="M9.8 3.2l3 3" stroke={colors.themeBlack} strokeWidth={1.2} />
    </Svg>
  );
}
