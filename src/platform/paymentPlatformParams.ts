import AppConfig from '../startup/config/config';
import { APP_SCHEME } from './appScheme';

/** What the payment platform is set up with: the publishable key and the app's URL scheme. */
export function paymentPlatformParams(): { publishableKey: string; urlScheme: string } {
  return { publishableKey: AppConfig.STRIPE_API_KEY, urlScheme: APP_SCHEME };
}
