/*
 * Renders one pressable menu row from a translation key and an optional icon, passing other
 * Pressable props through, and closes it with a divider.
 */
import { Pressable, View, type PressableProps, type TextStyle, type ViewStyle } from 'react-native';

import type { TranslationKey } from '../i18n';
import { spacing } from '../theme';
import { FullScreenDivider } from './FullScreenDivider';
import { Icon } from './Icon';
import type { IconName } from './iconRegistry';
import { Text } from './Text';

export interface ListButtonProps extends PressableProps {
  tx: TranslationKey;
  iconName?: IconName;
  testID?: string;
}

/** The menu's row button: icon, label and a caret, with a rule under it. */
export function ListButton({ tx, iconName, testID, ...rest }: ListButtonProps) {
  // The spread follows the role, so a caller can replace that, while the row style comes after the
  // spread and takes the place of a passed one.
  return (
    <View>
      <Pressable accessibilityRole="button" testID={testID} {...rest} style={$row}>
        {iconName && <Icon icon={iconName} size={16} />}
        <Text weight="semiBold" tx={tx} style={$label} />
        <Icon icon="caretRight" size={16} containerStyle={$caret} />
      </Pressable>
      <FullScreenDivider />
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const $label: TextStyle = { marginVertical: spacing.md, marginLeft: spacing.xs };
/**
 * The auto margin takes up the free space and pushes the caret to the right edge.
 */
const $caret: ViewStyle = { marginLeft: 'auto' };
