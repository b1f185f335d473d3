import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { $sizeStyles, Text } from '../components/Text';
import { useTranslate, type TranslationKey } from '../i18n';
import { isTabletDevice } from '../platform/isTabletDevice';
import { colors } from '../theme';
import { useFitToWidth } from './useFitToWidth';

type TabBarLabelProps = {
  tx: TranslationKey;
  /** Bold face and full opacity. */
  focused: boolean;
  /** The underline under the label. */
  underlined: boolean;
  isAlumn: boolean;
  /** Drawn over the tab's icon, after the label in the page's reading order. */
  badge?: ReactNode;
};

// Large text on a narrow phone shrinks a label back into its own tab, words kept whole.
const minimumFontScale = 0.5;

export function TabBarLabel({ tx, focused, underlined, isAlumn, badge }: TabBarLabelProps) {
  const t = useTranslate();
  // Its text in the current language: a new one is fitted afresh.
  const fit = useFitToWidth(t(tx), minimumFontScale);
  return (
    <View style={isTabletDevice ? styles.wrapperTablet : styles.wrapperPhone} ref={fit.ref}>
      <Text
        tx={tx}
        size="xxs"
        weight={focused ? 'bold' : 'medium'}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={minimumFontScale}
        onLayout={fit.onLayout}
        style={[
          focused ? styles.focused : styles.unfocused,
          fit.scale < 1 && { fontSize: $sizeStyles.xxs.fontSize * fit.scale },
        ]}
      />
      {underlined ? (
        <View
          style={[styles.underline, { borderColor: isAlumn ? colors.themeBlue : colors.themePink }]}
        />
      ) : null}
      {badge}
    </View>
  );
}

/**
 * The label drawer of a tab; the tab bar calls it with `focused`. A badge goes with the label,
 * which the tab bar draws once, not with the icon, which it draws twice to fade between.
 */
export function tabBarLabelFn(tx: TranslationKey, isAlumn = false, badge?: ReactNode) {
  return function TabLabel({ focused }: { focused: boolean }) {
    return (
      <TabBarLabel tx={tx} focused={focused} underlined={focused} isAlumn={isAlumn} badge={badge} />
    );
  };
}

const styles = StyleSheet.create<{
  wrapperPhone: ViewStyle;
  wrapperTablet: ViewStyle;
  focused: TextStyle;
  unfocused: TextStyle;
  underline: ViewStyle;
}>({
  wrapperPhone: { flex: 1, alignItems: 'center', maxWidth: '100%' },
  wrapperTablet: { alignItems: 'center', maxWidth: '100%' },
  focused: { opacity: 1, lineHeight: 16 },
  unfocused: { opacity: 0.8, lineHeight: 16 },
  underline: { marginTop: 1, height: 0, borderWidth: 1, borderRadius: 50, alignSelf: 'stretch' },
});
