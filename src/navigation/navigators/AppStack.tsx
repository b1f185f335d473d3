/*
 * Defines the root stack: the entry screens for signed-out users, the tabs, the discount screens
 * and the student card order flow. The sign-in state decides both which routes exist and which one
 * the stack starts on, so the two must change together. Header colours follow the alumni flag,
 * while titles are mostly passed as keys that the shared header title draws. Options build up from
 * the navigator through the groups to the single screens, and the innermost value wins.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { useStores } from '../../models';
import {
  AlreadyHasDigiIsicStudentCardScreen,
  CategoryScreen,
  CheckInfoScreen,
  DeliveryAddressScreen,
  DiscountRedemptionScreen,
  DiscountScreen,
  ForgotPasswordScreen,
  InitializePaymentSheetScreen,
  LoginScreen,
  NewPasswordScreen,
  OrderCompletedScreen,
  OrderConfirmationScreen,
  OrderDigiIsicStudentCardScreen,
  OrderPlasticStudentCardScreen,
  OrderSummaryAndTermsScreen,
  RegistrationScreen,
  VerifyRegistrationScreen,
  WelcomeScreen,
} from './screens';
import { suspendedScreenLayout } from '../suspendedScreenLayout';
import { colors } from '../../theme';
import { backButtonOptions } from '../backButtonOptions';
import {
  headerBackgroundColor,
  keyHeaderTitle,
  noWayBackOptions,
  plainHeaderTitle,
} from '../headerOptions';
import type { AppStackParamList } from '../navigationTypes';
import { resetToDefinedRoutes } from '../resetToDefinedRoutes';
import { TabNavigator } from './TabNavigator';

/**
 * Created once at module level: a stack made during a draw would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

/** The root route at the bottom of the stack: the tabs when signed in, else the welcome. */
export function initialRouteNameFor(isLoggedIn: boolean): 'Main' | 'Welcome' {
  // AppNavigator uses this same answer to keep the right route at the bottom, so a change here
  // moves both. "Welcome" is defined only while signed out; returning it for a signed-in user
  // would name a route that the stack does not have.
  return isLoggedIn ? 'Main' : 'Welcome';
}

/** The root stack. */
export const AppStack = observer(function AppStack() {
  // The sign-in and alumni flags are read during an observed draw, so a change in either redraws
  // the stack with the matching routes and header colour.
  const { user } = useStores();
  const isAlumn = user.isAlumn;

  // Main and the screens after it are defined in both sign-in states, so a discount can be opened
  // without an account as far as this stack is concerned. Options merge key by key: Category takes
  // the white header tint from the navigator but replaces its navigation bar colour and title
  // renderer, and the order screens take their shared title from their group. Discount sets both
  // header colours, because the default white tint would not show on its white background.
  // OrderCompleted adds the no-way-back options on top of its group's.
  return (
    <Stack.Navigator
      UNSTABLE_router={resetToDefinedRoutes}
      screenLayout={suspendedScreenLayout}
      initialRouteName={initialRouteNameFor(user.isLoggedIn)}
      screenOptions={{
        headerStyle: { backgroundColor: headerBackgroundColor(isAlumn) },
        headerTitleAlign: 'center',
        headerTintColor: colors.palette.white,
        headerBackTitle: '',
        headerBackButtonDisplayMode: 'minimal',
        navigationBarColor: colors.palette.white,
        headerTitle: keyHeaderTitle,
        ...backButtonOptions,
      }}
    >
      {/*
       * The entry screens exist only while signed out: a sign-in removes them, and the browser's
       * Back or Forward cannot bring them back (see the router).
       */}
      {user.isLoggedIn ? null : (
        <Stack.Group screenOptions={{ navigationBarColor: colors.themeWhite }}>
          <Stack.Screen name="Welcome" component={WelcomeScreen} options={{ headerShown: false }} />
          <Stack.Screen
            name="Login"
            component={LoginScreen}
            options={{ title: 'loginScreen.navHeaderTitle' }}
          />
          <Stack.Screen
            name="Registration"
            component={RegistrationScreen}
            options={{ title: 'registrationScreen.navHeaderTitle' }}
          />
          <Stack.Screen
            name="VerifyRegistration"
            component={VerifyRegistrationScreen}
            options={{ title: 'verifyRegistrationScreen.navHeaderTitle' }}
          />
          <Stack.Screen
            name="ForgotPassword"
            component={ForgotPasswordScreen}
            options={{ title: 'forgotPasswordScreen.navHeaderTitle' }}
          />
          <Stack.Screen
            name="NewPassword"
            component={NewPasswordScreen}
            options={{ title: 'forgotPasswordScreen.navHeaderTitle' }}
          />
        </Stack.Group>
      )}
      <Stack.Screen name="Main" component={TabNavigator} options={{ headerShown: false }} />
      <Stack.Screen
        name="Discount"
        component={DiscountScreen}
        options={{
          title: '',
          headerTintColor: colors.palette.black,
          headerStyle: { backgroundColor: colors.palette.white },
        }}
      />
      <Stack.Screen
        name="DiscountRedemption"
        component={DiscountRedemptionScreen}
        options={{ headerShown: false, navigationBarColor: colors.themeWhite }}
      />
      <Stack.Screen
        name="Category"
        component={CategoryScreen}
        options={{
          title: '',
          headerTitle: plainHeaderTitle,
          navigationBarColor: colors.themeWhite,
        }}
      />
      <Stack.Group
        screenOptions={{
          title: 'common.orderStudentCard.navHeaderTitle',
          navigationBarColor: colors.themeWhite,
        }}
      >
        <Stack.Screen name="OrderPlasticStudentCard" component={OrderPlasticStudentCardScreen} />
        <Stack.Screen name="OrderDigiIsicStudentCard" component={OrderDigiIsicStudentCardScreen} />
        <Stack.Screen
          name="AlreadyHasDigiIsicStudentCard"
          component={AlreadyHasDigiIsicStudentCardScreen}
        />
        <Stack.Screen name="OrderSummaryAndTerms" component={OrderSummaryAndTermsScreen} />
        <Stack.Screen name="DeliveryAddress" component={DeliveryAddressScreen} />
        <Stack.Screen name="CheckInfo" component={CheckInfoScreen} />
        <Stack.Screen name="InitializePaymentSheet" component={InitializePaymentSheetScreen} />
        <Stack.Screen
          name="OrderConfirmation"
          component={OrderConfirmationScreen}
          // The payment return link can open it cold, without an order: a record is always there.
          initialParams={{}}
          options={{ animation: 'fade' }}
        />
        <Stack.Screen
          name="OrderCompleted"
          component={OrderCompletedScreen}
          options={noWayBackOptions}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
});
