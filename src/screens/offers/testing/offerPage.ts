import type { ApiDataResult, Offer, OfferPage } from '../../../services/api';

/** An ok answer of an offer list: one page whose list holds `total` offers in all. */
export function offerPage(
  offers: Offer[],
  page = 1,
  total = offers.length,
): ApiDataResult<OfferPage> {
  return { kind: 'ok', data: { offers, page, total } };
}
