import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../components/Text';
import type { TranslationKey } from '../i18n';
import { isTabletDevice } from '../platform/isTabletDevice';
import { colors } from '../theme';

export const isTablet = isTabletDevice;

type TabBarLabelProps = {
  tx: TranslationKey;
  /** Bold face and full opacity. */
  focused: boolean;
  /** The underline under the label. */
  underlined: boolean;
  isAlumn: boolean;
};

export function TabBarLabel({ tx, focused, underlined, isAlumn }: TabBarLabelProps) {
  return (
    <View style={isTablet ? styles.wrapperTablet : styles.wrapperPhone}>
      <Text
        tx={tx}
        size="xxs"
        weight={focused ? 'bold' : 'medium'}
        style={focused ? styles.focused : styles.unfocused}
      />
      {underlined ? (
        <View
          style={[styles.underline, { borderColor: isAlumn ? colors.themeBlue : colors.themePink }]}
        />
      ) : null}
    </View>
  );
}

/** The label drawer of a tab; the tab bar calls it with `focused`. */
export function tabBarLabelFn(tx: TranslationKey, isAlumn = false) {
  return function TabLabel({ focused }: { focused: boolean }) {
    return <TabBarLabel tx={tx} focused={focused} underlined={focused} isAlumn={isAlumn} />;
  };
}

const styles = StyleSheet.create<{
  wrapperPhone: ViewStyle;
  wrapperTablet: ViewStyle;
  focused: TextStyle;
  unfocused: TextStyle;
  underline: ViewStyle;
}>({
  wrapperPhone: { flex: 1, alignItems: 'center' },
  wrapperTablet: { alignItems: 'center' },
  focused: { opacity: 1, lineHeight: 16 },
  unfocused: { opacity: 0.8, lineHeight: 16 },
  underline: { marginTop: 1, height: 0, borderWidth: 1, borderRadius: 50, alignSelf: 'stretch' },
});
