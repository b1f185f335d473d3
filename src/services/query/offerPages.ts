import type { InfiniteData } from '@tanstack/react-query';

import type { Offer, OfferPage } from '../api';

export type OfferPages = InfiniteData<OfferPage, number>;

/** The page after the last one, while the list's total is not reached. */
export function nextOfferPage(
  lastPage: OfferPage,
  pages: readonly OfferPage[],
): number | undefined {
  const loaded = pages.reduce((count, page) => count + page.offers.length, 0);
  // An empty page ends the list even when the total says more, so it never asks for ever.
  if (lastPage.offers.length === 0 || loaded >= lastPage.total) return undefined;
  return lastPage.page + 1;
}

/** The loaded pages in order; an offer that moved onto a later page shows once. */
export function joinOfferPages(pages: readonly OfferPage[]): Offer[] {
  const seen = new Set<string>();
  const offers: Offer[] = [];
  for (const page of pages) {
    for (const offer of page.offers) {
      if (seen.has(offer.key)) continue;
      seen.add(offer.key);
      offers.push(offer);
    }
  }
  return offers;
}
