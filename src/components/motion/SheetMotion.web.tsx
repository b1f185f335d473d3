import { Dimensions, View } from 'react-native';

import { BACKDROP_FADE, SHEET_DAMPING_RATIO, SHEET_RISE } from './motionTimes';
import type { SheetMotionProps } from './SheetMotion';
import { springEasing } from './springEasing.web';
import { useEntryAnimation } from './useEntryAnimation.web';

export type { SheetMotionProps } from './SheetMotion';

// The browser's own animations: the phone's animation library would play a linear slide here.
const panelEasing = springEasing(SHEET_DAMPING_RATIO);

/** The sheet's dimmed backdrop: fades in. */
export function SheetBackdropMotion({ style, testID, children }: SheetMotionProps) {
  const ref = useEntryAnimation(() => [{ opacity: 0 }, { opacity: 1 }], {
    duration: BACKDROP_FADE,
    easing: 'ease-out',
  });
  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}

/** The sheet's panel: springs up from one window height below. */
export function SheetPanelMotion({ style, testID, children }: SheetMotionProps) {
  const ref = useEntryAnimation(
    () => [
      { transform: `translateY(${Dimensions.get('window').height}px)` },
      { transform: 'translateY(0)' },
    ],
    { duration: SHEET_RISE, easing: panelEasing },
  );
  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}
