import type { ApiDataResult, Offer, OfferPage } from '../../../services/api';
import { offerBody } from '../../../services/api/testing/payloadBodies';

/** An ok answer of an offer list: one page whose list holds `total` offers in all. */
export function offerPage(
  offers: Offer[],
  page = 1,
  total = offers.length,
): ApiDataResult<OfferPage> {
  return { kind: 'ok', data: { offers, page, total } };
}

/** An offer as the back end sends it, told apart by its key and its advertiser's name. */
export function namedOfferBody(key: string, name: string) {
  return offerBody({
    key,
    slug: key,
    advertiser: name,
    advertiserDetails: { name },
    shortDescription: `${name} deal`,
  });
}

/** The body of one page of an offer list whose whole list holds `total` offers. */
export function offerPageBody(offers: object[], total = offers.length) {
  return { data: offers, total };
}
