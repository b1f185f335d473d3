/*
 * Queries offers a page at a time, fetches single offers and their codes, and handles single-use
 * redemption. The list functions all pass through `getOffers`, which builds the parameters, sends
 * them to the v1 client and turns the body into an `OfferPage`; they differ in context text, and
 * the carousel one also in its default flag and its unwrapped result. Single offers and codes
 * share `offerFailure`, which picks the problem shown for a failed answer. Redemption goes through
 * the v2 client.
 */
import type { ApiResponse } from 'apisauce';
import logger from '../../../../startup/config/logger';
import type { ApiDataResult, ApiProblem } from '../../apiResult';
import type { ApiClients } from '../../apiClients';
import { convertOffer, keepFitting, OfferModel, requireFit, type Offer } from '../../converters';
import { defaultZelvoErrorResponseHandling } from '../../defaultZelvoErrorResponseHandling';
import { bodyMessage, isRecord, pathSegment, runOperation } from '../../operationSkeleton';
import { Ordering } from '../../types';
import { listIn, withoutEmpty } from './answerLists';

/** Fields of an offer list query; any other field is sent under its own name. */
export interface OfferQuery {
  languageCode?: string;
  sort?: Ordering | null;
  categoryId?: number | null;
  searchQuery?: string | null;
  /**
   * Sent as one comma-separated `city` parameter: ['Oulu', 'Turku'] becomes 'Oulu,Turku'. An empty
   * array sends no city.
   */
  locations?: string[] | null;
  isCarousel?: boolean;
  /** Page of the list, from 1. */
  page?: number;
  [field: string]: unknown;
}

/** Offers the back end sends per page at most. */
export const OFFER_PAGE_SIZE = 500;

/** One page of an offer list, with the number of offers the whole list holds. */
export interface OfferPage {
  offers: Offer[];
  page: number;
  total: number;
}

export interface RequestCancelOptions {
  signal?: AbortSignal;
}

/** Query parameters in their fixed order: defaults, the caller's fields, then the derived three. */
export function buildOfferParams(query: OfferQuery): Record<string, unknown> {
  // These three are taken out of the fields because they travel under other names: `category`, `q`
  // and `city`.
  const { locations, searchQuery, categoryId, ...fields } = query;
  const derived: Record<string, unknown> = {
    category: categoryId,
    q: searchQuery,
    city: Array.isArray(locations) && locations.length > 0 ? locations.join(',') : undefined,
  };
  // Defaults go in first so that a caller's field can replace them without changing their place in
  // the order. A null replaces too and is then dropped at the end, so `sort: null` sends no sort
  // instead of the default one.
  const params: Record<string, unknown> = {
    sort: Ordering.DateDesc,
    page: 1,
    size: OFFER_PAGE_SIZE,
    includeVouchers: false,
    isCarousel: false,
  };
  for (const [name, value] of Object.entries(fields)) {
    // A caller's field that already bears a derived name keeps its place but not its value. With {
    // q: 'a', searchQuery: 'b' }, `q` is 'b' from the start.
    params[name] = name in derived ? derived[name] : value;
  }
  // Adds the derived names not placed yet, at the end; those already placed get the same value
  // again. Undefined ones go in the next step.
  Object.assign(params, derived);
  return withoutEmpty(params);
}

/**
 * Raises when `data` is not a list. For page 3 with 120 entries, `reached` is 2 * 500 + 120 =
 * 1120: a total of 1500 is kept, while 900 or '1500' gives 1120. The sum takes the earlier pages
 * as full.
 */
function toOfferPage(body: unknown, page: number, context: string): OfferPage {
  const entries = listIn(body, 'data');
  const offers = keepFitting(entries, convertOffer, OfferModel, context);
  const total = isRecord(body) ? body.total : undefined;
  // Entries left out for not fitting still count as arrived.
  const reached = (page - 1) * OFFER_PAGE_SIZE + entries.length;
  // A total that cannot be read, or is below what arrived, ends the list here.
  const counted =
    typeof total === 'number' && Number.isInteger(total) && total >= reached ? total : reached;
  return { offers, page, total: counted };
}

export function getOffers(
  clients: ApiClients,
  query: OfferQuery,
  context: string,
): Promise<ApiDataResult<OfferPage>> {
  // Must match the default page in `buildOfferParams`, since `toOfferPage` counts from this number
  // and not from anything in the answer.
  const page = typeof query.page === 'number' ? query.page : 1;
  return runOperation(
    () => clients.v1.get('/offers', buildOfferParams(query)),
    (body) => ({ kind: 'ok', data: toOfferPage(body, page, context) }),
    { context },
  );
}

export function getOffersBySearchQuery(clients: ApiClients, query: OfferQuery) {
  return getOffers(clients, query, 'Getting offers by search query');
}

