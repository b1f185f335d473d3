/*
 * Pins its children to the bottom of the parent, above the safe area, on a gradient that becomes
 * opaque halfway down.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing } from '../../../theme';

/** The offer page's bottom bar: the page fades out behind it. */
export function BottomGradient({ children }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  // At the full height of 82 the colour is solid from 41 downwards, so content scrolling beneath
  // shows through only the upper half.
  return (
    <LinearGradient
      colors={['rgba(249, 249, 249, 0.56)', 'rgba(249, 249, 249, 1)']}
      locations={[0, 0.5]}
      style={[$bar, { bottom: insets.bottom }]}
    >
      {children}
    </LinearGradient>
  );
}

const $bar: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  maxHeight: 82,
  paddingHorizontal: spacing.md,
  paddingVertical: spacing.sm,
  justifyContent: 'center',
};
