/*
 * Runs the catalogue operations, together with the analytics and feature settings calls, against
 * stubbed clients. The first part pins the requests and how offer queries become parameters; the
 * middle part pins what each answer turns into and what is logged; the last part covers bodies
 * that do not fit their models. Two rules run through that last part: a bad entry in a list is
 * left out with a warning, while a bad single item or a broken front page structure fails the
 * whole call. The logger spies are renewed for each test, so call counts start at zero.
 */
import logger from '../../../startup/config/logger';
import type { ApiClients } from '../apiClients';
import { createCancelSource } from '../cancelSource';
import { ApiError, DefaultApiError } from '../errors';
import { convertOffer } from '../converters';
import {
  bannerBody,
  carouselBody,
  frontPageOfferBody,
  offerBody,
  sliderBody,
} from '../testing/payloadBodies';
import { base, stubbedClients } from '../testing/stubApi';
import type { StubReply } from '../testing/stubTransport';
import { Ordering } from '../types';
import { postAnalyticsEvent } from './analyticsEvents';
import * as catalogue from './catalogue';
import { getFeatureSettings } from './featureSettings';

let error: jest.SpyInstance;
/**
 * Counts left-out list entries, which are warnings; `error` records failed operations. Keeping the
 * two apart lets a test show that a list lost entries and still succeeded.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const generic = { kind: 'error', messageTx: 'errors.generic' };
/**
 * The query string of an offer request that overrides nothing, in the order the parameters are
 * sent. Rows that change the sort or the carousel flag spell the string out in full.
 */
const defaults = 'sort=date:desc&page=1&size=500&includeVouchers=false&isCarousel=false';
type Call = (c: ApiClients) => Promise<unknown>;

