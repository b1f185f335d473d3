/*
 * Lists the routes of the three navigators with the parameters they take, so that the compiler can
 * check navigation calls and screen props. The lists nest: `Main` in the root stack carries the
 * tabs' parameters, and `Menu` in the tabs carries the menu stack's. The screen prop types follow
 * the same nesting. None of this exists at run time, so values that come from a link get their
 * type from the parsers in the linking configuration.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';

import type { School } from '../services/api/converters';

/** The confirmation's answer as the back end sends it; the completion screen reads `isicNumber`. */
export type OrderDetails = { isicNumber?: string } & Record<string, unknown>;

export type MenuStackParamList = {
  MenuScreen: undefined;
  Profile: { updated?: boolean } | undefined;
  ChangeProfilePicture: undefined;
  ChangeEmail: { email: string };
  VerifyEmail: { email: string };
  ChangePassword: undefined;
  ChangeGraduationYear: undefined;
  AddEducation: undefined;
  JollaVerification: { hasSecondDegree: boolean; school?: School } | undefined;
  OpintopolkuVerification: { isFolkHighSchool: boolean; school?: School } | undefined;
  AfterVerification: undefined;
  DeleteAccount: undefined;
  Favorites: undefined;
  Support: undefined;
  ChooseStudentCard: undefined;
};

export type TabParamList = {
  Discounts: undefined;
  StudentCard: undefined;
  Messages: undefined;
  /**
   * A nested target names the inner screen: `{ screen: 'Profile' }` opens the profile inside the
   * menu.
   */
  Menu: NavigatorScreenParams<MenuStackParamList> | undefined;
  Brands: undefined;
  Search: { search?: string } | undefined;
  BrowseLocations: undefined;
  LocationOffers: { location: string };
};

/**
 * Where a route's type includes `undefined`, `NavigateTarget` makes its `params` optional; for the
 * others, such as `Discount`, leaving them out is a compile error.
 */
export type AppStackParamList = {
  Welcome: undefined;
  Login: undefined;
  Registration: undefined;
  // The password of this step is held in memory (pendingCredentials), never in the params.
  VerifyRegistration: { userId: string; email: string };
  ForgotPassword: undefined;
  NewPassword: { email: string };
  Main: NavigatorScreenParams<TabParamList> | undefined;
  Discount: { key: string; hasVisitedLink?: boolean };
  DiscountRedemption: { key: string };
  /**
   * A link delivers text; `parseLeadingInteger` makes it a number, which is NaN when the segment
   * has no leading digit.
   */
  Category: { categoryId: number };
  OrderPlasticStudentCard: undefined;
  OrderDigiIsicStudentCard: undefined;
  AlreadyHasDigiIsicStudentCard: undefined;
  OrderSummaryAndTerms: undefined;
  DeliveryAddress: undefined;
  CheckInfo: undefined;
  InitializePaymentSheet: undefined;
  // Absent when the payment return link opened the app cold.
  OrderConfirmation: { orderId?: string; paymentIntentId?: string } | undefined;
  OrderCompleted: { orderDetails?: OrderDetails } | undefined;
};

export type AppStackScreenProps<T extends keyof AppStackParamList> = NativeStackScreenProps<
  AppStackParamList,
  T
>;

/**
 * A tab screen's `navigation` also accepts the root stack's routes, so it can open `Discount`
 * without a cast.
 */
export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  AppStackScreenProps<keyof AppStackParamList>
>;

/**
 * Adds the menu stack on top of the tab props, which already include the root stack.
 */
export type MenuStackScreenProps<T extends keyof MenuStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MenuStackParamList, T>,
  TabScreenProps<keyof TabParamList>
>;

/** Every route name of the three navigators. */
export type RouteName = keyof AppStackParamList | keyof TabParamList | keyof MenuStackParamList;

/**
 * Untyped uses of the library, such as a bare `useNavigation()`, take their route names from this
 * interface.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}
