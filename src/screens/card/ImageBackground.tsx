/*
 * Draws an SVG circle that is solid `color` out to about 69% of its radius and then blends into
 * the theme background at the rim.
 */
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { colors } from '../../theme';

const MAX_SIZE = 300;

export interface ImageBackgroundProps {
  size: number;
  color: string;
}

/** The glowing disc behind the card photo: the card colour fading into the screen background. */
export function ImageBackground({ size, color }: ImageBackgroundProps) {
  // Larger sizes are capped: a `size` of 400 gives a box of 300 and a radius of 150.
  const box = Math.min(size, MAX_SIZE);
  const radius = box / 2;
  return (
    <Svg width={box} height={box} viewBox={`0 0 ${box} ${box}`} testID="image-background">
      <Defs>
        <RadialGradient id="cardGlow" cx="50%" cy="50%" r="50%">
          <Stop offset="0.692708" stopColor={color} stopOpacity={1} />
          <Stop offset="1" stopColor={colors.background} stopOpacity={1} />
        </RadialGradient>
      </Defs>
      <Circle cx={radius} cy={radius} r={radius} fill="url(#cardGlow)" />
    </Svg>
  );
}
