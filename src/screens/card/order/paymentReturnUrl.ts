import * as Linking from 'expo-linking';

import { APP_SCHEME } from '../../../platform/appScheme';
import { PAYMENT_RETURN_PATH } from '../../../navigation/linking';

/** The app's own address that the payment sheet returns to after a redirecting method. */
export function paymentReturnUrl(): string {
  return Linking.createURL(PAYMENT_RETURN_PATH, { scheme: APP_SCHEME });
}
