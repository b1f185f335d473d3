/*
 * Draws a tick as one stroked path in a 14 by 14 view box, so `size` scales the shape and its
 * stroke together.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../theme';

/** The white tick of a finished step. */
export function StepCompletedSvg({ size = 14 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path
        d="M2.5 7.5 5.5 10.5 11.5 3.5"
        stroke={colors.palette.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
