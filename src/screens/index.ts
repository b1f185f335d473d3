// Every screen the navigators mount, each through `mountedScreen`, which puts the ones
// `signedInOnlyScreens` names behind the sign-in gate.
import { mountedScreen } from './signedInOnlyScreens';
import { WelcomeScreen as WelcomeContent } from './account/WelcomeScreen';
import { LoginScreen as LoginContent } from './account/LoginScreen';
import { RegistrationScreen as RegistrationContent } from './account/RegistrationScreen';
import { VerifyRegistrationScreen as VerifyRegistrationContent } from './account/VerifyRegistrationScreen';
import { ForgotPasswordScreen as ForgotPasswordContent } from './account/ForgotPasswordScreen';
import { NewPasswordScreen as NewPasswordContent } from './account/NewPasswordScreen';
import { MenuScreen as MenuContent } from './account/MenuScreen';
import { ProfileScreen as ProfileContent } from './account/ProfileScreen';
import { ChangeProfilePictureScreen as ChangeProfilePictureContent } from './account/profilePicture/ChangeProfilePictureScreen';
import { ChangeEmailScreen as ChangeEmailContent } from './account/ChangeEmailScreen';
import { VerifyEmailScreen as VerifyEmailContent } from './account/VerifyEmailScreen';
import { ChangePasswordScreen as ChangePasswordContent } from './account/ChangePasswordScreen';
import { ChangeGraduationYearScreen as ChangeGraduationYearContent } from './account/graduationYear/ChangeGraduationYearScreen';
import { AddEducationScreen as AddEducationContent } from './account/verification/AddEducationScreen';
import { JollaVerificationScreen as JollaVerificationContent } from './account/verification/JollaVerificationScreen';
import { OpintopolkuVerificationScreen as OpintopolkuVerificationContent } from './account/verification/OpintopolkuVerificationScreen';
import { AfterVerificationScreen as AfterVerificationContent } from './account/verification/AfterVerificationScreen';
import { DeleteAccountScreen as DeleteAccountContent } from './account/DeleteAccountScreen';
import { SupportScreen as SupportContent } from './account/SupportScreen';
import { StudentCardScreen as StudentCardContent } from './card/StudentCardScreen';
import { ChooseStudentCardScreen as ChooseStudentCardContent } from './card/order/ChooseStudentCardScreen';
import { OrderPlasticStudentCardScreen as OrderPlasticStudentCardContent } from './card/order/OrderPlasticStudentCardScreen';
import { OrderDigiIsicStudentCardScreen as OrderDigiIsicStudentCardContent } from './card/order/OrderDigiIsicStudentCardScreen';
import { AlreadyHasDigiIsicStudentCardScreen as AlreadyHasDigiIsicStudentCardContent } from './card/order/AlreadyHasDigiIsicStudentCardScreen';
import { OrderSummaryAndTermsScreen as OrderSummaryAndTermsContent } from './card/order/OrderSummaryAndTermsScreen';
import { DeliveryAddressScreen as DeliveryAddressContent } from './card/order/DeliveryAddressScreen';
import { CheckInfoScreen as CheckInfoContent } from './card/order/CheckInfoScreen';
import { InitializePaymentSheetScreen as InitializePaymentSheetContent } from './card/order/InitializePaymentSheetScreen';
import { OrderConfirmationScreen as OrderConfirmationContent } from './card/order/OrderConfirmationScreen';
import { OrderCompletedScreen as OrderCompletedContent } from './card/order/OrderCompletedScreen';
import { DiscountsScreen as DiscountsContent } from './offers/catalogue/DiscountsScreen';
import { MessagesScreen as MessagesContent } from './offers/messages/MessagesScreen';
import { DiscountScreen as DiscountContent } from './offers/offerPage/DiscountScreen';
import { DiscountRedemptionScreen as DiscountRedemptionContent } from './offers/redemption/DiscountRedemptionScreen';
import { CategoryScreen as CategoryContent } from './offers/catalogue/CategoryScreen';
import { BrandsScreen as BrandsContent } from './offers/browse/BrandsScreen';
import { SearchScreen as SearchContent } from './offers/search/SearchScreen';
import { BrowseLocationsScreen as BrowseLocationsContent } from './offers/browse/BrowseLocationsScreen';
import { LocationOffersScreen as LocationOffersContent } from './offers/browse/LocationOffersScreen';
import { FavoritesScreen as FavoritesContent } from './offers/browse/FavoritesScreen';

export * from './ErrorBoundary';
export { NotLoggedInScreen } from './account/shared/NotLoggedInScreen';
export { HeaderInputBar } from './offers/search/HeaderInputBar';
export { SearchIcon } from './offers/search/SearchIcon';

// Account and student verification
export const WelcomeScreen = mountedScreen('WelcomeScreen', WelcomeContent);
/**
 * The component is imported as `LoginContent` so that the wrapped constant can take the plain name
 * `LoginScreen`. Importing straight from './account/LoginScreen' gives the bare component, which
 * has not been through `mountedScreen`.
 */
export const LoginScreen = mountedScreen('LoginScreen', LoginContent);
/**
 * `mountedScreen` is called once, while the module loads, so a navigator gets the same component
 * at every render. React tells component types apart by identity: wrapping during a render could
 * yield a new type each time, and the screen would remount and lose its state.
 */
export const RegistrationScreen = mountedScreen('RegistrationScreen', RegistrationContent);
/**
 * The key is a plain string that is not derived from the constant or the component. Renaming the
 * constant leaves the string as it was, so a rename has to cover the constant, this key and the
 * name the gate is looked up by.
 */
