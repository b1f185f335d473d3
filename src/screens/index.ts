// Every screen the navigators mount. A real screen replaces its placeholder line here.
export * from '../startup/ErrorBoundary';

// Account and student verification
export { WelcomeScreen } from './account/WelcomeScreen';
export { LoginScreen } from './account/LoginScreen';
export { RegistrationScreen } from './placeholders/accountScreens';
export { VerifyRegistrationScreen } from './placeholders/accountScreens';
export { ForgotPasswordScreen } from './placeholders/accountScreens';
export { NewPasswordScreen } from './placeholders/accountScreens';
export { MenuScreen } from './placeholders/accountScreens';
export { ProfileScreen } from './placeholders/accountScreens';
export { ChangeProfilePictureScreen } from './placeholders/accountScreens';
export { ChangeEmailScreen } from './placeholders/accountScreens';
export { VerifyEmailScreen } from './placeholders/accountScreens';
export { ChangePasswordScreen } from './placeholders/accountScreens';
export { ChangeGraduationYearScreen } from './placeholders/accountScreens';
export { AddEducationScreen } from './placeholders/accountScreens';
export { JollaVerificationScreen } from './placeholders/accountScreens';
export { OpintopolkuVerificationScreen } from './placeholders/accountScreens';
export { AfterVerificationScreen } from './placeholders/accountScreens';
export { DeleteAccountScreen } from './placeholders/accountScreens';
export { SupportScreen } from './placeholders/accountScreens';
export { NotLoggedInScreen } from './account/shared/NotLoggedInScreen';

// Student card and card orders
export { StudentCardScreen } from './card/StudentCardScreen';
export { ChooseStudentCardScreen } from './placeholders/cardScreens';
export { OrderPlasticStudentCardScreen } from './placeholders/cardScreens';
export { OrderDigiIsicStudentCardScreen } from './placeholders/cardScreens';
export { AlreadyHasDigiIsicStudentCardScreen } from './placeholders/cardScreens';
export { OrderSummaryAndTermsScreen } from './placeholders/cardScreens';
export { DeliveryAddressScreen } from './placeholders/cardScreens';
export { CheckInfoScreen } from './placeholders/cardScreens';
export { InitializePaymentSheetScreen } from './placeholders/cardScreens';
export { OrderConfirmationScreen } from './placeholders/cardScreens';
export { OrderCompletedScreen } from './placeholders/cardScreens';

// Offers and messages
export { DiscountsScreen } from './placeholders/offerScreens';
export { MessagesScreen } from './placeholders/offerScreens';
export { DiscountScreen } from './placeholders/offerScreens';
export { DiscountRedemptionScreen } from './placeholders/offerScreens';
export { CategoryScreen } from './placeholders/offerScreens';
export { BrandsScreen } from './placeholders/offerScreens';
export { SearchScreen } from './placeholders/offerScreens';
export { BrowseLocationsScreen } from './placeholders/offerScreens';
export { LocationOffersScreen } from './placeholders/offerScreens';
export { FavoritesScreen } from './placeholders/offerScreens';
export { HeaderInputBar } from './placeholders/HeaderInputBar';
export { SearchIcon } from './placeholders/SearchIcon';
