/** What the payment-sheet layer offers the card-order screens, on every platform. */
export type PaymentSheetErrorCode = 'Canceled' | 'Failed' | 'Timeout';

export type PaymentSheetError = { code: PaymentSheetErrorCode; message: string };

/** No `error` means the step succeeded. */
export type PaymentSheetResult = { error?: PaymentSheetError };

export type PaymentSheetSetup = {
  merchantDisplayName: string;
  paymentIntentClientSecret: string;
  customerId?: string;
  customerEphemeralKeySecret?: string;
  /** Where the sheet sends the user back after a redirecting payment method. */
  returnURL?: string;
  allowsDelayedPaymentMethods?: boolean;
  defaultBillingDetails?: { email?: string; name?: string };
  /** The amount as the order shows it; the native sheet shows its intent's own amount instead. */
  amountText?: string;
};