describe('requests', () => {
  // Each row gives the call, the method, the full URL and, for a POST, the body. The URLs pin the
  // encoding as well: a slash or question mark in an offer key becomes %2F or %3F and stays inside
  // one path segment, and in a search text a space becomes a plus and an ampersand becomes %26.
  // Commas between cities and the colon in the sort stay as they are. Without a language,
  // advertisers are asked for in 'fi'.
  it.each<[string, Call, string, string, unknown?]>([
    [
      'getOffersByCategory',
      (c) =>
        catalogue.getOffersByCategory(c, {
          languageCode: 'fi',
          categoryId: 7,
          sort: Ordering.AlphabeticalAsc,
          locations: ['Helsinki', 'Espoo'],
        }),
      'GET',
      `${base.v1}/offers?sort=alphabetical:asc&page=1&size=500&includeVouchers=false&isCarousel=false&languageCode=fi&category=7&city=Helsinki,Espoo`,
    ],
    [
      'getOffersBySearchQuery',
      (c) =>
        catalogue.getOffersBySearchQuery(c, { searchQuery: 'pizza & kebab', languageCode: 'en' }),
      'GET',
      `${base.v1}/offers?${defaults}&languageCode=en&q=pizza+%26+kebab`,
    ],
    [
      'getOffersByLocations',
      (c) =>
        catalogue.getOffersByLocations(c, {
          languageCode: 'sv',
          sort: Ordering.DateDesc,
          locations: ['Åbo'],
        }),
      'GET',
      `${base.v1}/offers?${defaults}&languageCode=sv&city=%C3%85bo`,
    ],
    [
      'getCarouselOffersByCategory',
      (c) => catalogue.getCarouselOffersByCategory(c, { languageCode: 'fi', categoryId: 3 }),
      'GET',
      `${base.v1}/offers?sort=date:desc&page=1&size=500&includeVouchers=false&isCarousel=true&languageCode=fi&category=3`,
    ],
    [
      'getOffer',
      (c) => catalogue.getOffer(c, 'fi', 'pizza/../admin?x'),
      'GET',
      `${base.v1}/offers/pizza%2F..%2Fadmin%3Fx?languageCode=fi`,
    ],
    [
      'getOfferCode',
      (c) => catalogue.getOfferCode(c, 'en', 'k1'),
      'GET',
      `${base.v1}/offers/k1/code?languageCode=en`,
    ],
    [
      'checkSingleUseRedeemStatus',
      (c) => catalogue.checkSingleUseRedeemStatus(c, 'k 1'),
      'GET',
      `${base.v2}/redeem/can-redeem/k%201`,
    ],
    [
      'redeemSingleUseOffer',
      (c) => catalogue.redeemSingleUseOffer(c, 'user-1', 'k1'),
      'POST',
      `${base.v2}/redeem`,
      { userId: 'user-1', offerId: 'k1' },
    ],
    [
      'getLocations with a category',
      (c) => catalogue.getLocations(c, 'fi', 4),
      'GET',
      `${base.v3}/offer-locations?language=fi&category=4`,
    ],
    [
      'getLocations without a category',
      (c) => catalogue.getLocations(c, 'fi'),
      'GET',
      `${base.v3}/offer-locations?language=fi`,
    ],
    [
      'getCategories',
      (c) => catalogue.getCategories(c, 'sv'),
      'GET',
      `${base.v3}/categories?language=sv`,
    ],
    [
      'getCategory',
      (c) => catalogue.getCategory(c, { categoryId: 12, language: 'en' }),
      'GET',
      `${base.v3}/categories/12?language=en`,
    ],
    [
      'getAdvertisers with a language',
      (c) => catalogue.getAdvertisers(c, { language: 'en', pageSize: 10 }),
      'GET',
      `${base.v3}/advertisers?language=en&page-size=10`,
    ],
    [
      'getAdvertisers without a language',
      (c) => catalogue.getAdvertisers(c, {}),
      'GET',
      `${base.v3}/advertisers?language=fi`,
    ],
    [
      'getFrontPageItems',
      (c) => catalogue.getFrontPageItems(c, 'fi'),
      'GET',
      `${base.v3}/front-page?language=fi`,
    ],
    [
      'getSearchRecommendations',
      (c) => catalogue.getSearchRecommendations(c, 'fi'),
      'GET',
      `${base.v3}/search-recommendations?language=fi`,
    ],
    [
      'getFavorites',
      (c) => catalogue.getFavorites(c, 'en'),
      'GET',
      `${base.v3}/favorites?language=en`,
    ],
    [
      'postFavorite',
      (c) => catalogue.postFavorite(c, 'k1', 'Pizza Oy'),
      'POST',
      `${base.v3}/favorites/`,
      { offerId: 'k1', advertiser: 'Pizza Oy' },
    ],
    [
      'deleteFavorite',
      (c) => catalogue.deleteFavorite(c, 'a/b'),
      'DELETE',
      `${base.v3}/favorites/a%2Fb`,
    ],
    ['getSliders', (c) => catalogue.getSliders(c, 'sv'), 'GET', `${base.v3}/sliders?language=sv`],
    [
      'postSlider',
      (c) => catalogue.postSlider(c, 'uuid-1'),
      'POST',
      `${base.v3}/sliders/uuid-1`,
      {},
    ],
    ['getFeatureSettings', (c) => getFeatureSettings(c), 'GET', `${base.v3}/app-settings`],
    [
      'postAnalyticsEvent',
      (c) =>
        postAnalyticsEvent(c, {
          providers: ['branch'],
          eventName: 'OFFER_OPENED',
          extraData: { key: 'k1' },
        }),
      'POST',
      `${base.v3}/analytics`,
      { providers: ['branch'], eventName: 'OFFER_OPENED', extraData: { key: 'k1' } },
    ],
  ])('%s', async (_name, call, method, url, ...body) => {
    // The rest parameter keeps Jest from taking a missing body for a done callback.
    const { clients, transport } = stubbedClients({ status: 404 });

    // `getAdvertisers` rejects on the 404; the catch lets its rows go on to the request check.
    await call(clients).catch(() => undefined);

    // Rows without a body leave the rest array empty, so `body[0]` is undefined and the request is
    // expected to have carried none.
    expect(transport.last).toMatchObject({ method, url, body: body[0] });
  });
});

