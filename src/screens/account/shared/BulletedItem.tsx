/*
 * Lays out a bullet and a text in one row, both in the same preset so that their type matches.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../../components';
import type { TextPreset } from '../../../components/Text';
import type { TranslationKey } from '../../../i18n';

export interface BulletedItemProps {
  text?: string;
  tx?: TranslationKey;
  preset?: TextPreset;
  style?: StyleProp<TextStyle>;
}

/** One line of a bulleted list. */
export function BulletedItem({ text, tx, preset = 'body', style }: BulletedItemProps) {
  return (
    <View style={$row}>
      <Text preset={preset} text="•" style={$bullet} />
      <Text preset={preset} text={text} tx={tx} style={[$text, style]} />
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row' };
/**
 * Absolute, so the bullet takes no width; the text's margin of 23 clears it and keeps wrapped
 * lines indented too.
 */
const $bullet: TextStyle = { position: 'absolute', left: 9 };
const $text: TextStyle = { marginLeft: 23, flex: 1 };
