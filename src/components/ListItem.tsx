/*
 * Renders a touchable row of text with an optional icon or component at each end. ListItem splits
 * its props between an outer view, which carries the separators, and the inner touchable, and
 * sends each side through ListItemAction. Its height serves twice, as the row's minimum and as the
 * height of the icon boxes.
 */
import type { ReactElement, ReactNode } from 'react';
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
import { Icon } from './Icon';
import type { IconName } from './iconRegistry';
import { Text, type TextProps } from './Text';
import type { TxOptions } from './txOptions';

export interface ListItemProps extends Omit<TouchableOpacityProps, 'style'> {
  /**
   * A minimum, not a fixed height: longer text makes the row grow.
   */
  height?: number;
  topSeparator?: boolean;
  bottomSeparator?: boolean;
  text?: string;
  tx?: TranslationKey;
  txOptions?: TxOptions;
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  TextProps?: TextProps;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  leftIcon?: IconName;
  leftIconColor?: string;
  rightIcon?: IconName;
  rightIconColor?: string;
  LeftComponent?: ReactElement;
  RightComponent?: ReactElement;
}

interface ListItemActionProps {
  icon?: IconName;
  iconColor?: string;
  Component?: ReactElement;
  size: number;
  side: 'left' | 'right';
}

export function ListItemAction({ icon, iconColor, Component, size, side }: ListItemActionProps) {
  // A given component wins over an icon and is used as it is, without the margin and height that
  // icons get.
  if (Component) return Component;
  if (!icon) return null;
  return (
    <Icon
      icon={icon}
      size={24}
      color={iconColor}
      containerStyle={[
        $iconContainer,
        side === 'left' ? { marginEnd: spacing.md } : { marginStart: spacing.md },
        { height: size },
      ]}
    />
  );
}

/** A list row with an icon or a component on either side. */
export function ListItem({
  height = 56,
  topSeparator,
  bottomSeparator,
  text,
  tx,
  txOptions,
  children,
  textStyle,
  TextProps,
  containerStyle,
  style,
  leftIcon,
  leftIconColor,
  rightIcon,
  rightIconColor,
  LeftComponent,
  RightComponent,
  ...rowProps
}: ListItemProps) {
  // The separators sit outside the touchable, so they do not fade with it on press. In the text,
  // the row's own tx, text and txOptions override those in TextProps, while TextProps.style comes
  // last and wins over textStyle.
  return (
    <View
      style={[topSeparator && $topSeparator, bottomSeparator && $bottomSeparator, containerStyle]}
    >
      <TouchableOpacity {...rowProps} style={[$row, { minHeight: height }, style]}>
        <ListItemAction
          side="left"
          size={height}
          icon={leftIcon}
          iconColor={leftIconColor}
          Component={LeftComponent}
        />
        <Text
          {...TextProps}
          tx={tx}
          text={text}
          txOptions={txOptions}
          style={[$text, textStyle, TextProps?.style]}
        >
          {children}
        </Text>
        <ListItemAction
          side="right"
          size={height}
          icon={rightIcon}
          iconColor={rightIconColor}
          Component={RightComponent}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * flex-start keeps the icon boxes at the top of a row that has outgrown its minimum, instead of
 * centring them.
 */
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'flex-start' };
/**
 * Growing pushes the right action to the far edge; shrinking lets long text wrap instead of
 * pushing that action out.
 */
const $text: TextStyle = {
  paddingVertical: spacing.xs,
  alignSelf: 'center',
  flexGrow: 1,
  flexShrink: 1,
};
const $topSeparator: ViewStyle = { borderTopWidth: 1, borderTopColor: colors.separator };
const $bottomSeparator: ViewStyle = { borderBottomWidth: 1, borderBottomColor: colors.separator };
const $iconContainer: ViewStyle = { justifyContent: 'center', alignItems: 'center', flexGrow: 0 };
