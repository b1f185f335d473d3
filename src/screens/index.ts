// Every screen the navigators mount. A real screen replaces its placeholder line here.
export * from './ErrorBoundary';

// Account and student verification
export { WelcomeScreen } from './account/WelcomeScreen';
export { LoginScreen } from './account/LoginScreen';
export { RegistrationScreen } from './account/RegistrationScreen';
export { VerifyRegistrationScreen } from './account/VerifyRegistrationScreen';
export { ForgotPasswordScreen } from './account/ForgotPasswordScreen';
export { NewPasswordScreen } from './account/NewPasswordScreen';
export { MenuScreen } from './account/MenuScreen';
export { ProfileScreen } from './account/ProfileScreen';
export { ChangeProfilePictureScreen } from './account/profilePicture/ChangeProfilePictureScreen';
export { ChangeEmailScreen } from './account/ChangeEmailScreen';
export { VerifyEmailScreen } from './account/VerifyEmailScreen';
export { ChangePasswordScreen } from './account/ChangePasswordScreen';
export { ChangeGraduationYearScreen } from './account/graduationYear/ChangeGraduationYearScreen';
export { AddEducationScreen } from './account/verification/AddEducationScreen';
export { JollaVerificationScreen } from './account/verification/JollaVerificationScreen';
export { OpintopolkuVerificationScreen } from './account/verification/OpintopolkuVerificationScreen';
export { AfterVerificationScreen } from './account/verification/AfterVerificationScreen';
export { DeleteAccountScreen } from './account/DeleteAccountScreen';
export { SupportScreen } from './account/SupportScreen';
export { NotLoggedInScreen } from './account/shared/NotLoggedInScreen';

// Student card and card orders
export { StudentCardScreen } from './card/StudentCardScreen';
export { ChooseStudentCardScreen } from './card/order/ChooseStudentCardScreen';
export { OrderPlasticStudentCardScreen } from './card/order/OrderPlasticStudentCardScreen';
export { OrderDigiIsicStudentCardScreen } from './card/order/OrderDigiIsicStudentCardScreen';
export { AlreadyHasDigiIsicStudentCardScreen } from './card/order/AlreadyHasDigiIsicStudentCardScreen';
export { OrderSummaryAndTermsScreen } from './card/order/OrderSummaryAndTermsScreen';
export { DeliveryAddressScreen } from './card/order/DeliveryAddressScreen';
export { CheckInfoScreen } from './card/order/CheckInfoScreen';
export { InitializePaymentSheetScreen } from './card/order/InitializePaymentSheetScreen';
export { OrderConfirmationScreen } from './card/order/OrderConfirmationScreen';
export { OrderCompletedScreen } from './card/order/OrderCompletedScreen';

// Offers and messages
export { DiscountsScreen } from './offers/catalogue/DiscountsScreen';
export { MessagesScreen } from './offers/messages/MessagesScreen';
export { DiscountScreen } from './offers/offerPage/DiscountScreen';
export { DiscountRedemptionScreen } from './offers/redemption/DiscountRedemptionScreen';
export { CategoryScreen } from './offers/catalogue/CategoryScreen';
export { BrandsScreen } from './offers/browse/BrandsScreen';
export { SearchScreen } from './offers/search/SearchScreen';
export { BrowseLocationsScreen } from './offers/browse/BrowseLocationsScreen';
export { LocationOffersScreen } from './offers/browse/LocationOffersScreen';
export { FavoritesScreen } from './offers/browse/FavoritesScreen';
export { HeaderInputBar } from './offers/search/HeaderInputBar';
export { SearchIcon } from './offers/search/SearchIcon';
