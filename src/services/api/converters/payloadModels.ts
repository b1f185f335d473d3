/*
 * Defines mobx-state-tree models that serve mainly as run-time checks on plain records. A field
 * typed as plain text, number or boolean must be there and must not be null, while a maybe field
 * may be missing. The withNullAsAbsent wrapper also lets a maybe field arrive as null, by dropping
 * it before the check. Fields a model does not name do not make a record fail. Nested models
 * inside types.frozen check their data but leave it as plain values, not as live tree nodes.
 */
import { types } from 'mobx-state-tree';
import { withNullAsAbsent } from './modelFit';

/*
 * The runtime form of the payload types: what a screen may rely on. Every record from the back
 * end is checked against one of these before a screen sees it.
 */

const text = types.string;
/**
 * Accepts undefined but not null, which is the very combination optionalKeysOf looks for when it
 * picks the nulls to drop.
 */
const maybeText = types.maybe(types.string);

/**
 * Wrapped on its own because null dropping covers one record's own fields and does not reach into
 * nested ones. Inside an offer, { name: 'a', logoUrl: null } therefore still passes.
 */
export const AdvertiserModel = withNullAsAbsent(
  types.model('Advertiser', { name: text, logoUrl: maybeText }),
);

export const OfferModel = withNullAsAbsent(
  types.model('Offer', {
    advertiser: AdvertiserModel,
    branchLink: text,
    categories: types.array(types.number),
    description: text,
    discountCode: maybeText,
    discountType: text,
    displayInCarousel: types.maybe(types.boolean),
    hasDiscountCode: types.boolean,
    isAffiliate: types.maybe(types.boolean),
    key: types.identifier,
    largeImageUrl: text,
    largeSquareImageUrl: maybeText,
    lastModified: text,
    locations: types.frozen(
      types.array(
        types.model('OfferAddress', {
          streetAddress: types.maybe(types.maybeNull(text)),
          postalCode: types.maybe(types.maybeNull(text)),
          cityName: types.maybe(types.maybeNull(text)),
        }),
      ),
    ),
    offerType: types.number,
    offerUrl: maybeText,
    offerUrlDescription: maybeText,
    primaryCategory: types.number,
    redirectUrl: maybeText,
    shortDescription: text,
    shownToAlumni: types.boolean,
    shownToStudents: types.boolean,
    singleUse: types.maybe(types.boolean),
    slug: text,
    smallImageUrl: text,
    smallSquareImageUrl: maybeText,
    url: maybeText,
    validUntil: maybeText,
    showCountdown: types.maybe(types.boolean),
  }),
);

const FrontPageAdvertiserModel = withNullAsAbsent(
  types.model('FrontPageAdvertiser', { name: text, logoUrl: maybeText }),
);

/**
 * The key is plain text here, not an identifier as in OfferModel, so one tree may hold the same
 * offer more than once.
 */
export const FrontPageBannerOfferModel = withNullAsAbsent(
  types.model('FrontPageBannerOffer', {
    key: text,
    advertiser: FrontPageAdvertiserModel,
    smallImageUrl: text,
    shortDescription: text,
    offerUrl: maybeText,
  }),
);

/**
 * The inherited wrapper knows only the banner offer's optional fields. The second wrapper is what
 * makes a null smallSquareImageUrl read as absent.
 */
export const FrontPageCarouselOfferModel = withNullAsAbsent(
  FrontPageBannerOfferModel.props({ smallSquareImageUrl: maybeText }).named(
    'FrontPageCarouselOffer',
  ),
);

// Rows are checked with their offers already sorted out, so only the row's own fields count.
export const FrontPageCarouselModel = withNullAsAbsent(
  types.model('FrontPageCarousel', {
    type: types.literal('offer_carousel'),
    order: types.maybe(types.number),
    data: types.frozen(
      types.model('FrontPageCarouselData', { type: maybeText, id: types.number, name: text }),
    ),
    paidItems: types.frozen<unknown[]>(),
    items: types.frozen<unknown[]>(),
  }),
);

/**
 * The literal accepts exactly 'banner', so a carousel row never fits this model.
 */
export const FrontPageBannerModel = withNullAsAbsent(
  types.model('FrontPageBanner', {
    type: types.literal('banner'),
    order: types.maybe(types.number),
    items: types.frozen<unknown[]>(),
  }),
);

/**
 * The advertiser is a text here, with its details in a record beside it. That inner model is
 * unwrapped and both its fields are required, so a null logoUrl makes the whole favourite a
 * misfit.
 */
export const FavoriteRecordModel = withNullAsAbsent(
  types.model('Favorite', {
    advertiser: text,
    advertiserDetails: types.frozen(
      types.model('FavoriteAdvertiserDetails', { logoUrl: text, name: text }),
    ),
    key: text,
    shortDescription: text,
    slug: text,
    smallImageUrl: text,
    smallSquareImageUrl: maybeText,
    url: maybeText,
  }),
);

/**
 * Spread into both message models below, so a change here alters what each of them accepts.
 */
const messageFields = {
  id: text,
  subject: text,
  body: text,
  link: maybeText,
  linkText: maybeText,
  read: types.boolean,
  // An unreadable date is left out by the converter: the row then shows no date.
  createdAt: maybeText,
};

export const ZelvoMessageModel = withNullAsAbsent(
  types.model('ZelvoMessage', { ...messageFields, deliveryId: text, image: maybeText }),
);

export const StudentUnionMessageModel = withNullAsAbsent(
  types.model('StudentUnionMessage', messageFields),
);

/**
 * No field here is optional, so there is no null to drop and no wrapper is needed.
 */
export const OfferLocationModel = types.model('OfferLocation', {
  name: text,
  offerCount: types.number,
});

export const OfferCategoryModel = withNullAsAbsent(
  types.model('OfferCategory', { id: types.number, name: text, order: types.maybe(types.number) }),
);

/**
 * All three language names are required: a school lacking one does not fit.
 */
export const SchoolModel = withNullAsAbsent(
  types.model('School', {
    name: text,
    localizedName: types.frozen(types.model('SchoolNames', { fi: text, en: text, sv: text })),
    schoolId: maybeText,
    jollaId: types.maybe(types.union(types.string, types.number)),
  }),
);

export const SearchRecommendationModel = types.model('SearchRecommendation', {
  offer: types.frozen(
    types.model('RecommendedOffer', {
      id: text,
      order: types.number,
      description: text,
      advertiser: types.frozen(types.model('RecommendedAdvertiser', { name: text, logo: text })),
    }),
  ),
});

/**
 * The bare `text` entry is shorthand for a field named text with the type types.string, so
 * renaming that constant would also rename this field.
 */
export const SliderItemModel = withNullAsAbsent(
  types.model('SliderItem', {
    uuid: text,
    campaignId: text,
    title: text,
    text,
    url: text,
    backgroundColor: maybeText,
    textColor: maybeText,
  }),
);
