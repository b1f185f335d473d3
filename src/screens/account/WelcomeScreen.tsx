/*
 * Shows the logo, the welcome texts and three ways onward: sign in, register, or go to the main
 * part without an account. The language picker floats over the top corner and works by itself;
 * this screen holds no state and only passes translation keys and navigates.
 */
import { Image, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

// Straight from their modules: the component index would draw every component into the start script.
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import type { AppStackScreenProps } from '../../navigation/navigationTypes';
import { colors, spacing } from '../../theme';
import { LanguagePicker } from './shared/LanguagePicker';

/**
 * The bundler resolves the image while building, so the path has to be a literal string.
 */
const logo = require('../../../assets/images/logo.png');

/** The globe and the language picker in the top right corner. */
function LanguageDropdown() {
  return (
    <View style={[$dropdown, { top: spacing.md }]}>
      <Icon icon="miniGlobe" size={16} />
      <LanguagePicker style={$picker} />
    </View>
  );
}

/**
 * The guest button opens Main without touching the login state, so code behind Main has to cope
 * with a user who is not signed in.
 */
export function WelcomeScreen({ navigation }: AppStackScreenProps<'Welcome'>) {
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top', 'bottom']}
      statusBarStyle="dark"
      statusBarBackgroundColor={colors.themeWhite}
      contentContainerStyle={$content}
    >
      <LanguageDropdown />
      <Image source={logo} resizeMode="contain" style={$logo} accessibilityIgnoresInvertColors />
      <View style={$texts}>
        <Text
          preset="heading"
          headingLevel={1}
          tx="welcomeScreen.welcomeTitle"
          style={$centred}
          testID="screen-title"
        />
        <Text size="md" weight="medium" tx="welcomeScreen.welcomeText" style={$centred} />
      </View>
      <View style={$buttons}>
        <Button
          testID="login-button"
          tx="welcomeScreen.loginBtn"
          preset="default"
          onPress={() => navigation.navigate('Login')}
        />
        <Button
          testID="register-button"
          tx="welcomeScreen.registerBtn"
          preset="outlined"
          onPress={() => navigation.navigate('Registration')}
        />
        <Button
          testID="guest-button"
          tx="welcomeScreen.previewBtn"
          preset="transparent"
          onPress={() => navigation.navigate('Main')}
        />
      </View>
    </Screen>
  );
}

/**
 * Fills the whole height and packs the children at the bottom, so spare room on tall screens
 * gathers above the logo.
 */
const $content: ViewStyle = {
  flex: 1,
  justifyContent: 'flex-end',
  paddingHorizontal: spacing.lg,
  paddingBottom: spacing.lg,
};
/**
 * Taken out of the column, so it does not push the logo down. The zIndex keeps it above siblings
 * that are drawn after it.
 */
const $dropdown: ViewStyle = {
  position: 'absolute',
  right: spacing.md,
  zIndex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: spacing.xxs,
};
/**
 * In layout a minimum height wins over a plain height, so both are set to 30.
 */
const $picker: ViewStyle = {
  height: 30,
  minHeight: 30,
  borderWidth: 0,
  backgroundColor: colors.themeWhite,
};
const $logo: ImageStyle = {
  maxWidth: 233,
  maxHeight: 74,
  width: 233,
  height: 74,
  alignSelf: 'center',
  marginBottom: spacing.xl,
};
const $texts: ViewStyle = { gap: spacing.md, marginBottom: spacing.xl };
const $centred: TextStyle = { textAlign: 'center' };
const $buttons: ViewStyle = { gap: spacing.xs };
