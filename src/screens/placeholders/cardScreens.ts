/*
 * Builds the placeholder components for the student card and card ordering routes once, when the
 * module loads, so their identity stays the same between renders.
 */
import { createPlaceholderScreen } from './PlaceholderScreen';

/**
 * The string is both printed and used in the testID, here placeholder-StudentCard.
 */
export const StudentCardScreen = createPlaceholderScreen('StudentCard');
/**
 * Listed by this export name in signedInOnlyScreens, so mountedScreen gates it when given that
 * name.
 */
export const ChooseStudentCardScreen = createPlaceholderScreen('ChooseStudentCard');
export const OrderPlasticStudentCardScreen = createPlaceholderScreen('OrderPlasticStudentCard');
export const OrderDigiIsicStudentCardScreen = createPlaceholderScreen('OrderDigiIsicStudentCard');
export const AlreadyHasDigiIsicStudentCardScreen = createPlaceholderScreen(
  'AlreadyHasDigiIsicStudentCard',
);
export const OrderSummaryAndTermsScreen = createPlaceholderScreen('OrderSummaryAndTerms');
export const DeliveryAddressScreen = createPlaceholderScreen('DeliveryAddress');
export const CheckInfoScreen = createPlaceholderScreen('CheckInfo');
export const InitializePaymentSheetScreen = createPlaceholderScreen('InitializePaymentSheet');
export const OrderConfirmationScreen = createPlaceholderScreen('OrderConfirmation');
export const OrderCompletedScreen = createPlaceholderScreen('OrderCompleted');
