/*
 * Draws a grey placeholder as wide as a message card, with a light band sliding over it in a loop.
 * One animated value runs from 0 to 1 and is mapped to the band's horizontal offset, so the
 * component need not render again while the band moves. With reduced motion on, neither the loop
 * nor the band is there.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Animated, Platform, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from '../../../components/motion/reducedMotion';
import { millisecond } from '../../../startup/config/timeUnits';
import { spacing } from '../../../theme';
import { CARD_WIDTH } from './MessageCard';

const SWEEP_DURATION = 2000 * millisecond;
const BAND_WIDTH = 80;

/** A grey stand-in of a message card with a shimmer sweeping across it. */
export function CardSkeleton() {
  const progress = useRef(new Animated.Value(0)).current;
  // The sweep is decoration: the grey shapes alone say the messages are on their way.
  const still = useReducedMotion();

  // The cleanup stops the loop on unmount and when the motion setting changes; without it the
  // animation would go on for a card that is gone. The web has no native animation driver, so the
  // loop runs in JavaScript there.
  useEffect(() => {
    if (still) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_DURATION,
        useNativeDriver: Platform.OS !== 'web',
      }),
      { resetBeforeIteration: true },
    );
    loop.start();
    return () => loop.stop();
  }, [progress, still]);

  // The band starts and ends out of sight: at 0 its 80 wide box covers -100 to -20, and at 1 its
  // left edge is 100 past the card's right edge. On a card 343 wide the offset goes from -100 to
  // 443.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-100, CARD_WIDTH + 100],
  });

  return (
    <View style={$card} testID="message-card-skeleton">
      <View style={$top}>
        <View style={[$shape, $circle]} />
        <View style={$texts}>
          <View style={[$shape, $subject]} />
          <View style={[$shape, $line]} />
          <View style={[$shape, $line]} />
        </View>
      </View>
      <View style={$bottom}>
        <View style={[$shape, $small]} />
        <View style={[$shape, $small]} />
      </View>
      {still ? null : (
        <Animated.View style={[$band, { transform: [{ translateX }] }]}>
          <LinearGradient
            colors={['transparent', 'rgba(255, 255, 255, 0.6)', 'transparent']}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={$fill}
          />
        </Animated.View>
      )}
    </View>
  );
}

/**
 * Clipping the overflow hides the band while it is beside the card and cuts its fixed height to
 * the card's own.
 */
const $card: ViewStyle = {
  width: CARD_WIDTH,
  alignSelf: 'center',
  borderRadius: 8,
  padding: spacing.sm,
  gap: spacing.sm,
  marginBottom: spacing.sm,
  overflow: 'hidden',
  backgroundColor: '#EEEEEE',
};
const $shape: ViewStyle = { backgroundColor: '#DDDDDD', borderRadius: 4 };
const $top: ViewStyle = { flexDirection: 'row', gap: spacing.sm };
const $circle: ViewStyle = { width: 50, height: 50, borderRadius: 25 };
const $texts: ViewStyle = { flex: 1, gap: spacing.xs };
const $subject: ViewStyle = { height: 18, width: '60%' };
const $line: ViewStyle = { height: 12 };
const $bottom: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between' };
const $small: ViewStyle = { height: 12, width: 80 };
const $band: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: BAND_WIDTH,
  height: 200,
  opacity: 0.8,
};
const $fill: ViewStyle = { flex: 1 };
