import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { millisecond } from '../../../startup/config/timeUnits';
import { colors } from '../../../theme';
import { HeartIcon } from './HeartIcon';

export interface FavoriteHeartProps {
  isFavorite: boolean;
  height: number;
  /** What the heart stands for: a tile drawn again for another offer shows its value unpopped. */
  subject?: string;
  style?: StyleProp<ViewStyle>;
}

/** The favourite heart; it pops when it turns into a favourite, never on its first value. */
export function FavoriteHeart({ isFavorite, height, subject, style }: FavoriteHeartProps) {
  const scale = useSharedValue(1);
  const shownSubject = useRef<{ subject?: string }>(undefined);

  useEffect(() => {
    const before = shownSubject.current;
    shownSubject.current = { subject };
    if (!before || before.subject !== subject || !isFavorite) return;
    scale.value = withSequence(
      withTiming(1.2, { duration: 100 * millisecond }),
      withTiming(1, { duration: 1000 * millisecond, easing: Easing.out(Easing.exp) }),
    );
  }, [isFavorite, scale, subject]);

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <Animated.View style={[animatedStyle, style]}>
      <HeartIcon height={height} fill={isFavorite ? colors.themePink : colors.palette.white} />
    </Animated.View>
  );
}
