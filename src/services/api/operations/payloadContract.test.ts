/*
 * Property tests that feed generated bodies through the catalogue, message and profile operations
 * and validate whatever comes out against the mobx-state-tree models. A stub answers each request
 * with status 200 and the generated body, so the converters do the work under test. A problem
 * result passes, since the promise concerns just the records that are handed on. List operations
 * with a common result shape share one table; the others have tests that unpack their own shape.
 */
import fc from 'fast-check';
import type { IAnyType } from 'mobx-state-tree';
import logger from '../../../startup/config/logger';
import type { ApiClients } from '../apiClients';
import {
  AdvertiserModel,
  FavoriteRecordModel,
  FrontPageBannerModel,
  FrontPageBannerOfferModel,
  FrontPageCarouselModel,
  FrontPageCarouselOfferModel,
  OfferCategoryModel,
  OfferLocationModel,
  OfferModel,
  SchoolModel,
  SearchRecommendationModel,
  SliderItemModel,
  StudentUnionMessageModel,
  ZelvoMessageModel,
  type FrontPageItem,
} from '../converters';
import { json, listOf, spoiled } from '../testing/arbitraryJson';
import {
  bannerBody,
  carouselBody,
  frontPageOfferBody,
  offerBody,
  schoolBody,
  sliderBody,
  unionMessageBody,
  zelvoMessageBody,
} from '../testing/payloadBodies';
import { stubbedClients } from '../testing/stubApi';
import * as catalogue from './catalogue';
import * as messages from './messages';
import * as profile from './profile';

// Generated bodies are often malformed, which would flood the output with error and warning logs
// over many runs.
beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Shared by all properties here: each one is tried with 150 generated bodies.
 */
const runs = { numRuns: 150 };

/**
 * Builds fresh clients per call, so no state carries over between generated bodies.
 */
async function answer<T>(body: unknown, call: (clients: ApiClients) => Promise<T>): Promise<T> {
  return call(stubbedClients({ status: 200, body }).clients);
}

function expectAllFit(model: IAnyType, list: readonly unknown[]) {
  // validate returns a list of errors, empty when the entry fits. Comparing with [] makes a
  // failure print the path and the reason. The context entry names the model as the root that
  // paths start from.
  for (const entry of list) expect(model.validate(entry, [{ path: '', type: model }])).toEqual([]);
}

/**
 * Problem results become undefined, which the callers skip. An empty list stays a list and passes
 * without any check.
 */
const okData = <T>(result: { kind: string; data?: T }): T | undefined =>
  result.kind === 'ok' ? result.data : undefined;

