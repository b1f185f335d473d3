import {
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type QueryKey,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';

import type { Language } from '../../i18n';
import { minute } from '../../startup/config/timeUnits';
import {
  api,
  handleQueryResult,
  Ordering,
  type ApiDataResult,
  type Offer,
  type OfferPage,
  type SearchRecommendation,
} from '../api';
import { nextOfferPage, type OfferPages } from './offerPages';
import { queryKeys } from './queryKeys';

/** An offer list read page by page, shaped by the caller's `select`. */
export type OfferPagesQuery<T> = UseInfiniteQueryResult<T, Error>;

interface PagedRead<T> {
  queryKey: QueryKey;
  fetchPage: (page: number) => Promise<ApiDataResult<OfferPage>>;
  select: (data: OfferPages) => T;
  staleTime?: number;
  gcTime?: number;
  enabled?: boolean;
}

function useOfferPageQuery<T>({ queryKey, fetchPage, ...options }: PagedRead<T>) {
  return useInfiniteQuery({
    queryKey,
    queryFn: async ({ pageParam }) => handleQueryResult(await fetchPage(pageParam)),
    initialPageParam: 1,
    getNextPageParam: nextOfferPage,
    ...options,
  });
}

/** The rows the back end composes for the Discounts tab. */
export function useFrontPageItems(language: Language) {
  return useQuery({
    queryKey: queryKeys.frontPageItems(language),
    queryFn: async () => handleQueryResult(await api.getFrontPageItems(language)),
  });
}

/** The offer categories, shared by the category bar and the search. */
export function useCategories(language: Language) {
  return useQuery({
    queryKey: queryKeys.categories(language),
    queryFn: async () => handleQueryResult(await api.getCategories(language)),
  });
}

/** Asks again for the categories, only if their last read failed. */
export function useRetryFailedCategories(language: Language): () => void {
  const queryClient = useQueryClient();
  return () =>
    void queryClient.refetchQueries({
      queryKey: queryKeys.categories(language),
      predicate: (entry) => entry.state.status === 'error',
    });
}

/** A category's banner, the newest first whatever the grid's order. */
export function useCategoryBanner(language: Language, categoryId: number) {
  return useQuery({
    queryKey: queryKeys.categoryBanner(language, categoryId),
    queryFn: async () =>
      handleQueryResult(
        await api.getCarouselOffersByCategory({
          languageCode: language,
          categoryId,
          sort: Ordering.DateDesc,
        }),
      ),
  });
}

export interface CategoryOffersRead {
  language: Language;
  categoryId: number;
  ordering: Ordering;
  locations: readonly string[];
}

/** A category's offers in the chosen order and locations. */
export function useCategoryOfferPages<T>(
  { language, categoryId, ordering, locations }: CategoryOffersRead,
  select: (data: OfferPages) => T,
): OfferPagesQuery<T> {
  return useOfferPageQuery({
    queryKey: queryKeys.categoryOffers(language, categoryId, ordering, locations),
    fetchPage: (page) =>
      api.getOffersByCategory({
        languageCode: language,
        categoryId,
        sort: ordering,
        locations: [...locations],
        page,
      }),
    select,
  });
}

/** The offers of one location in the chosen order. */
export function useLocationOfferPages<T>(
  { language, ordering, location }: { language: Language; ordering: Ordering; location: string },
  select: (data: OfferPages) => T,
): OfferPagesQuery<T> {
  return useOfferPageQuery({
    queryKey: queryKeys.locationOffers(language, ordering, location),
    fetchPage: (page) =>
      api.getOffersByLocations({
        languageCode: language,
        sort: ordering,
        locations: [location],
        page,
      }),
    staleTime: 5 * minute,
    gcTime: 15 * minute,
    select,
  });
}

/** The offers a search term finds; nothing is asked for an empty term. */
export function useSearchOfferPages<T>(
  { language, searchText }: { language: Language; searchText: string },
  select: (data: OfferPages) => T,
): OfferPagesQuery<T> {
  return useOfferPageQuery({
    queryKey: queryKeys.searchOffers(language, searchText),
    fetchPage: (page) =>
      api.getOffersBySearchQuery({ searchQuery: searchText, languageCode: language, page }),
    enabled: searchText !== '',
    staleTime: 15 * minute,
    gcTime: 30 * minute,
    select,
  });
}

function byOfferOrder(list: SearchRecommendation[]): SearchRecommendation[] {
  return [...list].sort((a, b) => a.offer.order - b.offer.order);
}

/** The suggestions under an empty search field, in the offers' order; quiet when they fail. */
export function useSearchRecommendations(language: Language) {
  return useQuery({
    queryKey: queryKeys.searchRecommendations(language),
    queryFn: async () => handleQueryResult(await api.getSearchRecommendations(language)),
    select: byOfferOrder,
    meta: { suppressErrorNotification: true, suppressLoader: true },
  });
}

/** Every offer location, for the location browser. */
export function useAllLocations(language: Language) {
  return useQuery({
    queryKey: queryKeys.locations(language),
    queryFn: async () => handleQueryResult(await api.getLocations(language)),
  });
}

/** A category's locations for its filter sheet; nothing is asked without a category. */
export function useCategoryLocations(language: Language, categoryId: number | undefined) {
  return useQuery({
    queryKey: queryKeys.categoryLocations(language, categoryId),
    queryFn: async () => handleQueryResult(await api.getLocations(language, categoryId)),
    enabled: categoryId !== undefined,
    staleTime: 15 * minute,
    meta: { suppressLoader: true },
  });
}

/** One offer for its page; its key tells a student's view from a guest's. */
export function useOffer(language: Language, key: string, canUseDiscounts: boolean) {
  return useQuery({
    queryKey: queryKeys.offer(language, key, canUseDiscounts),
    queryFn: async () => handleQueryResult(await api.getOffer(language, key)),
    staleTime: 15 * minute,
    gcTime: 2 * minute,
  });
}

/** Whether a single-use offer can still be redeemed; asked only when `enabled`. */
export function useRedeemStatus(key: string, enabled: boolean) {
  return useQuery({
    queryKey: queryKeys.redeemStatus(key),
    queryFn: async () => handleQueryResult(await api.checkSingleUseRedeemStatus(key)),
    // Only a student who may redeem has a status; a guest's request would only be refused.
    enabled,
    staleTime: 5 * minute,
    gcTime: 2 * minute,
  });
}

/**
 * One category for its own screen; quiet when it fails, since the screen shows why. An id that
 * is not a number names no category and asks for none.
 */
export function useCategory(language: Language, categoryId: number) {
  return useQuery({
    queryKey: queryKeys.category(language, categoryId),
    queryFn: async () => handleQueryResult(await api.getCategory({ categoryId, language })),
    enabled: Number.isInteger(categoryId),
    staleTime: 15 * minute,
    gcTime: 30 * minute,
    meta: { suppressErrorNotification: true },
  });
}

/** The offer the redemption screen works on, read only for a student who may redeem. */
export function useOfferForRedemption(language: Language, key: string, canUseDiscounts: boolean) {
  return useQuery({
    queryKey: queryKeys.offer(language, key, canUseDiscounts),
    queryFn: async () => handleQueryResult(await api.getOffer(language, key)),
    enabled: canUseDiscounts,
    staleTime: 15 * minute,
    gcTime: 20 * minute,
    meta: { suppressLoader: true },
  });
}

/** Keeps a fetched discount code with its cached offer, for longer than the offer alone. */
export function useKeepOfferCode(
  language: Language,
  key: string,
  canUseDiscounts: boolean,
): (discountCode: string) => void {
  const queryClient = useQueryClient();
  const offerKey = queryKeys.offer(language, key, canUseDiscounts);
  return (discountCode) => {
    queryClient.setQueryData<Offer>(offerKey, (cached) => cached && { ...cached, discountCode });
    queryClient.setQueryDefaults(offerKey, { staleTime: 60 * minute, gcTime: 60 * minute });
  };
}

export interface RedeemStatusCache {
  /** Stores what a redemption answered. */
  setRedeemed: (redeemed: boolean) => void;
  /** Asks again after a redemption failed. */
  invalidate: () => void;
}

/** The cached redeem status of a single-use offer, as a redemption changes it. */
export function useRedeemStatusCache(key: string): RedeemStatusCache {
  const queryClient = useQueryClient();
  return {
    setRedeemed: (redeemed) =>
      queryClient.setQueryData(queryKeys.redeemStatus(key), { canRedeem: !redeemed }),
    invalidate: () => void queryClient.invalidateQueries({ queryKey: queryKeys.redeemStatus(key) }),
  };
}
