import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { millisecond } from '../../../startup/timeUnits';
import { colors } from '../../../theme';
import type { FavoriteHeartProps } from './FavoriteHeart';
import { HeartIcon } from './HeartIcon';

export type { FavoriteHeartProps } from './FavoriteHeart';

// React Native's own animations in the browser: the phone's animation library, shared by the
// offer lists of several screens, would ride in the chunk every start loads.

/** The favourite heart; it pops when it turns into a favourite, never on its first value. */
export function FavoriteHeart({ isFavorite, height, style }: FavoriteHeartProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const firstValueSeen = useRef(false);

  useEffect(() => {
    if (!firstValueSeen.current) {
      firstValueSeen.current = true;
      return;
    }
    if (!isFavorite) return;
    const pop = Animated.sequence([
      Animated.timing(scale, {
        toValue: 1.2,
        duration: 100 * millisecond,
        useNativeDriver: false,
      }),
      Animated.timing(scale, {
        toValue: 1,
        duration: 1000 * millisecond,
        easing: Easing.out(Easing.exp),
        useNativeDriver: false,
      }),
    ]);
    pop.start();
    return () => pop.stop();
  }, [isFavorite, scale]);

  return (
    <Animated.View style={[{ transform: [{ scale }] }, style]}>
      <HeartIcon height={height} fill={isFavorite ? colors.themePink : colors.palette.white} />
    </Animated.View>
  );
}
