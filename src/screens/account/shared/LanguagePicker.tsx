import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  Modal,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../../components/Text';
import { Language } from '../../../i18n';
import { useStores } from '../../../models';
import { colors, spacing } from '../../../theme';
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

/** Chooses the interface language; it always shows the app's current language. */
export const LanguagePicker = observer(function LanguagePicker({
  onChange,
  style,
}: LanguagePickerProps) {
  const { appSettings } = useStores();
  const [open, setOpen] = useState(false);
  const current = languages.find((language) => language.value === appSettings.language);

  const choose = (language: Language) => {
    setOpen(false);
    appSettings.setLanguage(language);
    onChange?.(language);
  };

  return (
    <>
      <Pressable
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
        style={[$picker, style]}
        testID="language-picker"
      >
        <Text size="xs" weight="medium" text={current?.label ?? appSettings.language} />
        <ChevronIcon height={6} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={$backdrop}
          onPress={() => setOpen(false)}
          testID="language-picker-backdrop"
        >
          <View style={$list} accessibilityRole="menu">
            {languages.map((language) => {
              const selected = language.value === appSettings.language;
              return (
                <Pressable
                  key={language.value}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected }}
                  onPress={() => choose(language.value)}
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
        </Pressable>
      </Modal>
    </>
  );
});

const $picker: ViewStyle = {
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
const $item: ViewStyle = { paddingVertical: spacing.sm, paddingHorizontal: spacing.lg };
const $itemText: TextStyle = { textAlign: 'center' };
