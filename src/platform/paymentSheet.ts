import * as Stripe from '@stripe/stripe-react-native';

import type {
  PaymentSheetErrorCode,
  PaymentSheetResult,
  PaymentSheetSetup,
} from './paymentSheetTypes';

export type { PaymentSheetError, PaymentSheetResult, PaymentSheetSetup } from './paymentSheetTypes';

function toResult(error: { code: string; message: string } | undefined): PaymentSheetResult {
  if (!error) return {};
  const code: PaymentSheetErrorCode =
    error.code === 'Canceled' || error.code === 'Timeout' ? error.code : 'Failed';
  return { error: { code, message: error.message } };
}

export async function initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentSheetResult> {
  const { error } = await Stripe.initPaymentSheet(setup);
  return toResult(error);
}

export async function presentPaymentSheet(): Promise<PaymentSheetResult> {
  const { error } = await Stripe.presentPaymentSheet();
  return toResult(error);
}

/** Hands a return URL to the payment SDK; true when the SDK took it. */
export function handleURLCallback(url: string): Promise<boolean> {
  return Stripe.handleURLCallback(url);
}
