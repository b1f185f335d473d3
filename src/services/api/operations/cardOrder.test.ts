/*
 * Runs the card order operations against stubbed clients and checks three things in turn: the
 * request each one sends, what it makes of an answer, and what it logs. A stub reply goes in, the
 * operation runs, and the result or the recorded request is compared. Pricing and VAT raise on
 * failure, so their tests catch the error and inspect it; the others answer with a problem object.
 * The logger spies are shared by the whole file and are set up anew for each test.
 */
import logger from '../../../startup/config/logger';
import type { ApiClients } from '../apiClients';
import { ApiError, DefaultApiError } from '../errors';
import { base, stubbedClients } from '../testing/stubApi';
import type { StubReply } from '../testing/stubTransport';
import { ProductSkus } from '../types';
import * as cardOrder from './cardOrder';

/**
 * Kept in a variable because several tests assert on the log calls; the debug spy below only
 * silences output.
 */
let error: jest.SpyInstance;
beforeEach(() => {
  error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
// Puts the real logger methods back, so calls counted in one test do not carry over into the next.
afterEach(() => jest.restoreAllMocks());

const generic = { kind: 'error', messageTx: 'errors.generic' };
const order: cardOrder.OrderRequest = {
  cardType: ProductSkus.GRADUATE_ISIC_CARD,
  address: { street: 'Mannerheimintie 1', postalCode: '00100', city: 'Helsinki' },
};

describe('requests', () => {
  // Each row gives the operation, the method, the full URL and the body. The base in the URL also
  // pins the API version: pricing goes to v1, the rest to v3.
  it.each<[string, (c: ApiClients) => Promise<unknown>, string, string, unknown]>([
    ['getPricing', (c) => cardOrder.getPricing(c, 'fi'), 'GET', `${base.v1}/pricing`, undefined],
    ['getVAT', (c) => cardOrder.getVAT(c), 'GET', `${base.v3}/vat`, undefined],
    [
      'fetchPaymentSheetParams',
      (c) => cardOrder.fetchPaymentSheetParams(c, order),
      'POST',
      `${base.v3}/order/start`,
      order,
    ],
    [
      'confirmOrder',
      (c) => cardOrder.confirmOrder(c, { orderId: 'o1', paymentIntentId: 'pi1' }),
      'POST',
      `${base.v3}/order/confirm`,
      { orderId: 'o1', paymentIntentId: 'pi1' },
    ],
    [
      'getCurrentIsicSubscription',
      (c) => cardOrder.getCurrentIsicSubscription(c),
      'GET',
      `${base.v3}/subscriptions/latest`,
      undefined,
    ],
    ['getQrData', (c) => cardOrder.getQrData(c), 'GET', `${base.v3}/qr-data`, undefined],
  ])('%s', async (_name, call, method, url, body) => {
    // The answer does not matter here, and a 404 spares the rows from needing a body that
    // converts.
    const { clients, transport } = stubbedClients({ status: 404 });

    // `getPricing` and `getVAT` reject on the 404; without the catch their rows would fail before
    // the request is compared.
    await call(clients).catch(() => undefined);

    expect(transport.last).toMatchObject({ method, url, body });
  });
});

describe('getPricing', () => {
  it('merges card products first, with an ISIC price winning', async () => {
    // Prices arrive in cents: 2500 becomes '25.00'. `digital_isic_card` is in both groups, with
    // 100 and 500, and the ISIC price has to win, giving '5.00'.
    const body = {
      cardProducts: { graduate_card: { price: 2500 }, digital_isic_card: { price: 100 } },
      isicProducts: { digital_isic_card: { price: 500 }, graduate_isic_card: { price: 3000 } },
    };
    const { clients } = stubbedClients({ status: 200, body });

    const result = await cardOrder.getPricing(clients, 'en');

    // Compares entries because `toEqual` on objects ignores key order. The overwritten
    // `digital_isic_card` keeps the second place it got from the card products, since a spread
    // replaces the value without moving the key.
    expect(Object.entries(result.products)).toEqual([
      ['graduate_card', '25.00'],
      ['digital_isic_card', '5.00'],
      ['graduate_isic_card', '30.00'],
    ]);
  });

  // Only the failed answer gives a plain `ApiError` with its own text and status. The other rows
  // are 200 answers whose conversion raises, which `runRaisingOperation` turns into
  // `DefaultApiError`.
  it.each<[string, StubReply, typeof ApiError, object]>([
    [
      '500',
      { status: 500, body: { message: 'pricing down' } },
      ApiError,
      { message: 'getPricing API request failed', statusCode: 500, data: 'pricing down' },
    ],
    [
      'a body without isicProducts',
      { status: 200, body: { cardProducts: {} } },
      DefaultApiError,
      {},
    ],
    ['no body', { status: 200 }, DefaultApiError, {}],
    ['an empty text', { status: 200, body: '' }, DefaultApiError, {}],
    [
      'empty ISIC products',
      { status: 200, body: { cardProducts: { graduate_card: { price: 2500 } }, isicProducts: {} } },
      DefaultApiError,
      {},
    ],
    [
      'card products without a readable price',
      {
        status: 200,
        body: {
          cardProducts: { graduate_card: { price: 'free' } },
          isicProducts: { digital_isic_card: { price: 500 } },
        },
      },
      DefaultApiError,
      {},
    ],
  ])('raises for %s', async (_name, reply, type, fields) => {
    // Turns the rejection into a value to inspect. Had the call succeeded, `raised` would be the
    // price result and the class check below would fail.
    const raised = await cardOrder.getPricing(stubbedClients(reply).clients, 'fi').catch((e) => e);

    expect(raised).toBeInstanceOf(type);
    // Needed beside the class check: a `DefaultApiError` is an `ApiError` as well, so for the 500
    // row it is the message and status that tell them apart.
    expect(raised).toMatchObject(fields);
    expect(error).toHaveBeenCalledWith('Getting pricing', expect.anything());
  });
});

describe('getVAT', () => {
  // A VAT answer without a body is still ok, only without `data`; unlike pricing, it does not
  // raise.
  it.each<[StubReply, object]>([
    [
      { status: 200, body: { vat: 24 } },
      { kind: 'ok', data: { vat: 24 } },
    ],
    [{ status: 200 }, { kind: 'ok' }],
  ])('answers %p with %p', async (reply, expected) => {
    expect(await cardOrder.getVAT(stubbedClients(reply).clients)).toEqual(expected);
  });

  it('raises ApiError with the status, logged under its own context', async () => {
    const raised = await cardOrder.getVAT(stubbedClients({ status: 404 }).clients).catch((e) => e);

    expect(raised).toBeInstanceOf(ApiError);
    expect(raised).toMatchObject({ message: 'getVAT API request failed', statusCode: 404 });
    // The logged value is the raised error itself, as `reduceHttpError` hands back whatever is not
    // an HTTP client error.
    expect(error).toHaveBeenCalledWith('Getting VAT', raised);
  });
});

describe('order and card answers', () => {
  // The empty record and the empty list mean that there is no subscription, whereas a missing body
  // is a failure and gives the generic problem. In the payment sheet row `extra` is dropped, and
  // `orderId`, which was not sent, is not added.
  it.each<[string, (c: ApiClients) => Promise<unknown>, StubReply, object]>([
    [
      'fetchPaymentSheetParams keeps exactly the four fields',
      (c) => cardOrder.fetchPaymentSheetParams(c, order),
      {
        status: 200,
        body: { paymentIntentId: 'pi', paymentIntentSecret: 'sec', customer: 'cus', extra: 'x' },
      },
      {
        kind: 'ok',
        paymentSheetParams: { paymentIntentId: 'pi', paymentIntentSecret: 'sec', customer: 'cus' },
      },
    ],
    [
      'confirmOrder passes the details on',
      (c) => cardOrder.confirmOrder(c, { orderId: 'o', paymentIntentId: 'p' }),
      { status: 200, body: { isicNumber: 'S 246 000 123 456 A' } },
      { kind: 'ok', orderDetails: { isicNumber: 'S 246 000 123 456 A' } },
    ],
    [
      'confirmOrder answered 401',
      (c) => cardOrder.confirmOrder(c, { orderId: 'o', paymentIntentId: 'p' }),
      { status: 401 },
      generic,
    ],
    [
      'a subscription',
      (c) => cardOrder.getCurrentIsicSubscription(c),
      { status: 200, body: { validTo: '2027-01-31' } },
      { kind: 'ok', subscription: { validTo: '2027-01-31' } },
    ],
    [
      'an empty subscription record',
      (c) => cardOrder.getCurrentIsicSubscription(c),
      { status: 200, body: {} },
      { kind: 'not-found', messageTx: 'errors.notFound' },
    ],
    [
      'an empty subscription list',
      (c) => cardOrder.getCurrentIsicSubscription(c),
      { status: 200, body: [] },
      { kind: 'not-found', messageTx: 'errors.notFound' },
    ],
    [
      'no subscription body',
      (c) => cardOrder.getCurrentIsicSubscription(c),
      { status: 200 },
      generic,
    ],
    [
      'a subscription 404',
      (c) => cardOrder.getCurrentIsicSubscription(c),
      { status: 404 },
      { kind: 'not-found', messageTx: 'errors.notFound' },
    ],
    [
      'QR data',
      (c) => cardOrder.getQrData(c),
      { status: 200, body: { data: 'ZLV:abc' } },
      { kind: 'ok', data: 'ZLV:abc' },
    ],
    [
      'QR body without a text',
      (c) => cardOrder.getQrData(c),
      { status: 200, body: { other: 1 } },
      generic,
    ],
    ['QR without a body', (c) => cardOrder.getQrData(c), { status: 200 }, generic],
  ])('%s', async (_name, call, reply, expected) => {
    expect(await call(stubbedClients(reply).clients)).toEqual(expected);
  });

  it('logs an empty subscription answer nowhere, and a missing one under its context', async () => {
    await cardOrder.getCurrentIsicSubscription(stubbedClients({ status: 200, body: {} }).clients);
    // Has to come before the second call, because both calls report to the same spy.
    expect(error).not.toHaveBeenCalled();

    await cardOrder.getCurrentIsicSubscription(stubbedClients({ status: 200 }).clients);
    expect(error).toHaveBeenCalledWith('Getting latest ISIC subscription', expect.any(Error));
  });
});
