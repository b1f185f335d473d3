import logger from '../startup/logger';
import type { PaymentSheetResult, PaymentSheetSetup } from './paymentSheetTypes';

export type { PaymentSheetError, PaymentSheetResult, PaymentSheetSetup } from './paymentSheetTypes';

// Stand-in until the browser sheet exists: it accepts the set-up but never approves a payment.
export async function initPaymentSheet(_setup: PaymentSheetSetup): Promise<PaymentSheetResult> {
  logger.debug('Payment sheet: no sheet in the browser yet; set-up accepted');
  return {};
}

export async function presentPaymentSheet(): Promise<PaymentSheetResult> {
  logger.debug('Payment sheet: no sheet in the browser yet; payment not made');
  return { error: { code: 'Failed', message: 'The payment sheet is not available here.' } };
}

export async function handleURLCallback(_url: string): Promise<boolean> {
  return false;
}