describe('buildOfferParams', () => {
  // The last column lists only what differs from the defaults. An empty location list adds no
  // `city`, two locations are joined with a comma and not yet encoded, and a null sort removes the
  // sort instead of falling back to the default one.
  it.each<[string, catalogue.OfferQuery, Record<string, unknown>]>([
    ['no locations', { locations: [] }, {}],
    ['two locations', { locations: ['A', 'B C'] }, { city: 'A,B C' }],
    ['a sort without a value', { sort: null }, { sort: undefined }],
  ])('%s', (_name, query, changes) => {
    // Spreads the changes over the defaults and then drops the undefined ones, which is how the
    // null sort row takes `sort` out of the expected set.
    const expected = Object.fromEntries(
      Object.entries({
        sort: 'date:desc',
        page: 1,
        size: 500,
        includeVouchers: false,
        isCarousel: false,
        ...changes,
      }).filter(([, v]) => v !== undefined),
    );
    expect(catalogue.buildOfferParams(query)).toEqual(expected);
  });

  it('derives category, q and city, keeping a same-named field in its place', () => {
    // The query holds raw `city` and `q` fields beside `locations` and `searchQuery`, from which
    // the same two parameters are derived; the derived values have to win.
    const params = catalogue.buildOfferParams({
      city: 'ignored',
      languageCode: 'fi',
      q: 'ignored',
      categoryId: 5,
      searchQuery: 'sushi',
      locations: ['Oulu'],
    });

    // Compares entries, since `toEqual` on objects would not notice a changed order. `city` and
    // `q` take new values but stay where the query first named them, around `languageCode`, while
    // `category` had no such place and comes last.
    expect(Object.entries(params)).toEqual([
      ['sort', 'date:desc'],
      ['page', 1],
      ['size', 500],
      ['includeVouchers', false],
      ['isCarousel', false],
      ['city', 'Oulu'],
      ['languageCode', 'fi'],
      ['q', 'sushi'],
      ['category', 5],
    ]);
  });

  it('lets a carousel query keep an explicit isCarousel false', async () => {
    const { clients, transport } = stubbedClients({ status: 200, body: { data: [] } });

    // The carousel call sets the flag to true by itself, as the request rows show; here the
    // caller's own value has to override that.
    await catalogue.getCarouselOffersByCategory(clients, { isCarousel: false, categoryId: 1 });

    expect(transport.last.url).toContain('isCarousel=false');
  });
});

describe('offer lists', () => {
  const offer = (key: string) => offerBody({ key });
  // Goes through the real converter, so these tests check paging and wiring and do not repeat the
  // rules for a single offer.
  const converted = (key: string) => convertOffer(offer(key));

  // A body without a `data` list is a failure, not an empty list: `{}` and a missing body both
  // give the generic problem.
  it.each<[StubReply, object]>([
    [
      { status: 200, body: { data: [offer('a'), offer('b')], total: 2 } },
      { kind: 'ok', data: { offers: [converted('a'), converted('b')], page: 1, total: 2 } },
    ],
    [{ status: 200, body: {} }, generic],
    [{ status: 200 }, generic],
  ])('answers %p with %p', async (reply, expected) => {
    const { clients } = stubbedClients(reply);

    expect(await catalogue.getOffersByCategory(clients, { categoryId: 1 })).toEqual(expected);
    // Compares by identity, which works because the failing rows reuse the `generic` object
    // itself; a row with an equal copy would skip the log check.
    if (expected === generic) {
      expect(error).toHaveBeenCalledWith('Getting offers by category', expect.any(Error));
    }
  });

  it('asks for the page it is given and keeps the total beyond it', async () => {
    // One offer on page 2 makes 501 known offers: 500 from the full first page plus this one. The
    // sent total of 505 is not below that, so it is kept.
    const { clients, transport } = stubbedClients({
      status: 200,
      body: { data: [offer('x')], total: 505 },
    });

    const result = await catalogue.getOffersByCategory(clients, { categoryId: 11, page: 2 });

    expect(transport.last.url).toContain('page=2&size=500');
    expect(result).toEqual({ kind: 'ok', data: { offers: [converted('x')], page: 2, total: 505 } });
  });

  // A total that cannot be trusted must not send the list after pages that do not exist.
  it.each([
    ['missing', undefined, 501],
    ['a text', '900', 501],
    ['below what arrived', 3, 501],
    ['fractional', 600.5, 501],
  ])('a total %s counts only what arrived', async (_name, total, counted) => {
    // With one offer on page 2, the fallback is (2 - 1) * 500 + 1 = 501. A total of 3 is less than
    // what is known to exist and 600.5 is not a whole number, so both give way to 501.
    const { clients } = stubbedClients({ status: 200, body: { data: [offer('x')], total } });

    const result = await catalogue.getOffersByCategory(clients, { categoryId: 1, page: 2 });

    expect(result).toMatchObject({ kind: 'ok', data: { total: counted } });
  });

  it('gives a banner its offers alone', async () => {
    // The total of 9 is sent on purpose: a carousel result holds the plain offer array, without
    // page or total.
    const { clients } = stubbedClients({ status: 200, body: { data: [offer('a')], total: 9 } });

    expect(await catalogue.getCarouselOffersByCategory(clients, { categoryId: 1 })).toEqual({
      kind: 'ok',
      data: [converted('a')],
    });
  });
});

