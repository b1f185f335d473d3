/*
 * Shows the time left until a deadline as three two-digit boxes split by colons. The time left is
 * state, worked out on the first draw and then once a second by an interval that ends with the
 * component. Each tick reads the clock anew instead of subtracting a second, so late ticks add no
 * drift.
 */
import { useEffect, useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../../components/Text';
import { second } from '../../../startup/config/timeUnits';
import { colors } from '../../../theme';
import { calculateTimeLeft, formatTime, isCountdownShown } from './calculateTimeLeft';

export interface CountdownTimerProps {
  validUntil: string;
}

/** Hours, minutes and seconds left until the deadline it was first given. */
export function CountdownTimer({ validUntil }: CountdownTimerProps) {
  const [deadline] = useState(validUntil);
  const [timeLeft, setTimeLeft] = useState(() => calculateTimeLeft(deadline));

  useEffect(() => {
    const timer = setInterval(() => setTimeLeft(calculateTimeLeft(deadline)), second);
    return () => clearInterval(timer);
  }, [deadline]);

  // The interval runs on while nothing is drawn, so a countdown mounted with 25 hours left appears
  // by itself once the hours fall to 24.
  if (!isCountdownShown(timeLeft)) return null;
  const parts = [timeLeft.hours, timeLeft.minutes, timeLeft.seconds];
  return (
    <View style={$row} testID="countdown-timer">
      {parts.map((value, index) => (
        <View key={index} style={$segment}>
          {index > 0 && <Text weight="bold" size="sm" style={$digits} text=":" />}
          <View style={$box}>
            <Text weight="bold" size="sm" style={$digits} text={formatTime(value)} />
          </View>
        </View>
      ))}
    </View>
  );
}

const $row: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  width: '100%',
};
const $segment: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const $box: ViewStyle = { width: 24, alignItems: 'center' };
const $digits: TextStyle = { color: colors.themePink };
