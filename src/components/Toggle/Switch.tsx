/*
 * Draws the switch: a track, a fill that fades with the value, two optional marks and a sliding
 * knob. Knob size and paddings are read from the caller's styles as numbers, because the knob's
 * position is calculated from them. One fade drives both the fill and the knob, so they move in
 * step.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme';
import { MotionView, useFade, useKnobPosition } from '../motion/toggleMotion';
import { SwitchAccessibilityLabel } from './SwitchAccessibilityLabel';
import { fillOf, innerFill, markColour, stateColour } from './toggleColours';
import { $box, $switchInner } from './toggleStyles';
import type { ControlProps } from './toggleTypes';

const { palette } = colors;

/**
 * Tries the keys in order and returns the first numeric value. A percentage string is passed over,
 * while 0 is accepted and so isn't replaced by the default of 4.
 */
function paddingOf(style: StyleProp<ViewStyle>, ...keys: (keyof ViewStyle)[]): number | undefined {
  const flat = StyleSheet.flatten(style) ?? {};
  for (const key of keys) {
    const value = flat[key];
    if (typeof value === 'number') return value;
  }
  return undefined;
}

export function Switch(props: ControlProps) {
  const { on, outerStyle, innerStyle, detailStyle, switchAccessibilityMode } = props;
  const fade = useFade(on);

  const detail = StyleSheet.flatten(detailStyle) ?? {};
  // Only a number can enter the margin sum below, so any other width becomes 24, the size in
  // $knob.
  const knobWidth = typeof detail.width === 'number' ? detail.width : 24;
  const knobHeight = typeof detail.height === 'number' ? detail.height : 24;
  const startPadding = paddingOf(innerStyle, 'paddingStart', 'paddingLeft') ?? 4;
  const endPadding = paddingOf(innerStyle, 'paddingEnd', 'paddingRight') ?? 4;

  // An "on" knob shows an error before it shows the dimmed state.
  const knobColor = on
    ? (fillOf(detailStyle) ??
      stateColour(
        props,
        { disabled: palette.neutral600, error: colors.error, normal: palette.neutral100 },
        true,
      ))
    : (fillOf(innerStyle) ?? markColour(props, palette.neutral200));
  // The colour handed in follows the value: the knob's fill when on, the inner layer's when off,
  // each with its own palette fallback.
  const markColor = markColour(
    props,
    on ? (fillOf(detailStyle) ?? palette.neutral100) : (fillOf(innerStyle) ?? palette.secondary500),
  );

  // With the defaults this is -(24 + 4) = -28.
  const onMarginStart = -(knobWidth + endPadding);
  const $knobPosition = useKnobPosition(fade, startPadding, onMarginStart);
  const trackColor = stateColour(props, {
    disabled: palette.neutral400,
    error: colors.errorBackground,
    normal: palette.neutral300,
  });

  // The knob comes last so that it is drawn over the marks. Its computed size and colour follow
  // detailStyle, which keeps the drawn knob in line with the margin sum.
  return (
    <View
      style={[$box, $switchBox, { backgroundColor: trackColor }, outerStyle]}
      testID="toggle-switch"
    >
      <MotionView
        style={[
          $switchInner,
          { backgroundColor: innerFill(props, palette.secondary500) },
          innerStyle,
          fade.style,
        ]}
        testID="toggle-inner"
      />
      <SwitchAccessibilityLabel
        role="on"
        on={on}
        mode={switchAccessibilityMode}
        color={markColor}
      />
      <SwitchAccessibilityLabel
        role="off"
        on={on}
        mode={switchAccessibilityMode}
        color={markColor}
      />
      <MotionView
        style={[
          $knob,
          detailStyle,
          $knobPosition,
          { width: knobWidth, height: knobHeight },
          { backgroundColor: knobColor },
        ]}
        testID="toggle-detail"
      />
    </View>
  );
}

const $switchBox: ViewStyle = { width: 56, height: 32, borderRadius: 16, borderWidth: 0 };
const $knob: ViewStyle = { position: 'absolute', borderRadius: 12, width: 24, height: 24 };