export const VerifyRegistrationScreen = mountedScreen(
  'VerifyRegistrationScreen',
  VerifyRegistrationContent,
);
export const ForgotPasswordScreen = mountedScreen('ForgotPasswordScreen', ForgotPasswordContent);
/**
 * `NewPasswordContent`, `ForgotPasswordContent` and `ChangePasswordContent` are three separate
 * components with similar names. Key and content are independent arguments, so pairing one with
 * another's key would put the screen under the wrong gate decision.
 */
export const NewPasswordScreen = mountedScreen('NewPasswordScreen', NewPasswordContent);
export const MenuScreen = mountedScreen('MenuScreen', MenuContent);
export const ProfileScreen = mountedScreen('ProfileScreen', ProfileContent);
export const ChangeProfilePictureScreen = mountedScreen(
  'ChangeProfilePictureScreen',
  ChangeProfilePictureContent,
);
export const ChangeEmailScreen = mountedScreen('ChangeEmailScreen', ChangeEmailContent);
/**
 * Not the same component as `VerifyRegistrationContent`: the two have their own keys, and a gate
 * decision for one does not carry over to the other.
 */
export const VerifyEmailScreen = mountedScreen('VerifyEmailScreen', VerifyEmailContent);
export const ChangePasswordScreen = mountedScreen('ChangePasswordScreen', ChangePasswordContent);
export const ChangeGraduationYearScreen = mountedScreen(
  'ChangeGraduationYearScreen',
  ChangeGraduationYearContent,
);
export const AddEducationScreen = mountedScreen('AddEducationScreen', AddEducationContent);
/**
 * The Jolla and Opintopolku screens are registered one by one, so the gate is decided for each by
 * its own key and not for the verification folder as a whole.
 */
export const JollaVerificationScreen = mountedScreen(
  'JollaVerificationScreen',
  JollaVerificationContent,
);
export const OpintopolkuVerificationScreen = mountedScreen(
  'OpintopolkuVerificationScreen',
  OpintopolkuVerificationContent,
);
export const AfterVerificationScreen = mountedScreen(
  'AfterVerificationScreen',
  AfterVerificationContent,
);
export const DeleteAccountScreen = mountedScreen('DeleteAccountScreen', DeleteAccountContent);
export const SupportScreen = mountedScreen('SupportScreen', SupportContent);

// Student card and card orders
export const StudentCardScreen = mountedScreen('StudentCardScreen', StudentCardContent);
/**
 * The gate works per screen, not per flow. An entry for `ChooseStudentCardScreen` does not cover
 * the order screens below it, so a step added to the order flow needs its own export here and its
 * own gate decision.
 */
export const ChooseStudentCardScreen = mountedScreen(
  'ChooseStudentCardScreen',
  ChooseStudentCardContent,
);
export const OrderPlasticStudentCardScreen = mountedScreen(
  'OrderPlasticStudentCardScreen',
  OrderPlasticStudentCardContent,
);
export const OrderDigiIsicStudentCardScreen = mountedScreen(
  'OrderDigiIsicStudentCardScreen',
  OrderDigiIsicStudentCardContent,
);
export const AlreadyHasDigiIsicStudentCardScreen = mountedScreen(
  'AlreadyHasDigiIsicStudentCardScreen',
  AlreadyHasDigiIsicStudentCardContent,
);
export const OrderSummaryAndTermsScreen = mountedScreen(
  'OrderSummaryAndTermsScreen',
  OrderSummaryAndTermsContent,
);
export const DeliveryAddressScreen = mountedScreen('DeliveryAddressScreen', DeliveryAddressContent);
export const CheckInfoScreen = mountedScreen('CheckInfoScreen', CheckInfoContent);
export const InitializePaymentSheetScreen = mountedScreen(
  'InitializePaymentSheetScreen',
  InitializePaymentSheetContent,
);
/**
 * `OrderConfirmationContent` and `OrderCompletedContent` are two different components; keep each
 * beside its own key when editing these two exports.
 */
export const OrderConfirmationScreen = mountedScreen(
  'OrderConfirmationScreen',
  OrderConfirmationContent,
);
export const OrderCompletedScreen = mountedScreen('OrderCompletedScreen', OrderCompletedContent);

// Offers and messages
export const DiscountsScreen = mountedScreen('DiscountsScreen', DiscountsContent);
export const MessagesScreen = mountedScreen('MessagesScreen', MessagesContent);
/**
 * One letter separates this from `DiscountsScreen` above, in the constant, the key and the content
 * alike. The plural one comes from the catalogue folder, the singular one from offerPage.
 */
export const DiscountScreen = mountedScreen('DiscountScreen', DiscountContent);
export const DiscountRedemptionScreen = mountedScreen(
  'DiscountRedemptionScreen',
  DiscountRedemptionContent,
);
export const CategoryScreen = mountedScreen('CategoryScreen', CategoryContent);
/**
 * `BrandsContent` takes `navigation` from its props and uses it to set its header and to open the
 * search, so the wrapped component has to pass the navigator's props through.
 */
export const BrandsScreen = mountedScreen('BrandsScreen', BrandsContent);
/**
 * The key 'SearchScreen' is not the route name: `BrandsScreen` navigates to the route 'Search'.
 * Changing one of the two strings does not change the other.
 */
export const SearchScreen = mountedScreen('SearchScreen', SearchContent);
export const BrowseLocationsScreen = mountedScreen('BrowseLocationsScreen', BrowseLocationsContent);
/**
 * `LocationOffersContent` reads `route.params.location` without a fallback, so besides receiving
 * `route` through the wrapper it must be opened with a location.
 */
export const LocationOffersScreen = mountedScreen('LocationOffersScreen', LocationOffersContent);
/**
 * `FavoritesContent` takes no props at all. It works on `user.favorites` from the stores, so
 * nothing has to be passed when opening it.
 */
export const FavoritesScreen = mountedScreen('FavoritesScreen', FavoritesContent);
