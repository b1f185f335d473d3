/*
 * Lays out a top bar with a left action, an optional title and a right action in one row, below
 * the safe-area insets. Header resolves the title and hands each side's props to HeaderAction,
 * which picks a single form for them: a ready component, a text button, an icon or an empty
 * spacer. In the centred mode the title lies in its own layer across the whole row, so the
 * stacking order and touch settings of the styles at the end depend on each other.
 */
import type { ReactElement } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslate, type TranslationKey } from '../i18n';
import { colors, spacing } from '../theme';
import { Icon } from './Icon';
import type { IconName } from './iconRegistry';
import { Text } from './Text';
import type { TxOptions } from './txOptions';
import { useSafeAreaInsetsStyle, type ExtendedEdge } from './useSafeAreaInsetsStyle';

export interface HeaderProps {
  /**
   * 'center' centres the title on the full bar whatever the actions' widths; 'flex' gives it the
   * space left between them.
   */
  titleMode?: 'center' | 'flex';
  titleStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  title?: string;
  titleTx?: TranslationKey;
  titleTxOptions?: TxOptions;
  leftIcon?: IconName;
  leftIconColor?: string;
  leftIconLabelTx?: TranslationKey;
  leftText?: string;
  leftTx?: TranslationKey;
  leftTxOptions?: TxOptions;
  /**
   * Replaces the whole left action; the left text, icon, colour and press handler are then not
   * used.
   */
  LeftActionComponent?: ReactElement;
  onLeftPress?: () => void;
  rightIcon?: IconName;
  rightIconColor?: string;
  rightIconLabelTx?: TranslationKey;
  rightText?: string;
  rightTx?: TranslationKey;
  rightTxOptions?: TxOptions;
  RightActionComponent?: ReactElement;
  onRightPress?: () => void;
  safeAreaEdges?: readonly ExtendedEdge[];
}

export interface HeaderActionProps {
  backgroundColor?: string;
  icon?: IconName;
  iconColor?: string;
  /** Names an icon action for screen readers. */
  iconLabelTx?: TranslationKey;
  text?: string;
  tx?: TranslationKey;
  txOptions?: TxOptions;
  onPress?: () => void;
  ActionComponent?: ReactElement;
}

export function HeaderAction({
  backgroundColor,
  icon,
  text,
  tx,
  txOptions,
  onPress,
  ActionComponent,
  iconColor,
  iconLabelTx,
}: HeaderActionProps) {
  // Called before the early return, since hooks must run in the same order on every render.
  const t = useTranslate();
  if (ActionComponent) return ActionComponent;

  // A translation wins over plain text, and an empty result falls back to the text; either one
  // wins over an icon.
  const content = (tx && t(tx, txOptions)) || text;
  if (content) {
    return (
      <TouchableOpacity
        style={[$actionTextContainer, { backgroundColor }]}
        onPress={onPress}
        disabled={!onPress}
        activeOpacity={0.8}
        accessibilityRole="button"
      >
        <Text weight="medium" size="md" text={content} style={$actionText} />
      </TouchableOpacity>
    );
  }

  // Icon draws a plain view when onPress is missing, so an icon without a handler does not become
  // a button.
  if (icon) {
    return (
      <Icon
        size={24}
        icon={icon}
        color={iconColor}
        accessibilityLabel={iconLabelTx && t(iconLabelTx)}
        onPress={onPress}
        containerStyle={[$actionIconContainer, { backgroundColor }]}
      />
    );
  }

  // Keeps a child on this side: under space-between, a lone right action would otherwise slide to
  // the left edge when no title is in the flow.
  return <View style={[$actionFillerContainer, { backgroundColor }]} testID="header-spacer" />;
}

/** A screen header bar with a title and an action on each side. */
export function Header({
  backgroundColor = colors.background,
  LeftActionComponent,
  leftIcon,
  leftIconColor,
  leftIconLabelTx,
  leftText,
  leftTx,
  leftTxOptions,
  onLeftPress,
  onRightPress,
  RightActionComponent,
  rightIcon,
  rightIconColor,
  rightIconLabelTx,
  rightText,
  rightTx,
  rightTxOptions,
  safeAreaEdges = ['top'],
  title,
  titleMode = 'center',
  titleTx,
  titleTxOptions,
  titleContainerStyle,
  style,
  titleStyle,
  containerStyle,
}: HeaderProps) {
  const t = useTranslate();
  const $containerInsets = useSafeAreaInsetsStyle(safeAreaEdges);
  const titleContent = (titleTx && t(titleTx, titleTxOptions)) || title;

  return (
    <View style={[$container, $containerInsets, { backgroundColor }, containerStyle]}>
      <View style={[$wrapper, style]}>
        <HeaderAction
          tx={leftTx}
          text={leftText}
          icon={leftIcon}
          iconColor={leftIconColor}
          iconLabelTx={leftIconLabelTx}
          onPress={onLeftPress}
          txOptions={leftTxOptions}
          backgroundColor={backgroundColor}
          ActionComponent={LeftActionComponent}
        />

        {!!titleContent && (
          <View
            style={[
              titleMode === 'center' ? $titleWrapperCenter : $titleWrapperFlex,
              titleContainerStyle,
            ]}
          >
            <Text weight="medium" size="md" text={titleContent} style={[$title, titleStyle]} />
          </View>
        )}

        <HeaderAction
          tx={rightTx}
          text={rightText}
          icon={rightIcon}
          iconColor={rightIconColor}
          iconLabelTx={rightIconLabelTx}
          onPress={onRightPress}
          txOptions={rightTxOptions}
          backgroundColor={backgroundColor}
          ActionComponent={RightActionComponent}
        />
      </View>
    </View>
  );
}

const $wrapper: ViewStyle = {
  height: 56,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};
const $container: ViewStyle = { width: '100%' };
const $title: TextStyle = { textAlign: 'center' };
/**
 * zIndex 2 puts the action above the centred title at 1, and its background, the bar's own colour,
 * covers a title long enough to run beneath it.
 */
const $actionTextContainer: ViewStyle = {
  flexGrow: 0,
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  paddingHorizontal: spacing.md,
  zIndex: 2,
};
const $actionText: TextStyle = { color: colors.tint };
const $actionIconContainer: ViewStyle = { ...$actionTextContainer };
const $actionFillerContainer: ViewStyle = { width: 16 };
/**
 * Taken out of the row's flow and as wide as the bar, so unequal actions do not shift the title.
 * Since it spans the actions too, it takes no touches itself.
 */
const $titleWrapperCenter: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  width: '100%',
  position: 'absolute',
  paddingHorizontal: spacing.xxxl,
  zIndex: 1,
  pointerEvents: 'none',
};
/**
 * Stays in the flow and grows, so the title is centred between the actions and not on the bar.
 */
const $titleWrapperFlex: ViewStyle = {
  justifyContent: 'center',
  flexGrow: 1,
  pointerEvents: 'none',
};
