import { useEffect } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { TURN } from './spinnerTurn';

const spinnerImage = require('../../assets/images/spinner.png');

export interface SpinnerProps {
  size?: number;
  style?: StyleProp<ImageStyle>;
}

/** The mirrored spinner image, one full turn per 1200 ms on the display thread. */
export function Spinner({ size = 103, style }: SpinnerProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: TURN, easing: Easing.linear, reduceMotion: ReduceMotion.Never }),
      -1,
      false,
      undefined,
      // The turning is the one sign that something is on its way, so it keeps turning.
      ReduceMotion.Never,
    );
    return () => cancelAnimation(progress);
  }, [progress]);

  const $turning = useAnimatedStyle(() => ({
    transform: [{ scaleX: -1 }, { rotateZ: `${-progress.value * 2 * Math.PI}rad` }],
  }));

  return (
    <Animated.Image
      source={spinnerImage}
      style={[style, { width: size, height: size }, $turning]}
      testID="spinner"
    />
  );
}
