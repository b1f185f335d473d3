import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut, SlideInDown, SlideOutDown } from 'react-native-reanimated';

import { BACKDROP_FADE, SHEET_DAMPING_RATIO, SHEET_RISE } from './motionTimes';

export interface SheetMotionProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const backdropIn = FadeIn.duration(BACKDROP_FADE);
const backdropOut = FadeOut.duration(BACKDROP_FADE);
// Starts one window height below its place.
const panelIn = SlideInDown.springify()
  .duration(SHEET_RISE)
  .dampingRatio(SHEET_DAMPING_RATIO)
  .stiffness(85)
  .overshootClamping(0);
const panelOut = SlideOutDown;

/** The sheet's dimmed backdrop: fades in and out. */
export function SheetBackdropMotion({ style, testID, children }: SheetMotionProps) {
  return (
    <Animated.View entering={backdropIn} exiting={backdropOut} style={style} testID={testID}>
      {children}
    </Animated.View>
  );
}

/** The sheet's panel: springs up from one window height below, slides down when hidden. */
export function SheetPanelMotion({ style, testID, children }: SheetMotionProps) {
  return (
    <Animated.View entering={panelIn} exiting={panelOut} style={style} testID={testID}>
      {children}
    </Animated.View>
  );
}
