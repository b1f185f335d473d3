/*
 * Converts one offer body into an `Offer`: a fixed list of fields is copied, the image fields are
 * renamed, and the advertiser is assembled from two places. Fields passed through `maybeValue` are
 * left out when null or empty, while false is kept; the others are copied as received. No model
 * check happens here, so values of an unexpected type pass through.
 */
import { asRecord, withoutAbsent } from './jsonReaders';
import { maybeValue } from './maybeValue';
import type { Advertiser, Offer } from './payloadTypes';

// The details record may be missing; the top-level advertiser text then names the advertiser.
function readAdvertiser(details: unknown, fallbackName: unknown): Advertiser {
  const record = asRecord(details);
  // An empty `name` is kept, since `??` falls back only on null and undefined, whereas an empty
  // logo is falsy and is left out.
  return withoutAbsent<Advertiser>({
    name: record.name ?? fallbackName,
    logoUrl: record.logo ? record.logo : undefined,
  });
}

export function convertOffer(body: unknown): Offer {
  const offer = asRecord(body);
  return withoutAbsent<Offer>({
    advertiser: readAdvertiser(offer.advertiserDetails, offer.advertiser),
    branchLink: offer.branchLink,
    categories: offer.categories,
    description: offer.description,
    discountCode: maybeValue(offer.discountCode),
    discountType: offer.discountType,
    displayInCarousel: maybeValue(offer.displayInCarousel),
    hasDiscountCode: offer.hasDiscountCode,
    isAffiliate: maybeValue(offer.isAffiliate),
    key: offer.key,
    largeImageUrl: offer.largeImage,
    largeSquareImageUrl: maybeValue(offer.largeSquareImage),
    lastModified: offer.lastModified,
    locations: offer.locations,
    offerType: offer.offerType,
    offerUrl: maybeValue(offer.offerUrl),
    offerUrlDescription: maybeValue(offer.offerUrlDescription),
    primaryCategory: offer.primaryCategory,
    redirectUrl: maybeValue(offer.redirectUrl),
    shortDescription: offer.shortDescription,
    shownToAlumni: offer.shownToAlumni,
    shownToStudents: offer.shownToStudents,
    singleUse: maybeValue(offer.singleUse),
    slug: offer.slug,
    smallImageUrl: offer.smallImage,
    smallSquareImageUrl: maybeValue(offer.smallSquareImage),
    url: maybeValue(offer.url),
    validUntil: maybeValue(offer.validUntil),
    showCountdown: maybeValue(offer.showCountdown),
  });
}
