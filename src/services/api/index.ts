// The services index: the client, its small types, results, errors, converters and cancellation.
export { Api, api, DEFAULT_API_CONFIGS } from './Api';
export type { ApiConfigs } from './Api';
export type { ApiClientConfig } from './apiConfig';
export { isErrorResponse, Ordering, ProductSkus } from './types';
export {
  getErrorMessage,
  handleQueryResult,
  isApiProblem,
  isRetryableApiProblem,
} from './apiResult';
export type {
  ApiActionResult,
  ApiDataResult,
  ApiOk,
  ApiProblem,
  ApiProblemKind,
  ApiResult,
  ApiResultKind,
} from './apiResult';
export { createCancelSource } from './cancelSource';
export type { CancelSource } from './cancelSource';
export type { OfferQuery, OfferPage, RequestCancelOptions } from './operations/catalogue';
export type { AnalyticsEventBody } from './operations/analyticsEvents';
export { OFFER_PAGE_SIZE } from './operations/catalogue';
export type {
  FolkHighSchoolVerificationForm,
  JollaVerificationForm,
  OpintopolkuVerificationForm,
  ProfileChanges,
} from './operations/profile';
export type {
  IsicSubscriptionBody,
  OrderConfirmation,
  OrderDetails,
  OrderRequest,
  PaymentSheetParams,
  VatBody,
} from './operations/cardOrder';
export * from './errors';
export * from './converters';
