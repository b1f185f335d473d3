/*
 * Fetches prices and VAT, starts and confirms a card order, and reads the student's subscription
 * and QR data. Each operation hands a request and a converter to one of two runners. Prices and
 * VAT go through `runRaisingOperation`, so callers must catch; the rest go through `runOperation`
 * and answer with a result whose `kind` must be checked. In the order flow, starting an order
 * yields the payment sheet parameters, and confirming needs the order id and payment intent id.
 */
import type { ApiDataResult, ApiResult } from '../apiResult';
import type { ApiClients } from '../apiClients';
import { convertQrData, parseProducts, type ProductPrices } from '../converters';
import { hasBody, runOperation, runRaisingOperation } from '../operationSkeleton';
import type { ProductSkus } from '../types';

export interface OrderRequest {
  cardType: ProductSkus;
  address: { street: string; postalCode: string; city: string };
  [field: string]: unknown;
}

export interface PaymentSheetParams {
  paymentIntentId?: string;
  paymentIntentSecret?: string;
  customer?: string;
  orderId?: string;
}

export interface OrderConfirmation {
  orderId: string;
  paymentIntentId: string;
}

export interface OrderDetails {
  isicNumber?: string;
  [field: string]: unknown;
}

export interface VatBody {
  vat: number;
  [field: string]: unknown;
}

/** The student's latest ISIC subscription as the back end sends it. */
export type IsicSubscriptionBody = Record<string, unknown>;

/**
 * Both fields are `unknown` because the cast in `getPricing` proves nothing about the body;
 * `parseProducts` does the reading.
 */
interface PriceListBody {
  cardProducts: unknown;
  isicProducts: unknown;
}

/** Raises `ApiError` (or `DefaultApiError`) on every failure. */
export function getPricing(
  clients: ApiClients,
  language?: string,
): Promise<{ kind: 'ok'; products: ProductPrices }> {
  return runRaisingOperation(
    () => clients.v1.get('/pricing'),
    (body) => {
      // `runRaisingOperation` does not check for a body, so null or undefined can get here;
      // without the fallback the destructuring itself would raise.
      const { cardProducts, isicProducts } = (body ?? {}) as PriceListBody;
      const cardPrices = parseProducts(cardProducts, language);
      const isicPrices = parseProducts(isicProducts, language);
      // A list without one readable price would leave built-in prices on screen that the
      // payment may not charge.
      if (Object.keys(cardPrices).length === 0 || Object.keys(isicPrices).length === 0) {
        // Not an `ApiError`, so `runRaisingOperation` logs it and the caller gets a
        // `DefaultApiError`. One empty group is enough: card prices without ISIC prices also fail.
        throw new TypeError('The price list has no prices');
      }
      // Card products first; an ISIC price for the same code wins.
      const products = { ...cardPrices, ...isicPrices };
      return { kind: 'ok' as const, products };
    },
    { context: 'Getting pricing', failureText: 'getPricing API request failed' },
  );
}

/** Raises `ApiError` (or `DefaultApiError`) on every failure. */
export function getVAT(clients: ApiClients): Promise<{ kind: 'ok'; data?: VatBody }> {
  return runRaisingOperation(
    () => clients.v3.get('/vat'),
    (body) =>
      hasBody(body) ? { kind: 'ok' as const, data: body as VatBody } : { kind: 'ok' as const },
    { context: 'Getting VAT', failureText: 'getVAT API request failed' },
  );
}

/**
 * The list decides which fields leave `fetchPaymentSheetParams`; a field added to
 * `PaymentSheetParams` alone would never be filled. `as const` keeps the names as literal types,
 * so they can index that interface.
 */
const paymentSheetFields = [
  'paymentIntentId',
  'paymentIntentSecret',
  'customer',
  'orderId',
] as const;

export function fetchPaymentSheetParams(
  clients: ApiClients,
  orderRequest: OrderRequest,
): Promise<ApiResult<{ paymentSheetParams: PaymentSheetParams }>> {
  return runOperation(
    () => clients.v3.post('order/start', orderRequest),
    (body) => {
      const answer = body as Record<string, string | undefined>;
      const paymentSheetParams: PaymentSheetParams = {};
      for (const field of paymentSheetFields) {
        // Copies only what was sent. A body with `paymentIntentId`, `customer` and `extra` gives
        // the first two, with no key for the secret or the order id.
        if (answer[field] !== undefined) paymentSheetParams[field] = answer[field];
      }
      return { kind: 'ok', paymentSheetParams };
    },
    { context: 'Starting card order' },
  );
}

export function confirmOrder(
  clients: ApiClients,
  { orderId, paymentIntentId }: OrderConfirmation,
): Promise<ApiResult<{ orderDetails: OrderDetails }>> {
  // The two ids are picked out by name, so other fields on the caller's object are not sent. The
  // answer is passed on unconverted, and a 2xx answer without a body counts as a failure here.
  return runOperation(
    () => clients.v3.post('/order/confirm', { orderId, paymentIntentId }),
    (body) => ({ kind: 'ok', orderDetails: body as OrderDetails }),
    { context: 'Confirming card order' },
  );
}

export function getCurrentIsicSubscription(
  clients: ApiClients,
): Promise<ApiResult<{ subscription: IsicSubscriptionBody }>> {
  // The body check in `runOperation` comes first, so null never reaches `Object.keys`; `{}` and
  // `[]` pass that check and are sorted out here, without a log line.
  return runOperation(
    () => clients.v3.get('/subscriptions/latest'),
    (body): ApiResult<{ subscription: IsicSubscriptionBody }> =>
      // An empty record or list means the student has no subscription.
      Object.keys(body as object).length === 0
        ? { kind: 'not-found', messageTx: 'errors.notFound' }
        : { kind: 'ok', subscription: body as IsicSubscriptionBody },
    { context: 'Getting latest ISIC subscription' },
  );
}

export function getQrData(clients: ApiClients): Promise<ApiDataResult<string>> {
  // If `convertQrData` raises, `runOperation` logs it and answers with the generic problem.
  return runOperation(
    () => clients.v3.get('/qr-data'),
    (body) => ({ kind: 'ok', data: convertQrData(body) }),
    { context: 'Getting QR data' },
  );
}
