/*
 * Draws a text field with an optional icon and a single button whose label and action depend on
 * whether the field holds text. The shown text lives in local state, seeded from the inputValue
 * prop and replaced when that prop changes, while typing is reported to the parent. The parent can
 * therefore follow the text without having to feed it back.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '../../components/Text';
import { useTranslate, type TranslationKey } from '../../i18n';
import { colors, spacing } from '../../theme';

export type HeaderInputBarProps = {
  inputValue?: string;
  onInputChange?: (text: string) => void;
  onSubmit?: (text: string) => void;
  inputPlaceholderTx?: TranslationKey;
  inputBarIcon?: ReactElement;
  buttonLabelTx?: TranslationKey;
  emptyButtonLabelTx?: TranslationKey;
  onButtonPress?: () => void;
  onEmptyButtonPress?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
};

/** Stand-in header search field until the offers screens bring theirs. */
export function HeaderInputBar({
  inputValue = '',
  onInputChange,
  onSubmit,
  inputPlaceholderTx = 'searchScreen.placeholder',
  inputBarIcon,
  buttonLabelTx = 'common.clear',
  emptyButtonLabelTx = 'common.back',
  onButtonPress,
  onEmptyButtonPress,
  onFocus,
  onBlur,
}: HeaderInputBarProps) {
  const navigation = useNavigation();
  const t = useTranslate();
  const [text, setText] = useState(inputValue);
  // Takes up a new value from the parent. A parent that keeps passing the same string does not
  // trigger this, so typed text survives its re-renders.
  useEffect(() => setText(inputValue), [inputValue]);

  // With an empty field, onEmptyButtonPress replaces going back; with neither that callback nor a
  // screen to return to, the press does nothing.
  const onPress = () => {
    if (text) {
      // This path calls onButtonPress and not onInputChange, so a parent with its own copy of the
      // text has to clear it there.
      setText('');
      onButtonPress?.();
    } else if (onEmptyButtonPress) onEmptyButtonPress();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.row}>
      {inputBarIcon}
      <TextInput
        style={styles.input}
        value={text}
        placeholder={t(inputPlaceholderTx)}
        onChangeText={(next) => {
          setText(next);
          onInputChange?.(next);
        }}
        onSubmitEditing={() => onSubmit?.(text)}
        onFocus={onFocus}
        onBlur={onBlur}
      />
      <Pressable onPress={onPress} accessibilityRole="button">
        <Text tx={text ? buttonLabelTx : emptyButtonLabelTx} style={styles.button} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, width: '100%' },
  input: {
    flex: 1,
    backgroundColor: colors.palette.white,
    borderRadius: 8,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxs,
  },
  button: { color: colors.palette.white },
});
