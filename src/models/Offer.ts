import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import type { OfferAddress } from '../services/api/converters';

export const AdvertiserModel = types.model('Advertiser', {
  name: types.string,
  logoUrl: types.maybe(types.string),
});

/** A typed record of one offer; screens show the plain offer records instead. */
export const OfferModel = types.model('Offer', {
  advertiser: AdvertiserModel,
  branchLink: types.string,
  categories: types.array(types.number),
  description: types.string,
  discountCode: types.maybe(types.string),
  discountType: types.string,
  displayInCarousel: types.maybe(types.boolean),
  hasDiscountCode: types.boolean,
  isAffiliate: types.maybe(types.boolean),
  key: types.identifier,
  largeImageUrl: types.string,
  largeSquareImageUrl: types.maybe(types.string),
  lastModified: types.string,
  locations: types.frozen<OfferAddress[]>(),
  offerType: types.number,
  offerUrl: types.maybe(types.string),
  offerUrlDescription: types.maybe(types.string),
  primaryCategory: types.number,
  redirectUrl: types.maybe(types.string),
  shortDescription: types.string,
  shownToAlumni: types.boolean,
  shownToStudents: types.boolean,
  singleUse: types.maybe(types.boolean),
  slug: types.string,
  smallImageUrl: types.string,
  smallSquareImageUrl: types.maybe(types.string),
  url: types.maybe(types.string),
  validUntil: types.maybe(types.string),
  showCountdown: types.maybe(types.boolean),
});

export type Advertiser = Instance<typeof AdvertiserModel>;
export type Offer = Instance<typeof OfferModel>;
export type OfferSnapshotIn = SnapshotIn<typeof OfferModel>;
