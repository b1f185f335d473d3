import logger from '../startup/config/logger';
import type { PaymentSheetResult, PaymentSheetSetup } from './paymentSheetTypes';
import { presentWebSheet, setWebSheetSetup } from './webPaymentSheetStore.web';

export type { PaymentSheetError, PaymentSheetResult, PaymentSheetSetup } from './paymentSheetTypes';
export { PaymentSheetProvider } from './PaymentSheetProvider.web';

// The browser build's stand-in for the payment SDK: a visible sheet with Pay, Cancel and Fail.
// It never approves by itself; only a press on Pay makes a payment succeed.
export async function initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentSheetResult> {
  if (!setup.paymentIntentClientSecret) {
    return { error: { code: 'Failed', message: 'No payment intent to pay.' } };
  }
  setWebSheetSetup(setup);
  logger.debug('Payment sheet: browser stand-in set up for', setup.merchantDisplayName);
  return {};
}

export function presentPaymentSheet(): Promise<PaymentSheetResult> {
  return presentWebSheet();
}

// Return URLs belong to redirecting payment methods, which the stand-in does not have.
export async function handleURLCallback(_url: string): Promise<boolean> {
  return false;
}