export function getOffersByLocations(clients: ApiClients, query: OfferQuery) {
  return getOffers(clients, query, 'Getting offers by locations');
}

export function getOffersByCategory(clients: ApiClients, query: OfferQuery) {
  return getOffers(clients, query, 'Getting offers by category');
}

/** The banner is one page: its offers alone. */
export async function getCarouselOffersByCategory(
  clients: ApiClients,
  query: OfferQuery,
): Promise<ApiDataResult<Offer[]>> {
  // The flag comes before the spread, so a query with its own `isCarousel` wins; otherwise true
  // replaces the builder's default of false. A result that is not ok is returned unchanged.
  const result = await getOffers(
    clients,
    { isCarousel: true, ...query },
    'Getting carousel offers by category',
  );
  return result.kind === 'ok' ? { kind: 'ok', data: result.data.offers } : result;
}

interface OfferFailureKeys {
  notFoundLog: string;
  notFound: ApiProblem;
  other: ApiProblem;
}

// A 404 has its own key; every other failure, offline and cancelled included, the operation's.
function offerFailure(context: string, keys: OfferFailureKeys) {
  return (response: ApiResponse<unknown>): ApiProblem => {
    if (response.status === 404) {
      logger.error(context, bodyMessage(response.data) ?? keys.notFoundLog);
      // A copy is returned, so a caller that changes its problem does not alter the object held in
      // `keys`, which for `other` is a constant shared by all calls.
      return { ...keys.notFound };
    }
    // The shared handler is asked first, and its answer stands if it has a message of its own.
    // Only 'errors.generic' is exchanged for the operation's more telling problem.
    const mapped = defaultZelvoErrorResponseHandling(response, context);
    return mapped.messageTx !== 'errors.generic' ? mapped : { ...keys.other };
  };
}

const offerGeneric: ApiProblem = { kind: 'error', messageTx: 'errors.offer.offerGeneric' };
const codeGeneric: ApiProblem = { kind: 'error', messageTx: 'errors.offer.codeGeneric' };

/**
 * `offerGeneric` is given twice: as `other` for failed answers without a specific message, and as
 * `raisedProblem` for errors raised while the operation runs.
 */
export function getOffer(
  clients: ApiClients,
  languageCode: string,
  key: string,
): Promise<ApiDataResult<Offer>> {
  const context = `Getting offer ${key}`;
  return runOperation(
    () => clients.v1.get(`/offers/${pathSegment(key)}`, { languageCode }),
    (body) => ({ kind: 'ok', data: requireFit(OfferModel, convertOffer(body), context) }),
    {
      context,
      onFailure: offerFailure(context, {
        notFoundLog: 'The offer could not be found',
        notFound: { kind: 'not-found', messageTx: 'errors.offer.notFound' },
        other: offerGeneric,
      }),
      raisedProblem: offerGeneric,
    },
  );
}

/**
 * A missing code and other generic failures share one message key, so only the kind, 'not-found'
 * or 'error', tells them apart.
 */
export function getOfferCode(
  clients: ApiClients,
  languageCode: string,
  key: string,
): Promise<ApiDataResult<{ discountCode: string }>> {
  const context = `Getting offer code for ${key}`;
  return runOperation(
    () => clients.v1.get(`/offers/${pathSegment(key)}/code`, { languageCode }),
    (body) => ({
      kind: 'ok',
      data: { discountCode: (body as { discountCode: string }).discountCode },
    }),
    {
      context,
      onFailure: offerFailure(context, {
        notFoundLog: 'The code was not found',
        notFound: { kind: 'not-found', messageTx: 'errors.offer.codeGeneric' },
        other: codeGeneric,
      }),
    },
  );
}

export function checkSingleUseRedeemStatus(
  clients: ApiClients,
  offerKey: string,
): Promise<ApiDataResult<{ canRedeem: boolean }>> {
  return runOperation(
    () => clients.v2.get(`/redeem/can-redeem/${pathSegment(offerKey)}`),
    (body) => ({ kind: 'ok', data: { canRedeem: (body as { canRedeem: boolean }).canRedeem } }),
    { context: `Checking redeem status ${offerKey}` },
  );
}

/**
 * An `ok` result means the request was answered; whether the offer was redeemed is in the
 * `redeemed` flag, which callers have to check separately.
 */
export function redeemSingleUseOffer(
  clients: ApiClients,
  userId: string,
  offerId: string,
): Promise<ApiDataResult<{ redeemed: boolean }>> {
  return runOperation(
    () => clients.v2.post('/redeem', { userId, offerId }),
    (body) => ({ kind: 'ok', data: { redeemed: (body as { redeemed: boolean }).redeemed } }),
    { context: `Redeeming offer ${offerId}` },
  );
}