// Whatever the back end sends, a screen gets either the operation's problem or records that fit.
describe('what a screen receives always fits its model', () => {
  // Columns are name, generator of bodies, call and the model for a single record. The generators
  // wrap their lists as each endpoint does: under data, under results, or bare for sliders and
  // union messages.
  it.each<[string, fc.Arbitrary<unknown>, (c: ApiClients) => Promise<unknown>, IAnyType]>([
    [
      'offers',
      listOf(offerBody()).map((data) => ({ data })),
      async (c) => {
        // Offers sit one level deeper, in data.offers, so they are lifted out to match the { kind,
        // data } shape that the shared check expects.
        const result = await catalogue.getOffersByCategory(c, { categoryId: 1 });
        return result.kind === 'ok' ? { kind: 'ok', data: result.data.offers } : result;
      },
      OfferModel,
    ],
    [
      'categories',
      listOf({ id: 1, name: 'Food', order: null }).map((results) => ({ results })),
      (c) => catalogue.getCategories(c, 'fi'),
      OfferCategoryModel,
    ],
    [
      'locations',
      listOf({ name: 'Oulu', offerCount: 2 }).map((results) => ({ results })),
      (c) => catalogue.getLocations(c, 'fi'),
      OfferLocationModel,
    ],
    [
      'favourites',
      listOf(offerBody()).map((results) => ({ results })),
      (c) => catalogue.getFavorites(c, 'fi'),
      FavoriteRecordModel,
    ],
    ['sliders', listOf(sliderBody()), (c) => catalogue.getSliders(c, 'fi'), SliderItemModel],
    [
      'search recommendations',
      listOf({
        offer: { id: 'k', order: 1, description: 'd', advertiser: { name: 'n', logo: 'l' } },
      }).map((results) => ({ results })),
      (c) => catalogue.getSearchRecommendations(c, 'fi'),
      SearchRecommendationModel,
    ],
    [
      'union messages',
      listOf(unionMessageBody()),
      (c) => messages.getStudentUnionMessages(c, 'fi'),
      StudentUnionMessageModel,
    ],
  ])('%s', async (_name, bodies, call, model) => {
    // oneof mixes bodies built around a sample with arbitrary JSON, so both nearly right and
    // entirely foreign answers are tried. On failure fast-check reports a shrunken body that still
    // breaks the property.
    await fc.assert(
      fc.asyncProperty(fc.oneof(bodies, json), async (body) => {
        const data = okData((await answer(body, call)) as { kind: string; data?: unknown[] });
        if (data) expectAllFit(model, data);
      }),
      runs,
    );
  });

  // Stands apart from the table because getAdvertisers returns its list as advertisers, read here
  // without looking at a kind. The body is always a record with a results list, and just the
  // entries vary.
  it('brands', async () => {
    await fc.assert(
      fc.asyncProperty(listOf({ name: 'A', logo: 'a.png' }), async (results) => {
        const result = await answer({ results }, (c) => catalogue.getAdvertisers(c));
        expectAllFit(AdvertiserModel, result.advertisers);
      }),
      runs,
    );
  });

  it('a single offer', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(spoiled(offerBody()), json), async (body) => {
        // The single offer is put in a one-element list below so that the same helper can validate
        // it.
        const data = okData(await answer(body, (c) => catalogue.getOffer(c, 'fi', 'k1')));
        if (data) expectAllFit(OfferModel, [data]);
      }),
      runs,
    );
  });

  it('front-page rows and their offers', async () => {
    const offers = listOf(frontPageOfferBody('k'));
    // Rows go wrong at different depths: a spoiled row, an intact row around generated offers, or
    // arbitrary JSON. Without the middle kind, offers inside a well-formed carousel or banner
    // would seldom be reached.
    const row = fc.oneof(
      spoiled(carouselBody()),
      spoiled(bannerBody()),
      fc
        .tuple(offers, offers)
        .map(([paid, rest]) => carouselBody({ paid_content: paid, remaining_content: rest })),
      offers.map((list) => bannerBody({ banner: { offers: list } })),
      json,
    );
    // Up to four rows per answer lets good and bad rows stand side by side while keeping each run
    // small.
    await fc.assert(
      fc.asyncProperty(fc.array(row, { maxLength: 4 }), async (results) => {
        const data = okData(await answer({ results }, (c) => catalogue.getFrontPageItems(c, 'fi')));
        for (const item of (data ?? []) as FrontPageItem[]) {
          // type decides which models apply. The row and its offers are validated separately, and
          // a carousel's paid and remaining offers must both fit the same offer model.
          if (item.type === 'banner') {
            expectAllFit(FrontPageBannerModel, [item]);
            expectAllFit(FrontPageBannerOfferModel, item.items);
          } else {
            expectAllFit(FrontPageCarouselModel, [item]);
            expectAllFit(FrontPageCarouselOfferModel, [...item.paidItems, ...item.items]);
          }
        }
      }),
      runs,
    );
  });

  it('message pages', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          listOf(zelvoMessageBody()).map((data) => ({ data })),
          json,
        ),
        async (body) => {
          // The records sit in page.messages, next to the paging data, so just that list is
          // validated.
          const page = okData(await answer(body, (c) => messages.getZelvoMessages(c, 'e', 'fi')));
          if (page) expectAllFit(ZelvoMessageModel, page.messages);
        },
      ),
      runs,
    );
  });

  it('schools', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc
            .tuple(listOf(schoolBody('A')), listOf(schoolBody('B')))
            .map(([university, polytechnic]) => ({ university, polytechnic })),
          json,
        ),
        async (body) => {
          // getSchools rejects on failure instead of resolving to a problem. The catch turns that
          // into undefined, which counts as an accepted outcome.
          const result = await answer(body, (c) => profile.getSchools(c)).catch(() => undefined);
          if (!result) return;
          // The three school lists are joined, so a misfit in any of them fails the run.
          const { polytechnic, secondDegree, university } = result.schoolMap;
          expectAllFit(SchoolModel, [...polytechnic, ...secondDegree, ...university]);
        },
      ),
      runs,
    );
  });
});
