// Every screen the navigators mount. Phones hold them all in one bundle; the web twin loads each
// screen's code when it is first opened.
export {
  WelcomeScreen,
  LoginScreen,
  RegistrationScreen,
  VerifyRegistrationScreen,
  ForgotPasswordScreen,
  NewPasswordScreen,
  MenuScreen,
  ProfileScreen,
  ChangeProfilePictureScreen,
  ChangeEmailScreen,
  VerifyEmailScreen,
  ChangePasswordScreen,
  ChangeGraduationYearScreen,
  AddEducationScreen,
  JollaVerificationScreen,
  OpintopolkuVerificationScreen,
  AfterVerificationScreen,
  DeleteAccountScreen,
  SupportScreen,
  StudentCardScreen,
  ChooseStudentCardScreen,
  OrderPlasticStudentCardScreen,
  OrderDigiIsicStudentCardScreen,
  AlreadyHasDigiIsicStudentCardScreen,
  OrderSummaryAndTermsScreen,
  DeliveryAddressScreen,
  CheckInfoScreen,
  InitializePaymentSheetScreen,
  OrderConfirmationScreen,
  OrderCompletedScreen,
  DiscountsScreen,
  MessagesScreen,
  DiscountScreen,
  DiscountRedemptionScreen,
  CategoryScreen,
  BrandsScreen,
  SearchScreen,
  BrowseLocationsScreen,
  LocationOffersScreen,
  FavoritesScreen,
  HeaderInputBar,
  SearchIcon,
} from '../../screens';

/** Phones hold every screen from the start: nothing to fetch. */
export async function loadSignedInScreens(_navigationState?: unknown): Promise<void> {}

/** Phones hold every screen from the start: nothing to fetch. */
export function preloadScreens(): void {}
