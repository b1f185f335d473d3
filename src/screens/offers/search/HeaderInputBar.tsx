/*
 * Renders a text field with an icon and a button that clears the text or goes back. The text lives
 * in the component: `inputValue` overwrites it when the prop changes, and typing is reported
 * through `onInputChange`. Submitting passes the text to `onSubmit`, or holds it in
 * `pendingSubmit` until an effect finds a handler. The button and the hardware back key also empty
 * the field, and neither of them calls `onInputChange`.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import {
  BackHandler,
  Dimensions,
  TextInput,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button } from '../../../components/Button';
import { useTranslate, type TranslationKey } from '../../../i18n';
import { colors, spacing, typography } from '../../../theme';
import { SearchIcon } from './SearchIcon';

export interface HeaderInputBarProps {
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
}

/**
 * Read once when the module loads, so a later change of window size does not alter it.
 */
const rowWidth = Dimensions.get('window').width - 2 * spacing.md;
const defaultIcon = (
  <SearchIcon heightAndWidth={25} fill={colors.palette.black} style={{ marginLeft: 11 }} />
);

/** The search field that heads the search and location screens. */
export function HeaderInputBar({
  inputValue = '',
  onInputChange,
  onSubmit,
  inputPlaceholderTx = 'searchScreen.placeholder',
  inputBarIcon = defaultIcon,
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
  const [focused, setFocused] = useState(false);
  // Until the screen's own code has arrived (web), the header has no handler yet: a search sent
  // by then is kept and sent when the handler comes.
  const [pendingSubmit, setPendingSubmit] = useState<string | null>(null);
  // After mounting, this runs only when the prop's value changes: with `inputValue` kept at
  // 'pizza', typing 'pizzas' survives re-renders, and passing 'pizza' again does not restore it.
  useEffect(() => setText(inputValue), [inputValue]);
  useEffect(() => {
    // `null` means nothing is waiting; an empty string is a submit that still has to be delivered.
    if (pendingSubmit === null || !onSubmit) return;
    // Cleared so that a later change of `onSubmit` does not send the same term again.
    setPendingSubmit(null);
    onSubmit(pendingSubmit);
  }, [pendingSubmit, onSubmit]);

  // The back key empties the field and still goes back.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        setText('');
        return false;
      });
      // Removed when the screen loses focus, so back presses on other screens leave this text
      // alone.
      return () => subscription.remove();
    }, []),
  );

  // With text the press clears; when empty, the caller's `onEmptyButtonPress` replaces going back,
  // and without it or any history the press does nothing.
  const onPress = () => {
    if (text !== '') {
      setText('');
      onButtonPress?.();
    } else if (onEmptyButtonPress) {
      onEmptyButtonPress();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return (
    <View style={$row}>
      <View style={[$field, focused && $fieldFocused]}>
        {inputBarIcon}
        <TextInput
          testID="header-input-bar-field"
          style={$input}
          value={text}
          placeholder={t(inputPlaceholderTx)}
          placeholderTextColor={colors.textDim}
          returnKeyType="search"
          onChangeText={(next) => {
            setText(next);
            onInputChange?.(next);
          }}
          onSubmitEditing={() => (onSubmit ? onSubmit(text) : setPendingSubmit(text))}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
        />
      </View>
      <Button
        testID="header-input-bar-button"
        small
        preset="transparent"
        tx={text !== '' ? buttonLabelTx : emptyButtonLabelTx}
        style={$button}
        textStyle={$buttonText}
        onPress={onPress}
      />
    </View>
  );
}

const $row: ViewStyle = {
  width: rowWidth,
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.xs,
  marginBottom: 8,
};
/**
 * The radius is half the height of 38, which gives fully round ends.
 */
const $field: ViewStyle = {
  flex: 1,
  height: 38,
  borderRadius: 19,
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: colors.palette.white,
};
const $input: TextStyle = {
  flex: 1,
  height: 38,
  paddingHorizontal: spacing.xs,
  fontFamily: typography.primary.medium,
  color: colors.text,
  borderWidth: 0,
  // The pill draws the focus ring. A solid outline of no width: the browser's own ring
  // (style "auto") ignores the width and would draw a second one inside the pill.
  outlineStyle: 'solid',
  outlineWidth: 0,
};
/**
 * An outline takes no room in the layout, so the field does not shift on focus.
 */
const $fieldFocused: ViewStyle = {
  outlineWidth: 2,
  outlineStyle: 'solid',
  outlineColor: colors.themeBlack,
};
/**
 * A fixed width keeps the field from resizing when the label changes between clear and back.
 */
const $button: ViewStyle = {
  width: 90,
  flexShrink: 0,
  backgroundColor: 'rgba(0, 0, 0, 0.15)',
};
const $buttonText: TextStyle = { color: colors.palette.white };
