import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** The view that carries a toggle's animated styles. */
export const MotionView = Animated.View;

/** A 0–1 progress that follows `on` with the library's default timing, and an opacity from it. */
export function useFade(on: boolean) {
  const progress = useSharedValue(on ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(on ? 1 : 0);
  }, [on, progress]);
  return { progress, style: useAnimatedStyle(() => ({ opacity: progress.value })) };
}

/** Where the switch's knob sits: at the start when off, at the end when on. */
export function useKnobPosition(
  fade: ReturnType<typeof useFade>,
  startPadding: number,
  onMarginStart: number,
) {
  const { progress } = fade;
  return useAnimatedStyle(() => ({
    start: `${progress.value * 100}%`,
    marginStart: startPadding + progress.value * (onMarginStart - startPadding),
  }));
}
