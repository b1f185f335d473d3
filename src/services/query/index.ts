export { queryClient } from './queryClient';
export { Query } from './Query';
export type { QueryProps } from './Query';
export { useFeatureSettings } from './useFeatureSettings';
export { DEFAULT_FEATURE_SETTINGS, mergeFeatureSettings } from './featureSettings';
export type { FeatureSettings, MessageSettings, SliderSettings } from './featureSettings';
export type { ZelvoQueryMeta } from './queryMeta';
export { shouldRetryQuery } from './shouldRetryQuery';
export { listFailureOf } from './listFailure';
export type { ListFailure, ListLoadState } from './listFailure';
export { useIsOnline } from './useIsOnline';
export { useListFailure } from './useListFailure';
export { joinOfferPages } from './offerPages';
export type { OfferPages } from './offerPages';
export {
  useAllLocations,
  useCategories,
  useCategory,
  useCategoryBanner,
  useCategoryLocations,
  useCategoryOfferPages,
  useFrontPageItems,
  useKeepOfferCode,
  useLocationOfferPages,
  useOffer,
  useOfferForRedemption,
  useRedeemStatus,
  useRedeemStatusCache,
  useRetryFailedCategories,
  useSearchOfferPages,
  useSearchRecommendations,
} from './offers';
export type { CategoryOffersRead, OfferPagesQuery, RedeemStatusCache } from './offers';
export { useQrData, useQuietQrRefetch } from './card';
export {
  useMessageReadMarks,
  useStudentUnionMessages,
  useUnreadZelvoMessageCount,
  useZelvoMessages,
} from './messages';
export type { MessageRead, MessageReadMarks } from './messages';
export {
  cacheProfile,
  hasSettledProfile,
  invalidateProfile,
  readProfile,
  refetchProfile,
  registerProfileQueryDefaults,
} from './profile';
export { useSliderCache, useSliders } from './sliders';
export type { SliderCache } from './sliders';