describe('getOffer and getOfferCode', () => {
  // The offer and the code each have a message of their own. A missing offer gets a third text,
  // while a missing code reuses this code message with the kind 'not-found'.
  const offerGeneric = { kind: 'error', messageTx: 'errors.offer.offerGeneric' };
  const codeGeneric = { kind: 'error', messageTx: 'errors.offer.codeGeneric' };

  // The last column holds the arguments of the one expected log call, or null for none. Being
  // offline is not logged. A 404 logs the body's message, or a fixed text when there is none. A
  // single offer that does not fit its model fails the call, because there is no list to leave it
  // out of.
  it.each<[string, StubReply, object, unknown[] | null]>([
    [
      '404 with a message',
      { status: 404, body: { message: 'No such offer' } },
      { kind: 'not-found', messageTx: 'errors.offer.notFound' },
      ['Getting offer k1', 'No such offer'],
    ],
    [
      '404 without a body',
      { status: 404 },
      { kind: 'not-found', messageTx: 'errors.offer.notFound' },
      ['Getting offer k1', 'The offer could not be found'],
    ],
    ['offline', { failure: 'network' }, offerGeneric, null],
    [
      '500',
      { status: 500 },
      offerGeneric,
      ['Getting offer k1: Server error, responded with status 500'],
    ],
    ['ok without a body', { status: 200 }, offerGeneric, ['Getting offer k1', expect.any(Error)]],
    [
      'ok',
      { status: 200, body: offerBody() },
      { kind: 'ok', data: convertOffer(offerBody()) },
      null,
    ],
    [
      'an offer that does not fit its model',
      { status: 200, body: offerBody({ shortDescription: 42, categories: 'food' }) },
      offerGeneric,
      ['Getting offer k1', expect.any(TypeError)],
    ],
  ])('getOffer: %s', async (_name, reply, expected, logLine) => {
    const { clients } = stubbedClients(reply);

    expect(await catalogue.getOffer(clients, 'fi', 'k1')).toEqual(expected);
    // Compares the full list of calls, so a second log line for the same failure would fail the
    // test too.
    expect(error.mock.calls).toEqual(logLine ? [logLine] : []);
  });

  // A timeout is logged, unlike the offline case of `getOffer`. A 200 without a body gives the
  // plain generic problem here, not the code message, whereas `getOffer` keeps its own message in
  // that case. Fields beside `discountCode` are dropped.
  it.each<[string, StubReply, object, unknown[] | null]>([
    [
      '404',
      { status: 404 },
      { kind: 'not-found', messageTx: 'errors.offer.codeGeneric' },
      ['Getting offer code for k1', 'The code was not found'],
    ],
    [
      'timeout',
      { failure: 'timeout' },
      codeGeneric,
      ['Getting offer code for k1: Server did not respond in time'],
    ],
    [
      'ok without a body',
      { status: 200 },
      generic,
      ['Getting offer code for k1', expect.any(Error)],
    ],
    [
      'ok',
      { status: 200, body: { discountCode: 'STUDENT10', extra: 1 } },
      { kind: 'ok', data: { discountCode: 'STUDENT10' } },
      null,
    ],
  ])('getOfferCode: %s', async (_name, reply, expected, logLine) => {
    const { clients } = stubbedClients(reply);

    expect(await catalogue.getOfferCode(clients, 'fi', 'k1')).toEqual(expected);
    expect(error.mock.calls).toEqual(logLine ? [logLine] : []);
  });
});

