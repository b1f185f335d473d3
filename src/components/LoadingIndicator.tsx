/*
 * Draws a round badge with a spinner scaled to the badge's size.
 */
import type { ViewStyle } from 'react-native';
import { View } from 'react-native';

import { colors } from '../theme';
import { Spinner } from './Spinner';

export interface LoadingIndicatorProps {
  size?: number;
}

/** A round white badge holding a spinner; touches beside the spinner reach what lies below. */
export function LoadingIndicator({ size = 35 }: LoadingIndicatorProps) {
  // The default 35 gives a radius of 18, rounded up so the corners still form a full circle, and a
  // spinner of 22, from 22.05 rounded down.
  return (
    <View
      style={[$badge, { width: size, height: size, borderRadius: Math.ceil(size / 2) }]}
      testID="loading-indicator"
    >
      <Spinner size={Math.floor(size * 0.63)} />
    </View>
  );
}

const $badge: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.palette.white,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.22,
  shadowRadius: 2.22,
  pointerEvents: 'box-none',
};
