/*
 * Draws text from a literal string, a translation key or children, styled by a preset that weight,
 * size and style can refine. The style tables are built once at load, and the component only picks
 * entries from them and stacks these in order of precedence. It also works out two things from its
 * props: a larger touch area for pressable links, and the heading role and level.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text as RNText,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { useTranslate, type TranslationKey } from '../i18n';
import { colors, minTouchTarget, typography } from '../theme';
import type { TxOptions } from './txOptions';

// Compiled once on web into class names, so a text drawn again resolves no style objects.
export const $sizeStyles = StyleSheet.create({
  xxl: { fontSize: 36 },
  xl: { fontSize: 24 },
  lg: { fontSize: 20 },
  md: { fontSize: 18 },
  sm: { fontSize: 16 },
  xs: { fontSize: 14 },
  xxs: { fontSize: 12 },
  xxxs: { fontSize: 10 },
}) satisfies Record<string, TextStyle>;

/**
 * Derived from the table, so a new size there is accepted as a prop without further change.
 */
export type TextSize = keyof typeof $sizeStyles;
export type TextWeight = keyof typeof typography.primary;

/**
 * One style per weight, under the same key as in the theme. The cast restores the key names that
 * `Object.fromEntries` loses.
 */
const $families = StyleSheet.create(
  Object.fromEntries(
    Object.entries(typography.primary).map(([weight, fontFamily]) => [weight, { fontFamily }]),
  ) as Record<TextWeight, TextStyle>,
);

// A one-line link grows to the minimum tap height without moving the text around it.
const linkPadding = Math.ceil((minTouchTarget - 20) / 2);

/**
 * The link's padding and negative margin must stay equal and opposite: a `minTouchTarget` of 44
 * would give 12 and -12, a larger target in an unchanged layout.
 */
const $parts = StyleSheet.create({
  base: {
    ...$sizeStyles.sm,
    fontFamily: typography.primary.normal,
    color: colors.text,
    fontVariant: ['lining-nums'],
  },
  link: {
    fontFamily: typography.primary.bold,
    textDecorationLine: 'underline',
    color: colors.themeBlue,
  },
  body: { fontFamily: typography.primary.normal, lineHeight: 24 },
  bodyItalic: { fontFamily: typography.primary.normalItalic, lineHeight: 24 },
  linkTouchArea: { paddingVertical: linkPadding, marginVertical: -linkPadding },
});

/**
 * Later entries win, so `base` must come first: `heading` starts at 16 in the normal family and
 * ends at 24 in extra bold.
 */
const $presets = {
  default: [$parts.base],
  bold: [$parts.base, $families.bold],
  heading: [$parts.base, $sizeStyles.xl, $families.extraBold],
  subheading: [$parts.base, $sizeStyles.lg, $families.medium],
  formLabel: [$parts.base, $families.medium],
  formHelper: [$parts.base, $families.normal],
  link: [$parts.base, $parts.link],
  body: [$parts.base, $parts.body],
  bodyItalic: [$parts.base, $parts.bodyItalic],
} satisfies Record<string, TextStyle[]>;

export type TextPreset = keyof typeof $presets;

export interface TextProps extends RNTextProps {
  text?: string;
  tx?: TranslationKey;
  txOptions?: TxOptions;
  children?: ReactNode;
  preset?: TextPreset;
  weight?: TextWeight;
  size?: TextSize;
  style?: StyleProp<TextStyle>;
  /** Makes the text a heading of this level; the `heading` preset is one of level 2 by default. */
  headingLevel?: HeadingLevel;
}

export type HeadingLevel = 1 | 2 | 3;

/**
 * Checks own properties, so a key such as `toString` does not pick up an inherited member. An
 * unknown or missing key gives `undefined`, which a style list ignores.
 */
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
  headingLevel,
  ...rest
}: TextProps) {
  const t = useTranslate();
  const translated = !text && tx ? t(tx, txOptions) : '';
  // `||` rather than `??`, so an empty string falls through to the next source.
  const content = text || translated || children;

  // Link looks alone do not enlarge the area; there must also be a press handler.
  const isLink =
    !!rest.onPress &&
    (preset === 'link' || rest.role === 'link' || rest.accessibilityRole === 'link');
  // Precedence rises down the list: weight and size refine the preset, and the caller's `style`
  // overrides them all, the link's padding included.
  const $styles: StyleProp<TextStyle> = [
    own($presets, preset) ?? $presets.default,
    isLink && $parts.linkTouchArea,
    own($families, weight),
    own($sizeStyles, size),
    style,
  ];

  // A title a reader can jump to; the level tells the web's outline apart.
  const level = headingLevel ?? (preset === 'heading' && !rest.role ? 2 : undefined);
  const heading = level ? { role: 'heading' as const, 'aria-level': level } : undefined;

  // `rest` follows the heading props, so a role passed by the caller replaces `heading`.
  return (
    <RNText {...heading} {...rest} style={$styles}>
      {content}
    </RNText>
  );
}