/**
 * Serves as both the sent entry and the expected one, so a recommendation that fits has to come
 * through unchanged.
 */
const recommendation = {
  offer: { id: 'k1', order: 1, description: 'Pizza', advertiser: { name: 'P', logo: 'l.png' } },
};

describe('answers of the other reading operations', () => {
  // Each body is sent with status 200. In a list, a null category order is replaced by the
  // position, 0 and then 1; a single category has no position and gets 0. A front page row of an
  // unknown type is skipped without failing the rest. An empty `results` list is a valid answer,
  // but a missing one is a failure, and so is a record where sliders expect a list.
  it.each<[string, Call, unknown, object]>([
    [
      'checkSingleUseRedeemStatus',
      (c) => catalogue.checkSingleUseRedeemStatus(c, 'k1'),
      { canRedeem: false, other: 1 },
      { kind: 'ok', data: { canRedeem: false } },
    ],
    [
      'redeemSingleUseOffer',
      (c) => catalogue.redeemSingleUseOffer(c, 'u', 'k1'),
      { redeemed: true },
      { kind: 'ok', data: { redeemed: true } },
    ],
    [
      'getLocations',
      (c) => catalogue.getLocations(c, 'fi'),
      { results: [{ name: 'Oulu', offerCount: 3 }] },
      { kind: 'ok', data: [{ name: 'Oulu', offerCount: 3 }] },
    ],
    [
      'getCategories, with list positions',
      (c) => catalogue.getCategories(c, 'fi'),
      {
        results: [
          { id: 1, name: 'Food', order: null },
          { id: 2, name: 'Travel', order: null },
        ],
      },
      {
        kind: 'ok',
        data: [
          { id: 1, name: 'Food', order: 0 },
          { id: 2, name: 'Travel', order: 1 },
        ],
      },
    ],
    [
      'getCategory, without a position',
      (c) => catalogue.getCategory(c, { categoryId: 2, language: 'fi' }),
      { id: 2, name: 'Travel', order: null },
      { kind: 'ok', data: { id: 2, name: 'Travel', order: 0 } },
    ],
    [
      'getFrontPageItems, folded in order',
      (c) => catalogue.getFrontPageItems(c, 'fi'),
      { results: [carouselBody(), { type: 'other' }, bannerBody()] },
      {
        kind: 'ok',
        data: [
          expect.objectContaining({ type: 'offer_carousel', data: expect.any(Object) }),
          expect.objectContaining({ type: 'banner', items: [expect.any(Object)] }),
        ],
      },
    ],
    [
      'getSearchRecommendations',
      (c) => catalogue.getSearchRecommendations(c, 'fi'),
      { results: [recommendation] },
      { kind: 'ok', data: [recommendation] },
    ],
    [
      'getSearchRecommendations without results',
      (c) => catalogue.getSearchRecommendations(c, 'fi'),
      { other: 1 },
      generic,
    ],
    [
      'getFavorites, empty',
      (c) => catalogue.getFavorites(c, 'fi'),
      { results: [] },
      { kind: 'ok', data: [] },
    ],
    ['getFavorites without results', (c) => catalogue.getFavorites(c, 'fi'), {}, generic],
    ['getLocations without results', (c) => catalogue.getLocations(c, 'fi'), {}, generic],
    ['getFrontPageItems without results', (c) => catalogue.getFrontPageItems(c, 'fi'), {}, generic],
    ['getSliders with a record body', (c) => catalogue.getSliders(c, 'fi'), { id: 1 }, generic],
    [
      'getFeatureSettings',
      (c) => getFeatureSettings(c),
      { sliders: { displayDuration: 1 } },
      { kind: 'ok', data: { sliders: { displayDuration: 1 } } },
    ],
  ])('%s', async (_name, call, body, expected) => {
    expect(await call(stubbedClients({ status: 200, body }).clients)).toEqual(expected);
  });

  it('getSliders fills campaignId from campaignId, then id, then an empty text', async () => {
    // One entry per step of the fallback. The empty text of 'b' counts as present and must not be
    // replaced by its id; only a missing or null `campaignId` moves on to `id`, and when both are
    // null the result is an empty text.
    const body = [
      sliderBody({ uuid: 'a', id: 'id-a' }),
      sliderBody({ uuid: 'b', id: 'id-b', campaignId: '' }),
      sliderBody({ uuid: 'c', id: 'id-c', campaignId: 'camp-c' }),
      sliderBody({ uuid: 'd', campaignId: null, id: null }),
    ];
    const { clients } = stubbedClients({ status: 200, body });

    const result = await catalogue.getSliders(clients, 'fi');
    // If the call failed, the left side would be `false` and the comparison would fail, so the
    // kind needs no check of its own.
    expect(result.kind === 'ok' && result.data.map((s) => [s.uuid, s.campaignId])).toEqual([
      ['a', 'id-a'],
      ['b', ''],
      ['c', 'camp-c'],
      ['d', ''],
    ]);
  });

  it('getCategory yields "cancelled" without a log line when its token is cancelled', async () => {
    const source = createCancelSource();
    // Cancels while the request is being answered and then replies with a valid 200. The result
    // still has to be 'cancelled', so the signal outranks an answer that arrives anyway.
    const { clients } = stubbedClients(() => {
      source.cancel();
      return { status: 200, body: { id: 1 } };
    });

    expect(
      await catalogue.getCategory(
        clients,
        { categoryId: 1, language: 'fi' },
        { signal: source.signal },
      ),
    ).toEqual({ kind: 'cancelled', messageTx: 'errors.generic' });
    // A cancellation is the caller's own wish, so it must not show up in the log as a failure.
    expect(error).not.toHaveBeenCalled();
  });
});

