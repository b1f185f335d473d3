/*
 * Renders a Pressable whose box and label styles are computed from preset, size, pressed state and
 * disabled state. Styles are layered in arrays where a later entry wins: base, preset, small, the
 * caller's, then the pressed look. The Pressable hands its state to a child function, so label and
 * accessories can follow a press.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { TranslationKey } from '../i18n';
import { colors, spacing, typography } from '../theme';
import { Text } from './Text';
import type { TxOptions } from './txOptions';

export type ButtonPreset = 'default' | 'outlined' | 'transparent';

/**
 * An accessory has to apply the given style itself. It carries the margin towards the label, which
 * adds to the row's gap, so the distance is twice spacing.xs.
 */
export interface ButtonAccessoryProps {
  style: StyleProp<ViewStyle>;
  pressableState: PressableStateCallbackType;
}

/**
 * Pressable's own style and children also accept functions; both are replaced by plain values,
 * with separate props for the pressed look.
 */
export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  tx?: TranslationKey;
  text?: string;
  txOptions?: TxOptions;
  children?: ReactNode;
  preset?: ButtonPreset;
  small?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  pressedTextStyle?: StyleProp<TextStyle>;
  LeftAccessory?: ComponentType<ButtonAccessoryProps>;
  RightAccessory?: ComponentType<ButtonAccessoryProps>;
}

// Compiled once on web into class names: a button drawn again resolves no style objects.
const styles = StyleSheet.create({
  baseView: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: 16,
    paddingHorizontal: 24,
    borderRadius: 50,
    flexShrink: 0,
  },
  baseText: {
    color: colors.themeWhite,
    fontSize: 16,
    lineHeight: 19.2,
    fontFamily: typography.primary.medium,
    textAlign: 'center',
    flexShrink: 1,
    flexGrow: 0,
    zIndex: 2,
  },
  smallView: {
    borderRadius: 52,
    paddingVertical: 10,
    paddingHorizontal: spacing.xs,
  },
  smallText: {
    fontFamily: typography.primary.bold,
    fontSize: 12,
    lineHeight: 14.4,
  },
  pressedText: { opacity: 0.9 },
  disabled: { opacity: 0.6 },
  leftAccessory: { marginEnd: spacing.xs, zIndex: 1 },
  rightAccessory: { marginStart: spacing.xs, zIndex: 1 },
});

/**
 * satisfies makes a preset without an entry a compile error.
 */
const $viewPresets = StyleSheet.create({
  default: { backgroundColor: colors.themeBlue },
  outlined: {
    backgroundColor: colors.palette.white,
    borderWidth: 1,
    borderColor: colors.themeBlack,
  },
  transparent: { backgroundColor: colors.transparent, borderWidth: 0 },
}) satisfies Record<ButtonPreset, ViewStyle>;

/**
 * Each font family here replaces the medium one of baseText; on a small button smallText then
 * replaces it with bold.
 */
const $textPresets = StyleSheet.create({
  default: { fontFamily: typography.primary.bold, color: colors.themeWhite },
  outlined: { fontFamily: typography.primary.semiBold, color: colors.themeBlack },
  transparent: { fontFamily: typography.primary.semiBold, color: colors.themeBlack },
}) satisfies Record<ButtonPreset, TextStyle>;

const $pressedViewPresets = StyleSheet.create({
  default: { backgroundColor: colors.palette.electricBluePressed },
  outlined: { backgroundColor: colors.palette.neutral200 },
  transparent: { backgroundColor: colors.palette.neutral200 },
}) satisfies Record<ButtonPreset, ViewStyle>;

/**
 * An unknown or missing name becomes default, so the style lookups by preset find an entry even
 * for a string that slipped past the types.
 */
function presetOf(preset: string | undefined): ButtonPreset {
  return preset === 'outlined' || preset === 'transparent' ? preset : 'default';
}

export function Button({
  tx,
  text,
  txOptions,
  children,
  preset: presetProp,
  small = false,
  disabled,
  style,
  pressedStyle,
  textStyle,
  pressedTextStyle,
  LeftAccessory,
  RightAccessory,
  ...rest
}: ButtonProps) {
  const preset = presetOf(presetProp);

  // The pressed entry follows style, so its background beats one set by the caller; pressedStyle
  // can change it again. A disabled button skips it and gets opacity 0.6 last, over any opacity in
  // style.
  const viewStyle = ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
    styles.baseView,
    $viewPresets[preset],
    small && styles.smallView,
    style,
    pressed && !disabled && [$pressedViewPresets[preset], pressedStyle],
    disabled && styles.disabled,
  ];

  const labelStyle = (pressed: boolean): StyleProp<TextStyle> => [
    styles.baseText,
    $textPresets[preset],
    small && styles.smallText,
    textStyle,
    pressed && !disabled && [styles.pressedText, pressedTextStyle],
  ];

  // rest is spread before disabled and style, so it cannot replace them, but after the role, which
  // it can. A disabled key in the caller's accessibilityState wins over the one derived here.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      accessibilityState={{ disabled: !!disabled, ...rest.accessibilityState }}
      style={viewStyle}
    >
      {(state) => (
        <>
          {LeftAccessory && <LeftAccessory style={styles.leftAccessory} pressableState={state} />}
          <Text tx={tx} text={text} txOptions={txOptions} style={labelStyle(state.pressed)}>
            {children}
          </Text>
          {RightAccessory && (
            <RightAccessory style={styles.rightAccessory} pressableState={state} />
          )}
        </>
      )}
    </Pressable>
  );
}
