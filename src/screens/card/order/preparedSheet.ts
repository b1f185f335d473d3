// The payment sheet's set-up lives in memory, in the SDK or the browser's stand-in: a reload or
// a restart loses it while the stored order and the navigation state come back.
let preparedIntent: string | undefined;

/** The sheet was set up, in this run of the app, for this payment intent. */
export function rememberPreparedSheet(paymentIntentId: string): void {
  preparedIntent = paymentIntentId;
}

export function isSheetPreparedFor(paymentIntentId: string): boolean {
  return preparedIntent === paymentIntentId;
}
