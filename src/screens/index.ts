// Every screen the navigators mount.
import { signedInOnly } from './account/shared/signedInOnly';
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
import { FavoritesScreen as FavoritesContent } from './offers/browse/FavoritesScreen';
import { ChooseStudentCardScreen as ChooseStudentCardContent } from './card/order/ChooseStudentCardScreen';

export * from './ErrorBoundary';

// Account and student verification
export { WelcomeScreen } from './account/WelcomeScreen';
export { LoginScreen } from './account/LoginScreen';
export { RegistrationScreen } from './account/RegistrationScreen';
export { VerifyRegistrationScreen } from './account/VerifyRegistrationScreen';
export { ForgotPasswordScreen } from './account/ForgotPasswordScreen';
export { NewPasswordScreen } from './account/NewPasswordScreen';
export { MenuScreen } from './account/MenuScreen';
export { SupportScreen } from './account/SupportScreen';
export { NotLoggedInScreen } from './account/shared/NotLoggedInScreen';

// Student card and card orders
export { StudentCardScreen } from './card/StudentCardScreen';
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
export { HeaderInputBar } from './offers/search/HeaderInputBar';
export { SearchIcon } from './offers/search/SearchIcon';

// Signed-in screens of the menu: a guest who reaches one (a deep link, a restored state) sees
// the not-logged-in view and the screen sends none of its requests.
export const ProfileScreen = signedInOnly(ProfileContent);
export const ChangeProfilePictureScreen = signedInOnly(ChangeProfilePictureContent);
export const ChangeEmailScreen = signedInOnly(ChangeEmailContent);
export const VerifyEmailScreen = signedInOnly(VerifyEmailContent);
export const ChangePasswordScreen = signedInOnly(ChangePasswordContent);
export const ChangeGraduationYearScreen = signedInOnly(ChangeGraduationYearContent);
export const AddEducationScreen = signedInOnly(AddEducationContent);
export const JollaVerificationScreen = signedInOnly(JollaVerificationContent);
export const OpintopolkuVerificationScreen = signedInOnly(OpintopolkuVerificationContent);
export const AfterVerificationScreen = signedInOnly(AfterVerificationContent);
export const DeleteAccountScreen = signedInOnly(DeleteAccountContent);
export const FavoritesScreen = signedInOnly(FavoritesContent);
export const ChooseStudentCardScreen = signedInOnly(ChooseStudentCardContent);
