import type { PaymentSheetResult, PaymentSheetSetup } from './paymentSheetTypes';

/** The sheet the browser stand-in shows: who is paid, and how to settle the waiting present. */
export interface WebSheetRequest {
  merchantDisplayName: string;
  amountText?: string;
  settle: (result: PaymentSheetResult) => void;
}

type Listener = (request: WebSheetRequest | undefined) => void;

// The browser has no payment SDK: the set-up and the open sheet live here, for the mounted host.
let setup: PaymentSheetSetup | undefined;
let open: WebSheetRequest | undefined;
const listeners = new Set<Listener>();

function publish(request: WebSheetRequest | undefined): void {
  open = request;
  listeners.forEach((listener) => listener(open));
}

export function setWebSheetSetup(next: PaymentSheetSetup | undefined): void {
  setup = next;
}

export function subscribeToWebSheet(listener: Listener): () => void {
  listeners.add(listener);
  listener(open);
  return () => {
    listeners.delete(listener);
  };
}

const failure = (message: string): PaymentSheetResult => ({ error: { code: 'Failed', message } });

/** Opens the sheet and waits until the user presses one of its buttons. */
export function presentWebSheet(): Promise<PaymentSheetResult> {
  if (!setup) return Promise.resolve(failure('The payment sheet has not been set up.'));
  if (listeners.size === 0) return Promise.resolve(failure('No payment sheet is mounted.'));
  if (open) return Promise.resolve(failure('The payment sheet is already open.'));
  const { merchantDisplayName, amountText } = setup;
  return new Promise((resolve) => {
    let settled = false;
    publish({
      merchantDisplayName,
      amountText,
      settle: (result) => {
        if (settled) return;
        settled = true;
        // A paid intent cannot be paid again; a new order sets the sheet up anew.
        if (!result.error) setup = undefined;
        publish(undefined);
        resolve(result);
      },
    });
  });
}
