import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface SearchIconProps {
  heightAndWidth?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
  /** Draws a faint halo around the glyph, for light icons on busy headers. */
  mask?: boolean;
}

const RING = { cx: 10.5, cy: 10.5, r: 7 };
const HANDLE = 'M15.6 15.6 L21.5 21.5';

/** A magnifier: a ring with a short handle leaving its lower right at 45°. */
export function SearchIcon({ heightAndWidth, fill, style, mask = false }: SearchIconProps) {
  return (
    <Svg width={heightAndWidth} height={heightAndWidth} viewBox="0 0 25 25" style={style}>
      {mask ? (
        <>
          <Circle {...RING} stroke={fill} strokeOpacity={0.08} strokeWidth={6} fill="none" />
          <Path
            d={HANDLE}
            stroke={fill}
            strokeOpacity={0.08}
            strokeWidth={6}
            strokeLinecap="round"
          />
        </>
      ) : null}
      <Circle {...RING} stroke={fill} strokeWidth={2.5} fill="none" />
      <Path d={HANDLE} stroke={fill} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
