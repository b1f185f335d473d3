import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { SlideInUp, SlideOutUp } from 'react-native-reanimated';

import { TOAST_SLIDE } from './motionTimes';

export interface ToastMotionProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const entering = SlideInUp.springify().damping(180).mass(1).duration(TOAST_SLIDE);
const exiting = SlideOutUp.springify().duration(TOAST_SLIDE);

/** A toast's view: slides down from above the top edge, and up out of sight when removed. */
export function ToastMotion({ style, testID, children }: ToastMotionProps) {
  return (
    <Animated.View entering={entering} exiting={exiting} style={style} testID={testID}>
      {children}
    </Animated.View>
  );
}
