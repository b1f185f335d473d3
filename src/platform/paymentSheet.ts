import * as Stripe from '@stripe/stripe-react-native';

import { onceUntilFailed } from './onceUntilFailed';
import { paymentPlatformParams } from './paymentPlatformParams';
import type {
  PaymentSheetErrorCode,
  PaymentSheetResult,
  PaymentSheetSetup,
} from './paymentSheetTypes';

export type { PaymentSheetError, PaymentSheetResult, PaymentSheetSetup } from './paymentSheetTypes';
export { PaymentSheetProvider } from './PaymentSheetProvider';

function toResult(error: { code: string; message: string } | undefined): PaymentSheetResult {
  if (!error) return {};
  const code: PaymentSheetErrorCode =
    error.code === 'Canceled' || error.code === 'Timeout' ? error.code : 'Failed';
  return { error: { code, message: error.message } };
}

// The sheet is set up on the screen before the provider's; the SDK must know the key by then.
const ensurePlatformReady = onceUntilFailed(() => Stripe.initStripe(paymentPlatformParams()));

export async function initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentSheetResult> {
  try {
    await ensurePlatformReady();
  } catch (error) {
    const message = error instanceof Error ? error.message : 'The payment platform did not start.';
    return { error: { code: 'Failed', message } };
  }
  const { amountText: _shownByTheSdk, ...sdkSetup } = setup;
  const { error } = await Stripe.initPaymentSheet(sdkSetup);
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
