import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { NotificationHandler } from '../../../services/notifications/NotificationHandler';
import { Text } from '../../../components/Text';
import { Language, useTranslate } from '../../../i18n';
import { useStores } from '../../../models';
import { colors, minTouchTarget, spacing } from '../../../theme';
import { ChevronIcon } from './ChevronIcon';

export interface LanguagePickerProps {
  onChange?: (language: Language) => void;
  style?: StyleProp<ViewStyle>;
}

// Language names are written in their own language, never translated.
const languages: readonly { label: string; value: Language }[] = [
  { label: 'English', value: Language.EN },
  { label: 'Suomi', value: Language.FI },
  { label: 'Svenska', value: Language.SV },
];

/**
 * Chooses the interface language; it always shows the language in force. A language whose texts
 * cannot be had (offline on the web) is not taken, and the user is told.
 */
export const LanguagePicker = observer(function LanguagePicker({
  onChange,
  style,
}: LanguagePickerProps) {
  const { appSettings } = useStores();
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  const current = languages.find((language) => language.value === appSettings.language);

  const choose = async (language: Language) => {
    setOpen(false);
    const change = await appSettings.setLanguage(language);
    // The caller hears only of a choice now in force; one overtaken by a later choice is dropped.
    if (change === 'changed') onChange?.(language);
    else if (change === 'unavailable') NotificationHandler.showError('errors.noInternet');
  };

  return (
    <>
      <Pressable
        role="button"
        aria-expanded={open}
        aria-label={t('accessibility.language', {
          language: current?.label ?? appSettings.language,
        })}
        onPress={() => setOpen(true)}
        style={[$picker, style]}
        testID="language-picker"
      >
        <View style={$box}>
          <Text size="xs" weight="medium" text={current?.label ?? appSettings.language} />
          <ChevronIcon height={6} />
        </View>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={$backdrop}>
          {/* Beside the list, not around it: a button may not hold the choices. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            role="button"
            aria-label={t('accessibility.close')}
            focusable={false}
            testID="language-picker-backdrop"
          />
          <View style={$list} role="radiogroup">
            {languages.map((language) => {
              const selected = language.value === appSettings.language;
              return (
                <Pressable
                  key={language.value}
                  role="radio"
                  aria-checked={selected}
                  onPress={() => void choose(language.value)}
                  style={$item}
                  testID={`language-picker-item-${language.value}`}
                >
                  <Text
                    size="sm"
                    weight={selected ? 'bold' : 'normal'}
                    text={language.label}
                    style={$itemText}
                  />
                </Pressable>
              );
            })}
          </View>
        </View>
      </Modal>
    </>
  );
});

// The tap area is the full minimum; the bordered box inside keeps its drawn size.
const $picker: ViewStyle = { minHeight: minTouchTarget, justifyContent: 'center' };
const $box: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.xs,
  paddingHorizontal: spacing.xs,
  minHeight: 30,
  borderWidth: 1,
  borderColor: colors.themeBlack,
  borderRadius: 4,
  backgroundColor: colors.themeWhite,
};
const $backdrop: ViewStyle = {
  flex: 1,
  justifyContent: 'center',
  alignItems: 'center',
  backgroundColor: colors.palette.overlay20,
};
const $list: ViewStyle = {
  minWidth: 200,
  borderRadius: 8,
  paddingVertical: spacing.xs,
  backgroundColor: colors.palette.white,
};
const $item: ViewStyle = {
  minHeight: minTouchTarget,
  justifyContent: 'center',
  paddingVertical: spacing.sm,
  paddingHorizontal: spacing.lg,
};
const $itemText: TextStyle = { textAlign: 'center' };
