/*
 * Defines the stack that holds the menu list and the profile, account, verification, favourites
 * and support screens opened from it. MenuScreen is the start of the stack and shows a logo where
 * the other screens show a title. The tab navigator hides its own header for this tab, so the
 * header drawn here is the only one of the two. A press on the Menu tab returns to MenuScreen by
 * name, which makes that name part of the contract between the two navigators.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, type ImageStyle } from 'react-native';

import { useStores } from '../../models';
import {
  AddEducationScreen,
  AfterVerificationScreen,
  ChangeEmailScreen,
  ChangeGraduationYearScreen,
  ChangePasswordScreen,
  ChangeProfilePictureScreen,
  ChooseStudentCardScreen,
  DeleteAccountScreen,
  FavoritesScreen,
  JollaVerificationScreen,
  MenuScreen,
  OpintopolkuVerificationScreen,
  ProfileScreen,
  SupportScreen,
  VerifyEmailScreen,
} from './screens';
import { suspendedScreenLayout } from '../suspendedScreenLayout';
import { colors } from '../../theme';
import { backButtonOptions } from '../backButtonOptions';
import { headerBackgroundColor, keyHeaderTitle, noWayBackOptions } from '../headerOptions';
import type { MenuStackParamList } from '../navigationTypes';

/**
 * Kept outside the component so that a redraw reuses the same navigator and the screens keep their
 * state.
 */
const Stack = createNativeStackNavigator<MenuStackParamList>();

/**
 * The path is a plain literal because the bundler resolves image assets when it builds, not while
 * the app runs.
 */
const logoWhite = require('../../../assets/images/logo-white.png');

/**
 * Passed as a function in MenuScreen's headerTitle, so it replaces the shared key title for that
 * screen alone.
 */
function MenuLogo() {
  return <Image source={logoWhite} style={styles.logo} />;
}

/** The stack under the "Menu" tab. */
export const MenuNavigator = observer(function MenuNavigator() {
  const { user } = useStores();
  // Read here so that a change of alumni status redraws the header in its other colour.
  const isAlumn = user.isAlumn;

  // The two verification screens start with a false flag, so opening one without params still
  // gives it a defined value; a param passed by the caller replaces it. AfterVerification spreads
  // the no-way-back options after its title, so a key present in both would take the value from
  // the spread.
  return (
    <Stack.Navigator
      screenLayout={suspendedScreenLayout}
      initialRouteName="MenuScreen"
      screenOptions={{
        headerStyle: { backgroundColor: headerBackgroundColor(isAlumn) },
        headerTitleAlign: 'center',
        headerTintColor: colors.palette.white,
        headerBackTitle: '',
        headerBackButtonDisplayMode: 'minimal',
        headerTitle: keyHeaderTitle,
        ...backButtonOptions,
      }}
    >
      <Stack.Screen name="MenuScreen" component={MenuScreen} options={{ headerTitle: MenuLogo }} />
      <Stack.Screen
        name="Profile"
        component={ProfileScreen}
        options={{ title: 'profileScreen.navHeaderTitle' }}
      />
      <Stack.Screen
        name="ChangeProfilePicture"
        component={ChangeProfilePictureScreen}
        options={{ title: 'changeProfilePictureScreen.navHeaderTitle' }}
      />
      <Stack.Screen
        name="ChangeEmail"
        component={ChangeEmailScreen}
        options={{ title: 'changeEmailScreen.navHeaderTitle' }}
      />
      <Stack.Screen
        name="VerifyEmail"
        component={VerifyEmailScreen}
        options={{ title: 'verifyEmailScreen.navHeaderTitle' }}
      />
      <Stack.Screen
        name="ChangePassword"
        component={ChangePasswordScreen}
        options={{ title: 'changePasswordScreen.navHeaderTitle' }}
      />
      <Stack.Screen
        name="ChangeGraduationYear"
        component={ChangeGraduationYearScreen}
        options={{ title: 'changeGraduationYearScreen.navHeaderTitle' }}
      />
      <Stack.Screen
        name="AddEducation"
        component={AddEducationScreen}
        options={{ title: 'addEducationScreen.navHeaderTitle' }}
      />
      <Stack.Screen
        name="JollaVerification"
        component={JollaVerificationScreen}
        initialParams={{ hasSecondDegree: false }}
        options={{ title: 'jollaVerificationScreen.navHeaderTitle' }}
      />
      <Stack.Screen
        name="OpintopolkuVerification"
        component={OpintopolkuVerificationScreen}
        initialParams={{ isFolkHighSchool: false }}
        options={{ title: 'opintopolkuVerificationScreen.navHeaderTitle' }}
      />
      <Stack.Screen
        name="AfterVerification"
        component={AfterVerificationScreen}
        options={{ title: 'afterVerificationScreen.navHeaderTitle', ...noWayBackOptions }}
      />
      <Stack.Screen
        name="DeleteAccount"
        component={DeleteAccountScreen}
        options={{ title: 'deleteAccountScreen.navHeaderTitle' }}
      />
      <Stack.Screen
        name="Favorites"
        component={FavoritesScreen}
        options={{ title: 'favoritesScreen.navHeaderTitle' }}
      />
      <Stack.Screen
        name="Support"
        component={SupportScreen}
        options={{ title: 'supportScreen.navHeaderTitle' }}
      />
      <Stack.Screen
        name="ChooseStudentCard"
        component={ChooseStudentCardScreen}
        options={{ title: 'common.orderStudentCard.navHeaderTitle' }}
      />
    </Stack.Navigator>
  );
});

/**
 * With "contain" the logo is scaled to fit inside the 96 by 30 box without being cropped or
 * stretched.
 */
const styles = StyleSheet.create<{ logo: ImageStyle }>({
  logo: { width: 96, height: 30, resizeMode: 'contain' },
});
