import LottieView from 'lottie-react-native';

import type { LottiePlayerProps } from './lottiePlayerTypes';

export type { LottieAnimationData, LottiePlayerProps } from './lottiePlayerTypes';

/** Plays a bundled Lottie animation with the native player. */
export function LottiePlayer({
  source,
  autoPlay = false,
  loop = false,
  style,
  testID,
}: LottiePlayerProps) {
  return (
    <LottieView source={source} autoPlay={autoPlay} loop={loop} style={style} testID={testID} />
  );
}
