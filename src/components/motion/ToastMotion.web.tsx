import { View } from 'react-native';

import { TOAST_SLIDE } from './motionTimes';
import { springEasing } from './springEasing.web';
import type { ToastMotionProps } from './ToastMotion';
import { useEntryAnimation } from './useEntryAnimation.web';

export type { ToastMotionProps } from './ToastMotion';

// The browser's own animation: the phone's animation library would play a linear slide here.
const easing = springEasing(1);

/** A toast's view: springs down from just above the top edge into its place. */
export function ToastMotion({ style, testID, children }: ToastMotionProps) {
  const ref = useEntryAnimation(
    (node) => [
      { transform: `translateY(${-node.getBoundingClientRect().bottom}px)` },
      { transform: 'translateY(0)' },
    ],
    { duration: TOAST_SLIDE, easing },
  );
  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}