describe('action operations and empty bodies', () => {
  // Saving or deleting a favourite and posting an event succeed on any 2xx answer. `postSlider`
  // does need a body, so the same empty 200 is a failure there.
  it.each<[string, Call, object]>([
    ['postFavorite', (c) => catalogue.postFavorite(c, 'k', 'a'), { kind: 'ok' }],
    ['deleteFavorite', (c) => catalogue.deleteFavorite(c, 'k'), { kind: 'ok' }],
    [
      'postAnalyticsEvent',
      (c) => postAnalyticsEvent(c, { providers: ['branch'], eventName: 'E', extraData: {} }),
      { kind: 'ok' },
    ],
    ['postSlider', (c) => catalogue.postSlider(c, 'u'), generic],
  ])('%s answered 200 with no body', async (_name, call, expected) => {
    expect(await call(stubbedClients({ status: 200 }).clients)).toEqual(expected);
  });

  it('deleteFavorite maps a failure through the default mapping', async () => {
    const { clients } = stubbedClients({ status: 404 });
    expect(await catalogue.deleteFavorite(clients, 'k')).toEqual({
      kind: 'not-found',
      messageTx: 'errors.notFound',
    });
  });
});

describe('getAdvertisers', () => {
  it('converts the results', async () => {
    // The second entry has a number for a name and is left out. The third has a null logo, which
    // leaves `logoUrl` out and keeps the advertiser.
    const { clients } = stubbedClients({
      status: 200,
      body: { results: [{ name: 'A', logo: 'a.png' }, { name: 7 }, { name: 'B', logo: null }] },
    });

    expect(await catalogue.getAdvertisers(clients, { language: 'en' })).toEqual({
      kind: 'ok',
      advertisers: [{ name: 'A', logoUrl: 'a.png' }, { name: 'B' }],
    });
  });

  // The network failure has no status, so the `ApiError` constructor fills in 500; the 503 is
  // passed on as it came.
  it.each<[StubReply, number]>([
    [{ status: 503 }, 503],
    [{ failure: 'network' }, 500],
  ])('raises ApiError for %p, keeping only a reduced client error', async (reply, statusCode) => {
    const { clients } = stubbedClients(reply);

    const raised = await catalogue.getAdvertisers(clients, {}).catch((e: unknown) => e);

    expect(raised).toBeInstanceOf(ApiError);
    expect(raised).toMatchObject({ message: 'getAdvertisers API request failed', statusCode });
    const data = (raised as ApiError).data as Record<string, unknown>;
    // The raised error travels on to the caller, so its `data` may hold only the reduced fields,
    // never the request config. `status` is there only when an answer arrived. The keys are sorted
    // because their order does not matter.
    expect(Object.keys(data).sort()).toEqual(
      'status' in reply ? ['code', 'message', 'name', 'status'] : ['code', 'message', 'name'],
    );
    expect(error).toHaveBeenCalledWith('Getting advertisers', raised);
  });

  it('raises DefaultApiError for a body without results', async () => {
    const { clients } = stubbedClients({ status: 200, body: {} });

    // Tests for the subclass, since a plain `ApiError` would mean that the answer itself had been
    // a failure.
    await expect(catalogue.getAdvertisers(clients, {})).rejects.toBeInstanceOf(DefaultApiError);
  });
});

