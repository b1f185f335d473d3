/*
 * Builds heading, content and footer first, each from a ready element or from text props, then
 * places them in a column between optional left and right elements. Whether a part exists decides
 * the margins of its neighbours. The box is a touchable when onPress is given and a plain View
 * otherwise, and props that Card does not take for itself go straight to it.
 */
import type { ComponentType, ReactElement } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import type { TranslationKey } from '../i18n';
import { colors, spacing } from '../theme';
import { Text, type TextProps } from './Text';
import type { TxOptions } from './txOptions';

export type CardPreset = 'default' | 'reversed';

export interface CardProps extends Omit<TouchableOpacityProps, 'style'> {
  /**
   * Any string is accepted; all but reversed draw as default.
   */
  preset?: CardPreset | string;
  verticalAlignment?: 'top' | 'center' | 'space-between' | 'force-footer-bottom';
  LeftComponent?: ReactElement;
  RightComponent?: ReactElement;
  heading?: string;
  headingTx?: TranslationKey;
  headingTxOptions?: TxOptions;
  headingStyle?: StyleProp<TextStyle>;
  /**
   * Spread over the heading's own props, so it can replace text or weight; its style is added last
   * instead of replacing the list. On its own it does not make the heading appear.
   */
  HeadingTextProps?: TextProps;
  HeadingComponent?: ReactElement;
  content?: string;
  contentTx?: TranslationKey;
  contentTxOptions?: TxOptions;
  contentStyle?: StyleProp<TextStyle>;
  ContentTextProps?: TextProps;
  ContentComponent?: ReactElement;
  footer?: string;
  footerTx?: TranslationKey;
  footerTxOptions?: TxOptions;
  footerStyle?: StyleProp<TextStyle>;
  FooterTextProps?: TextProps;
  FooterComponent?: ReactElement;
  style?: StyleProp<ViewStyle>;
}

const presets: Record<CardPreset, { box: ViewStyle; text?: TextStyle }> = {
  default: {
    box: { backgroundColor: colors.palette.neutral100, borderColor: colors.palette.neutral300 },
  },
  reversed: {
    box: { backgroundColor: colors.palette.neutral800, borderColor: colors.palette.neutral500 },
    text: { color: colors.palette.neutral100 },
  },
};

/**
 * force-footer-bottom shares its value with space-between; the difference is in the grouping:
 * there heading and content form one child, so the free space falls only above the footer.
 */
const alignments: Record<
  NonNullable<CardProps['verticalAlignment']>,
  ViewStyle['justifyContent']
> = {
  top: 'flex-start',
  center: 'center',
  'space-between': 'space-between',
  'force-footer-bottom': 'space-between',
};

/** A bordered, shadowed box with heading, content and footer. */
export function Card({
  content,
  contentTx,
  contentTxOptions,
  footer,
  footerTx,
  footerTxOptions,
  heading,
  headingTx,
  headingTxOptions,
  ContentComponent,
  HeadingComponent,
  FooterComponent,
  LeftComponent,
  RightComponent,
  verticalAlignment = 'top',
  style,
  contentStyle,
  headingStyle,
  footerStyle,
  ContentTextProps,
  HeadingTextProps,
  FooterTextProps,
  preset: presetProp,
  ...boxProps
}: CardProps) {
  const preset = presetProp === 'reversed' ? presets.reversed : presets.default;
  const isPressable = !!boxProps.onPress;
  // An empty string counts as missing, so it draws no Text and adds no margin to its neighbours.
  const hasHeading = !!(heading || headingTx || HeadingComponent);
  const hasContent = !!(content || contentTx || ContentComponent);
  const hasFooter = !!(footer || footerTx || FooterComponent);

  // A ready element wins over the text props and is used as it is, without preset colour or
  // margin.
  const headingNode =
    HeadingComponent ??
    (hasHeading ? (
      <Text
        weight="bold"
        text={heading}
        tx={headingTx}
        txOptions={headingTxOptions}
        {...HeadingTextProps}
        style={[
          preset.text,
          (hasContent || hasFooter) && { marginBottom: spacing.xxxs },
          headingStyle,
          HeadingTextProps?.style,
        ]}
      />
    ) : null);

  // The margins add up: heading bottom and content top each give spacing.xxxs, so the two texts
  // stand twice that apart.
  const contentNode =
    ContentComponent ??
    (hasContent ? (
      <Text
        weight="normal"
        text={content}
        tx={contentTx}
        txOptions={contentTxOptions}
        {...ContentTextProps}
        style={[
          preset.text,
          hasHeading && { marginTop: spacing.xxxs },
          hasFooter && { marginBottom: spacing.xxxs },
          contentStyle,
          ContentTextProps?.style,
        ]}
      />
    ) : null);

  const footerNode =
    FooterComponent ??
    (hasFooter ? (
      <Text
        weight="normal"
        size="xs"
        text={footer}
        tx={footerTx}
        txOptions={footerTxOptions}
        {...FooterTextProps}
        style={[
          preset.text,
          (hasHeading || hasContent) && { marginTop: spacing.xxxs },
          footerStyle,
          FooterTextProps?.style,
        ]}
      />
    ) : null);

  // Adding or removing onPress changes the component type, so React remounts everything inside the
  // card and state in it is lost. The cast gives both types one set of props.
  const Box = (isPressable ? TouchableOpacity : View) as ComponentType<TouchableOpacityProps>;

  // The press defaults come before boxProps, so a caller can set another opacity or role.
  return (
    <Box
      {...(isPressable ? { activeOpacity: 0.8, accessibilityRole: 'button' as const } : {})}
      {...boxProps}
      style={[$container, preset.box, style]}
    >
      {LeftComponent}
      <View
        style={[
          $alignmentWrapper,
          { justifyContent: alignments[verticalAlignment] ?? 'flex-start' },
          LeftComponent && { marginStart: spacing.md },
          RightComponent && { marginEnd: spacing.md },
        ]}
      >
        {verticalAlignment === 'force-footer-bottom' ? (
          <View>
            {headingNode}
            {contentNode}
          </View>
        ) : (
          <>
            {headingNode}
            {contentNode}
          </>
        )}
        {footerNode}
      </View>
      {RightComponent}
    </Box>
  );
}

const $container: ViewStyle = {
  borderRadius: spacing.md,
  padding: spacing.xs,
  borderWidth: 1,
  shadowColor: colors.palette.neutral800,
  shadowOffset: { width: 0, height: 6 },
  shadowOpacity: 0.08,
  shadowRadius: 4,
  elevation: 4,
  minHeight: 96,
  flexDirection: 'row',
};
/**
 * Stretched to the box's height, because justifyContent can only spread the parts where there is
 * spare height.
 */
const $alignmentWrapper: ViewStyle = { flex: 1, alignSelf: 'stretch' };
