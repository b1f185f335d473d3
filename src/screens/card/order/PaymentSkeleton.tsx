/*
 * Draws a placeholder with the rough layout of the order confirmation, so the page keeps its shape
 * while the payment is prepared. The two props decide which blocks appear, in line with the rows
 * the real page would show. Everything is static except the button block, which runs its own
 * looping animation for as long as it is mounted.
 */
import { useEffect, useRef } from 'react';
import { Animated, View, type DimensionValue, type ViewStyle } from 'react-native';

import { FullScreenDivider } from '../../../components';
import { colors, spacing } from '../../../theme';
import { millisecond } from '../../../startup/config/timeUnits';

/**
 * One direction of the pulse; a full cycle of brightening and fading takes two of these.
 */
const PULSE_HALF = 800 * millisecond;

/**
 * The caller's `style` comes last, so it can override the size and colour.
 */
function Block({
  height,
  width,
  style,
}: {
  height: number;
  width: DimensionValue;
  style?: ViewStyle;
}) {
  return <View style={[$block, { height, width }, style]} />;
}

function LineRow() {
  return (
    <View>
      <View style={$lineRow}>
        <Block height={20} width="40%" />
        <Block height={20} width="20%" />
      </View>
      <FullScreenDivider />
    </View>
  );
}

/** The button's block, with a lighter layer pulsing over it while the order starts. */
function PulsingButtonBlock() {
  // Kept in a ref so that the same animated value survives re-renders and the running loop stays
  // tied to the view.
  const opacity = useRef(new Animated.Value(0.1)).current;
  useEffect(() => {
    // The sequence ends at 0.1, the value it started from, so each repeat joins on without a jump.
    // Opacity is a property the native driver can animate, which keeps the pulse going while
    // JavaScript is busy.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: PULSE_HALF, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0.1, duration: PULSE_HALF, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    // An endless loop has to be stopped when the block unmounts.
    return () => pulse.stop();
  }, [opacity]);
  return (
    <View style={[$block, $button]}>
      <Animated.View style={[$pulse, { opacity }]} />
    </View>
  );
}

export interface PaymentSkeletonProps {
  isPlastic: boolean;
  withIsic: boolean;
}

/** Grey blocks in the places of the order confirmation, shown while the payment is prepared. */
export function PaymentSkeleton({ isPlastic, withIsic }: PaymentSkeletonProps) {
  // Plastic has the card and delivery rows, plus one for ISIC; digital has a single row. The total
  // adds one more below, so plastic with ISIC draws 3 + 1 = 4 rows. Keep this in step with
  // `OrderProductLines`.
  const productRows = isPlastic ? (withIsic ? 3 : 2) : 1;
  return (
    <View style={$container} testID="payment-skeleton">
      <View style={$steps}>
        {[0, 1, 2].map((index) => (
          <Block key={index} height={40} width="20%" />
        ))}
      </View>
      <Block height={30} width="50%" />
      {isPlastic && (
        <View style={$delivery}>
          <Block height={20} width="70%" />
          {[0, 1, 2, 3].map((index) => (
            <Block key={index} height={20} width="40%" />
          ))}
        </View>
      )}
      <View style={$orderInfo}>
        <Block height={30} width="50%" />
        {Array.from({ length: productRows + 1 }, (_, index) => (
          <LineRow key={index} />
        ))}
      </View>
      <PulsingButtonBlock />
    </View>
  );
}

const $block: ViewStyle = { backgroundColor: colors.palette.neutral200, borderRadius: 8 };
/**
 * Growing to the free height gives the button's automatic top margin room to push it to the
 * bottom.
 */
const $container: ViewStyle = { flexGrow: 1 };
const $steps: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'center',
  gap: spacing.md,
  marginBottom: spacing.lg,
};
const $delivery: ViewStyle = { marginTop: 30, gap: spacing.xs };
const $orderInfo: ViewStyle = { marginTop: spacing.xl, gap: spacing.xs };
const $lineRow: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  paddingVertical: spacing.sm,
};
/**
 * The hidden overflow clips the pulsing layer to the block's rounded corners.
 */
const $button: ViewStyle = { height: 50, width: '100%', marginTop: 'auto', overflow: 'hidden' };
const $pulse: ViewStyle = {
  flex: 1,
  backgroundColor: colors.palette.neutral100,
  borderRadius: 8,
};
