/*
 * Builds the cache key of each query from the values its answer depends on. The cache compares
 * keys by content, so equal arguments reach the same entry and a changed language or id gets an
 * entry of its own. A shorter key also matches the longer ones that begin with it, which is how
 * one call can address a group.
 */
import type { Language } from '../../i18n';

// Every user of an entry builds its key here, so users of one entry share it.
export const queryKeys = {
  // The flag makes two entries, `true` and `false`; `profilePrefix` matches both.
  profile: (showLoader: boolean) => ['profile', { showLoader }] as const,
  profilePrefix: ['profile'] as const,
  featureSettings: ['featureSettings'] as const,
  studentUnionMessages: (externalId: string, language: Language) =>
    ['studentUnionMessages', externalId, language] as const,
  unreadZelvoMessageCount: (externalId: string) => ['unreadZelvoMessageCount', externalId] as const,
  zelvoMessages: (externalId: string, language: Language) =>
    ['zelvoMessages', externalId, language] as const,
  qrData: ['qrData'] as const,
  offer: (language: Language, key: string, canUseDiscounts: boolean) =>
    ['offer', language, key, canUseDiscounts] as const,
  redeemStatus: (key: string) => ['redeemStatus', key] as const,
  categories: (language: Language) => ['categories', language] as const,
  category: (language: Language, categoryId: number) => ['category', language, categoryId] as const,
  categoryBanner: (language: Language, categoryId: number) =>
    ['categoryBanner', language, categoryId] as const,
  // The order of `locations` counts: `['a', 'b']` and `['b', 'a']` are two entries.
  categoryOffers: (
    language: Language,
    categoryId: number,
    ordering: string,
    locations: readonly string[],
  ) => ['categoryOffers', language, categoryId, ordering, locations] as const,
  // Also the beginning of each `categoryLocations` key in the same language, so invalidating it
  // without `exact` reaches those entries too.
  locations: (language: Language) => ['locations', language] as const,
  // Without a category the filter sheet fetches nothing, but its key still differs from the
  // browser's list of every location.
  categoryLocations: (language: Language, categoryId: number | undefined) =>
    categoryId === undefined
      ? (['locations', language, null] as const)
      : (['locations', language, categoryId] as const),
  // The single location is wrapped in a list, so 'x' gives `['x']` in the key.
  locationOffers: (language: Language, ordering: string, location: string) =>
    ['locationOffers', language, ordering, [location]] as const,
  frontPageItems: (language: Language) => ['frontPageItems', language] as const,
  searchOffers: (language: Language, searchText: string) =>
    ['searchOffers', language, searchText] as const,
  searchRecommendations: (language: Language) => ['searchRecommendations', language] as const,
  sliders: (userId: string, language: Language) => ['sliders', userId, language] as const,
};
