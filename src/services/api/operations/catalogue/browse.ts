/*
 * These functions read the lists a user browses by, such as places, categories and advertisers,
 * through the v3 client. Each hands the runner one closure that sends the request and one that
 * shapes the answered body into an `ok` result, with a context text for the operation. List bodies
 * go through `results`, so an answer without that array raises instead of passing as an empty
 * list. No state is kept between calls.
 */
import type { ApiDataResult } from '../../apiResult';
import type { ApiClients } from '../../apiClients';
import {
  convertAdvertiserResponse,
  convertCategoryResponse,
  convertFrontPageItemResponse,
  convertLocationResponse,
  AdvertiserModel,
  keepFitting,
  makeKeysKebabCase,
  OfferCategoryModel,
  OfferLocationModel,
  requireFit,
  SearchRecommendationModel,
  type Advertiser,
  type FrontPageItem,
  type OfferCategory,
  type OfferLocation,
  type SearchRecommendation,
} from '../../converters';
import { reduceHttpError } from '../../loggableError';
import { pathSegment, runOperation, runRaisingOperation } from '../../operationSkeleton';
import { results, withoutEmpty } from './answerLists';
import type { RequestCancelOptions } from './offers';

/**
 * A category of null or undefined is dropped by `withoutEmpty`, so the request then carries the
 * language alone. Category 0 is neither, and is still sent.
 */
export function getLocations(
  clients: ApiClients,
  language: string,
  category?: number | null,
): Promise<ApiDataResult<OfferLocation[]>> {
  return runOperation(
    () => clients.v3.get('/offer-locations', withoutEmpty({ language, category })),
    (body) => ({
      kind: 'ok',
      data: keepFitting(results(body), convertLocationResponse, OfferLocationModel, 'Locations'),
    }),
    { context: 'Getting locations' },
  );
}

export function getCategories(
  clients: ApiClients,
  language: string,
): Promise<ApiDataResult<OfferCategory[]>> {
  return runOperation(
    () => clients.v3.get('/categories', { language }),
    (body) => ({
      kind: 'ok',
      data: keepFitting(results(body), convertCategoryResponse, OfferCategoryModel, 'Categories'),
    }),
    { context: 'Getting categories' },
  );
}

/**
 * The body is the category itself, not a `results` list, so it goes through `requireFit`: with a
 * single entry there is no remaining list to return when it does not fit. Without `options` the
 * signal is undefined.
 */
export function getCategory(
  clients: ApiClients,
  { categoryId, language }: { categoryId: number | string; language: string },
  options?: RequestCancelOptions,
): Promise<ApiDataResult<OfferCategory>> {
  return runOperation(
    () =>
      clients.v3.get(
        `/categories/${pathSegment(categoryId)}`,
        { language },
        { signal: options?.signal },
      ),
    (body) => ({
      kind: 'ok',
      data: requireFit(OfferCategoryModel, convertCategoryResponse(body), 'Getting category'),
    }),
    { context: 'Getting category' },
  );
}

/** Raises `ApiError` (or `DefaultApiError`) on every failure. */
export function getAdvertisers(
  clients: ApiClients,
  params: Record<string, unknown> = {},
): Promise<{ kind: 'ok'; advertisers: Advertiser[] }> {
  // The caller's params are spread after the default, so a `language` among them replaces 'fi'.
  // Leave the key out to get the default, because a key present with undefined replaces it as
  // well. Key names are converted after the merge, so both sources are treated alike.
  return runRaisingOperation(
    () => clients.v3.get('/advertisers', makeKeysKebabCase({ language: 'fi', ...params })),
    (body) => ({
      kind: 'ok' as const,
      advertisers: keepFitting(
        results(body),
        convertAdvertiserResponse,
        AdvertiserModel,
        'Advertisers',
      ),
    }),
    {
      context: 'Getting advertisers',
      failureText: 'getAdvertisers API request failed',
      errorData: (response) => reduceHttpError(response.originalError),
    },
  );
}

export function getFrontPageItems(
  clients: ApiClients,
  language: string,
): Promise<ApiDataResult<FrontPageItem[]>> {
  // The converter receives the items gathered so far and returns the next list, so it decides what
  // an entry adds; that is why this is a reduce without a model. Entries are taken in the order of
  // the answer, and an empty list gives an empty array.
  return runOperation(
    () => clients.v3.get('/front-page', { language }),
    (body) => ({
      kind: 'ok',
      data: results(body).reduce<FrontPageItem[]>(
        (items, entry) => convertFrontPageItemResponse(items, entry),
        [],
      ),
    }),
    { context: 'Getting front page items' },
  );
}

export function getSearchRecommendations(
  clients: ApiClients,
  language: string,
): Promise<ApiDataResult<SearchRecommendation[]>> {
  // The converter here is only a cast and changes nothing at run time, so
  // `SearchRecommendationModel` is the one description of the entry's shape that `keepFitting`
  // gets to work with.
  return runOperation(
    () => clients.v3.get('/search-recommendations', { language }),
    (body) => ({
      kind: 'ok',
      data: keepFitting(
        results(body),
        (entry) => entry as SearchRecommendation,
        SearchRecommendationModel,
        'Search recommendations',
      ),
    }),
    { context: 'Getting search recommendations' },
  );
}
