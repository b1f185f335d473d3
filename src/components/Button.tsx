import type { ComponentType, ReactNode } from 'react';
import {
  Pressable,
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

export interface ButtonAccessoryProps {
  style: StyleProp<ViewStyle>;
  pressableState: PressableStateCallbackType;
}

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

const $baseView: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  gap: spacing.xs,
  paddingVertical: 16,
  paddingHorizontal: 24,
  borderRadius: 50,
  flexShrink: 0,
};

const $baseText: TextStyle = {
  color: colors.themeWhite,
  fontSize: 16,
  lineHeight: 19.2,
  fontFamily: typography.primary.medium,
  textAlign: 'center',
  flexShrink: 1,
  flexGrow: 0,
  zIndex: 2,
};

const $viewPresets: Record<ButtonPreset, ViewStyle> = {
  default: { backgroundColor: colors.themeBlue },
  outlined: {
    backgroundColor: colors.palette.white,
    borderWidth: 1,
    borderColor: colors.themeBlack,
  },
  transparent: { backgroundColor: colors.transparent, borderWidth: 0 },
};

const $textPresets: Record<ButtonPreset, TextStyle> = {
  default: { fontFamily: typography.primary.bold, color: colors.themeWhite },
  outlined: { fontFamily: typography.primary.semiBold, color: colors.themeBlack },
  transparent: { fontFamily: typography.primary.semiBold, color: colors.themeBlack },
};

const $pressedViewPresets: Record<ButtonPreset, ViewStyle> = {
  default: { backgroundColor: colors.palette.electricBluePressed },
  outlined: { backgroundColor: colors.palette.neutral200 },
  transparent: { backgroundColor: colors.palette.neutral200 },
};

const $smallView: ViewStyle = {
  borderRadius: 52,
  paddingVertical: 10,
  paddingHorizontal: spacing.xs,
};
const $smallText: TextStyle = {
  fontFamily: typography.primary.bold,
  fontSize: 12,
  lineHeight: 14.4,
};
const $pressedText: TextStyle = { opacity: 0.9 };
const $disabled: ViewStyle = { opacity: 0.6 };
const $leftAccessory: ViewStyle = { marginEnd: spacing.xs, zIndex: 1 };
const $rightAccessory: ViewStyle = { marginStart: spacing.xs, zIndex: 1 };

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

  const viewStyle = ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
    $baseView,
    $viewPresets[preset],
    small && $smallView,
    style,
    pressed && !disabled && [$pressedViewPresets[preset], pressedStyle],
    disabled && $disabled,
  ];

  const labelStyle = (pressed: boolean): StyleProp<TextStyle> => [
    $baseText,
    $textPresets[preset],
    small && $smallText,
    textStyle,
    pressed && !disabled && [$pressedText, pressedTextStyle],
  ];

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
          {LeftAccessory && <LeftAccessory style={$leftAccessory} pressableState={state} />}
          <Text tx={tx} text={text} txOptions={txOptions} style={labelStyle(state.pressed)}>
            {children}
          </Text>
          {RightAccessory && <RightAccessory style={$rightAccessory} pressableState={state} />}
        </>
      )}
    </Pressable>
  );
}