describe('answers that do not fit their models', () => {
  // Reads the keys from anything with a `data` array; the test below wraps its offers that way,
  // because a paged result keeps them one level deeper.
  const keysOf = (result: unknown) =>
    (result as { data: { key: string }[] }).data.map((entry) => entry.key);

  it('leaves a bad offer out of its list and logs only where it was, never what it held', async () => {
    // Entries 1, 2 and 3, counted from 0, do not fit: a number as description, a plain text, and
    // categories that are not a list. The last entry shows that an empty logo is acceptable. The
    // email address is there to prove that field values stay out of the log.
    const body = {
      data: [
        offerBody({ key: 'a' }),
        offerBody({ key: 'b', shortDescription: 42, description: 'secret@example.fi' }),
        'not an offer',
        offerBody({ key: 'c', categories: 'food', advertiserDetails: null, advertiser: 'C Oy' }),
        offerBody({ key: 'd', advertiserDetails: { name: 'D', logo: '' } }),
      ],
    };
    const { clients } = stubbedClients({ status: 200, body });

    const result = await catalogue.getOffersByCategory(clients, { categoryId: 1 });
    const { offers, total } = (result as { data: { offers: unknown[]; total: number } }).data;
    // Two of the five offers remain, and they keep the order in which they were sent.
    expect(keysOf({ data: offers })).toEqual(['a', 'd']);
    // The left-out entries still arrived: the list does not ask for them on another page.
    expect(total).toBe(5);
    // One warning for each left-out entry.
    expect(warn).toHaveBeenCalledTimes(3);
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/secret@example|food|not an offer/);
    // The index counts from 0 in the list as sent, so entry 1 is the offer with the key 'b'. Only
    // field names are logged.
    expect(warn).toHaveBeenCalledWith(
      'Getting offers by category, entry 1: the answer does not fit its model',
      { fields: ['shortDescription'] },
    );
  });

  it('reads optional offer fields sent as null as absent', async () => {
    const { clients } = stubbedClients({ status: 200, body: offerBody({ discountCode: null }) });

    const result = await catalogue.getOffer(clients, 'fi', 'k1');

    // Needed on its own: for a failed result the expression below is also `false`, and that check
    // would pass without any offer.
    expect(result.kind).toBe('ok');
    expect(result.kind === 'ok' && 'offerUrl' in result.data).toBe(false);
  });

  // Wraps the rows into a 200 answer and asks for the front page, so the tests below differ only
  // in the rows they pass.
  const frontPage = async (results: unknown[]) =>
    catalogue.getFrontPageItems(stubbedClients({ status: 200, body: { results } }).clients, 'fi');

  // These rows lack a part the front page is built from: the wrapper, one of the offer lists, the
  // banner record or an offer's advertiser record. That fails the whole page, unlike a field of
  // the wrong type, which costs only the row or offer that holds it.
  it.each<[string, unknown]>([
    ['a carousel without wrapper_item', carouselBody({ wrapper_item: undefined })],
    ['a carousel without paid_content', carouselBody({ paid_content: undefined })],
    ['a carousel without remaining_content', carouselBody({ remaining_content: null })],
    ['a banner without its banner record', bannerBody({ banner: undefined })],
    ['a banner without its offers', bannerBody({ banner: {} })],
    [
      'a carousel offer without advertiser',
      carouselBody({ paid_content: [frontPageOfferBody('p1', { advertiser: undefined })] }),
    ],
    [
      'a banner offer whose advertiser is a text',
      bannerBody({ banner: { offers: [frontPageOfferBody('b1', { advertiser: 'B Oy' })] } }),
    ],
  ])('fails the whole front page for %s', async (_name, row) => {
    // A good carousel goes first, to show that one broken row is enough to lose the page.
    expect(await frontPage([carouselBody(), row])).toEqual(generic);
    expect(error).toHaveBeenCalledWith('Getting front page items', expect.any(TypeError));
  });

  it('keeps the front page but leaves out rows and offers that do not fit', async () => {
    // Four rows go in and three come out. The first loses 'p1' and 'r1' and keeps 'p2'. The second
    // is dropped whole, because its wrapper id is a text. The third stays, with its null type and
    // null order read as absent. The banner loses its only offer but stays, with an empty list.
    const result = await frontPage([
      carouselBody({
        paid_content: [frontPageOfferBody('p1', { key: 5 }), frontPageOfferBody('p2')],
        remaining_content: [frontPageOfferBody('r1', { shortDescription: ['x'] })],
      }),
      carouselBody({ wrapper_item: { type: 'category', id: 'seven', name: 'Food' } }),
      carouselBody({ wrapper_item: { type: null, id: 8, name: 'Travel' }, order: null }),
      bannerBody({ banner: { offers: [frontPageOfferBody('b1', { smallImage: 3 })] } }),
    ]);

    expect(result).toEqual({
      kind: 'ok',
      data: [
        expect.objectContaining({
          data: { type: 'category', id: 7, name: 'Food' },
          paidItems: [expect.objectContaining({ key: 'p2' })],
          items: [],
        }),
        expect.objectContaining({ data: { id: 8, name: 'Travel' } }),
        { type: 'banner', order: 2, items: [] },
      ],
    });
    // The matcher for this row does not mention `order`, so a null or undefined left under that
    // key would go unnoticed without this check.
    expect(result.kind === 'ok' && 'order' in result.data[1]).toBe(false);
  });

  // Each list holds one good entry and two bad ones. Numbers sent as text are not converted: an id
  // of '2' or an offer count of '2' drops the entry. A required field that is missing or null does
  // the same, as the slider without a url shows.
  it.each<[string, Call, unknown, unknown]>([
    [
      'categories',
      (c) => catalogue.getCategories(c, 'fi'),
      { results: [{ id: 1, name: 'Food', order: 3 }, { id: '2', name: 'Bad' }, { name: 'x' }] },
      [{ id: 1, name: 'Food', order: 3 }],
    ],
    [
      'locations',
      (c) => catalogue.getLocations(c, 'fi'),
      { results: [{ name: 'Oulu', offerCount: 2 }, { name: 'Turku', offerCount: '2' }, 4] },
      [{ name: 'Oulu', offerCount: 2 }],
    ],
    [
      'favourites',
      (c) => catalogue.getFavorites(c, 'fi'),
      { results: [{ key: 'k1', advertiser: 'A' }, { key: 2 }, { key: 'k3', slug: ['x'] }] },
      [expect.objectContaining({ key: 'k1', advertiser: 'A' })],
    ],
    [
      'sliders',
      (c) => catalogue.getSliders(c, 'fi'),
      [sliderBody({ uuid: 'a' }), sliderBody({ uuid: 'b', title: 1 }), sliderBody({ url: null })],
      [expect.objectContaining({ uuid: 'a' })],
    ],
    [
      'search recommendations',
      (c) => catalogue.getSearchRecommendations(c, 'fi'),
      { results: [recommendation, { offer: { ...recommendation.offer, order: 'first' } }, {}] },
      [recommendation],
    ],
  ])('leaves bad %s out of the list', async (_name, call, body, expected) => {
    expect(await call(stubbedClients({ status: 200, body }).clients)).toEqual({
      kind: 'ok',
      data: expected,
    });
    // Matches the two bad entries in each row, so none is dropped silently and none is reported
    // twice.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('gives the category error for a single category that does not fit', async () => {
    // The same kind of misfit that only shortens a list fails the call here, because the category
    // is the whole answer.
    const { clients } = stubbedClients({ status: 200, body: { id: 2, name: null } });

    expect(await catalogue.getCategory(clients, { categoryId: 2, language: 'fi' })).toEqual(
      generic,
    );
  });
});
