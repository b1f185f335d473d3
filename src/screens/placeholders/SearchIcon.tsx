/*
 * Draws a ring and a diagonal handle as vector shapes in a 25-unit square, over an optional faint
 * halo.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export type SearchIconProps = {
  /**
   * Sets both sides. At 50 the 25-unit drawing doubles, strokes included: a 2.5 stroke comes out 5
   * wide.
   */
  heightAndWidth?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Adds the halo, drawn first so that the lens lies over it.
   */
  mask?: boolean;
};

/** Stand-in magnifier until the offers screens bring theirs. */
export function SearchIcon({
  heightAndWidth = 25,
  fill = '#000',
  style,
  mask = false,
}: SearchIconProps) {
  return (
    <Svg width={heightAndWidth} height={heightAndWidth} viewBox="0 0 25 25" style={style}>
      {mask ? (
        <Circle
          cx={10.5}
          cy={10.5}
          r={9}
          stroke="#000"
          strokeOpacity={0.08}
          strokeWidth={4}
          fill="none"
        />
      ) : null}
      <Circle cx={10.5} cy={10.5} r={7} stroke={fill} strokeWidth={2.5} fill="none" />
      <Path d="M16 16 L22 22" stroke={fill} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
