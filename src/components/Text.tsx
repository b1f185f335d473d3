import type { ReactNode } from 'react';
import {
  Text as RNText,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { useTranslate, type TranslationKey } from '../i18n';
import { colors, minTouchTarget, typography } from '../theme';
import type { TxOptions } from './txOptions';

export const $sizeStyles = {
  xxl: { fontSize: 36 },
  xl: { fontSize: 24 },
  lg: { fontSize: 20 },
  md: { fontSize: 18 },
  sm: { fontSize: 16 },
  xs: { fontSize: 14 },
  xxs: { fontSize: 12 },
  xxxs: { fontSize: 10 },
} as const satisfies Record<string, TextStyle>;

export type TextSize = keyof typeof $sizeStyles;
export type TextWeight = keyof typeof typography.primary;

const $base: TextStyle = {
  ...$sizeStyles.sm,
  fontFamily: typography.primary.normal,
  color: colors.text,
  fontVariant: ['lining-nums'],
};

const $presets = {
  default: [$base],
  bold: [$base, { fontFamily: typography.primary.bold }],
  heading: [$base, $sizeStyles.xl, { fontFamily: typography.primary.extraBold }],
  subheading: [$base, $sizeStyles.lg, { fontFamily: typography.primary.medium }],
  formLabel: [$base, { fontFamily: typography.primary.medium }],
  formHelper: [$base, { fontFamily: typography.primary.normal }],
  link: [
    $base,
    {
      fontFamily: typography.primary.bold,
      textDecorationLine: 'underline',
      color: colors.themeBlue,
    },
  ],
  body: [$base, { fontFamily: typography.primary.normal, lineHeight: 24 }],
  bodyItalic: [$base, { fontFamily: typography.primary.normalItalic, lineHeight: 24 }],
} satisfies Record<string, TextStyle[]>;

export type TextPreset = keyof typeof $presets;

// A one-line link grows to the minimum tap height without moving the text around it.
const linkPadding = Math.ceil((minTouchTarget - 20) / 2);
const $linkTouchArea: TextStyle = { paddingVertical: linkPadding, marginVertical: -linkPadding };

export interface TextProps extends RNTextProps {
  text?: string;
  tx?: TranslationKey;
  txOptions?: TxOptions;
  children?: ReactNode;
  preset?: TextPreset;
  weight?: TextWeight;
  size?: TextSize;
  style?: StyleProp<TextStyle>;
}

function own<T extends object>(table: T, key: string | undefined): T[keyof T] | undefined {
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key as keyof T]
    : undefined;
}

export function Text({
  text,
  tx,
  txOptions,
  children,
  preset,
  weight,
  size,
  style,
  ...rest
}: TextProps) {
  const t = useTranslate();
  const translated = !text && tx ? t(tx, txOptions) : '';
  const content = text || translated || children;

  const family = own(typography.primary, weight);
  const isLink =
    !!rest.onPress &&
    (preset === 'link' || rest.role === 'link' || rest.accessibilityRole === 'link');
  const $styles: StyleProp<TextStyle> = [
    own($presets, preset) ?? $presets.default,
    isLink && $linkTouchArea,
    family ? { fontFamily: family } : undefined,
    own($sizeStyles, size),
    style,
  ];

  return (
    <RNText {...rest} style={$styles}>
      {content}
    </RNText>
  );
}
