export { convertAdvertiserResponse } from './convertAdvertiserResponse';
export { convertCategoryResponse } from './convertCategoryResponse';
export { convertFavoriteResponse } from './convertFavoriteResponse';
export { convertFrontPageBannerOffer } from './convertFrontPageBannerOffer';
export { convertFrontPageCarouselOffer } from './convertFrontPageCarouselOffer';
export { convertFrontPageItemResponse } from './convertFrontPageItemResponse';
export { convertGetQuorvandMessagesResponse } from './convertGetQuorvandMessagesResponse';
export { convertLocationResponse } from './convertLocationResponse';
export { convertOffer } from './convertOffer';
export { convertProfile } from './convertProfile';
export { convertQrData } from './convertQrData';
export { convertSchoolResponse } from './convertSchoolResponse';
export { convertStudentUnionMessage } from './convertStudentUnionMessage';
export { fitsModel, keepFitting, nullAsAbsent, requireFit, withNullAsAbsent } from './modelFit';
export {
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
} from './payloadModels';
export { makeKeysKebabCase } from './makeKeysKebabCase';
export { maybeValue } from './maybeValue';
export { parsePrice } from './parsePrice';
export { parseProducts, type ProductPrices } from './parseProducts';
export type {
  Advertiser,
  OfferAddress,
  Offer,
  ProfileLanguage,
  ProfileState,
  ProfileStudentType,
  ProfileAlumn,
  ProfileInstitution,
  ProfileStudentStatus,
  ProfileSnapshot,
  FrontPageAdvertiser,
  FrontPageBannerOffer,
  FrontPageCarouselOffer,
  FrontPageCarouselData,
  FrontPageCarousel,
  FrontPageBanner,
  FrontPageItem,
  FavoriteAdvertiserDetails,
  Favorite,
  ZelvoMessage,
  ZelvoMessagePage,
  StudentUnionMessage,
  OfferLocation,
  OfferCategory,
  School,
  SchoolMap,
  SchoolMapResult,
  SearchRecommendation,
  SliderItem,
} from './payloadTypes';
