/*
 * Draws one of a switch's two state marks, or nothing when no mode is given. The mark appears only
 * if its role matches the current value: a bar or a ring in text mode, a registry image in icon
 * mode. Its box is rendered either way.
 */
import { Image, View, type ImageStyle, type ViewStyle } from 'react-native';

import { iconRegistry } from '../iconRegistry';

interface SwitchAccessibilityLabelProps {
  role: 'on' | 'off';
  on: boolean;
  mode?: 'text' | 'icon';
  color?: string;
}

/** The switch's on or off symbol, drawn on the side its state shows. */
export function SwitchAccessibilityLabel({ role, on, mode, color }: SwitchAccessibilityLabelProps) {
  if (!mode) return null;
  // True when role and value agree: role 'off' with on false gives false === false, so the off
  // mark shows.
  const shown = (role === 'on') === on;
  let symbol = null;
  if (shown && mode === 'text') {
    symbol =
      role === 'on' ? (
        <View style={[$onBar, { backgroundColor: color }]} />
      ) : (
        <View style={[$offRing, { borderColor: color }]} />
      );
  } else if (shown && mode === 'icon') {
    symbol = (
      <Image
        resizeMode="contain"
        source={iconRegistry[role === 'on' ? 'view' : 'hidden']}
        style={[$markImage, { tintColor: color }]}
      />
    );
  }
  // The box stays when the symbol is null, so a hidden mark still takes its 40% of the width.
  return (
    <View style={[$markBox, role === 'on' ? $markOn : $markOff]} testID={`toggle-mark-${role}`}>
      {symbol}
    </View>
  );
}

const $markBox: ViewStyle = { width: '40%', alignItems: 'center', justifyContent: 'center' };
const $markOn: ViewStyle = { marginStart: '5%' };
const $markOff: ViewStyle = { marginEnd: '5%' };
const $onBar: ViewStyle = { width: 2, height: 12 };
const $offRing: ViewStyle = { width: 12, height: 12, borderWidth: 2, borderRadius: 6 };
const $markImage: ImageStyle = { width: 14, height: 14 };
