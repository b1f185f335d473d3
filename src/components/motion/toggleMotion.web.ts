import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { useReducedMotion } from './reducedMotion';

// React Native's own animations in the browser: the phone's animation library, pulled in by the
// toggles of several screens, would ride in the chunk every start loads.
const FADE = 300;

/** The view that carries a toggle's animated styles. */
export const MotionView = Animated.View;

/** A 0–1 progress that follows `on` over 300 ms, and an opacity from it. */
export function useFade(on: boolean) {
  const progress = useRef(new Animated.Value(on ? 1 : 0)).current;
  // With less motion asked for, the knob jumps.
  const duration = useReducedMotion() ? 0 : FADE;
  useEffect(() => {
    const timing = Animated.timing(progress, {
      toValue: on ? 1 : 0,
      duration,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    timing.start();
    return () => timing.stop();
  }, [on, progress, duration]);
  return { progress, style: { opacity: progress } };
}

/** Where the switch's knob sits: at the start when off, at the end when on. */
export function useKnobPosition(
  fade: ReturnType<typeof useFade>,
  startPadding: number,
  onMarginStart: number,
) {
  const { progress } = fade;
  return {
    start: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
    marginStart: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [startPadding, onMarginStart],
    }),
  };
}
