/*
 * Checks when a paged offer list asks for another page and how its loaded pages become one list.
 */
import type { Offer, OfferPage } from '../api';
import { joinOfferPages, nextOfferPage } from './offerPages';

const offers = (...keys: string[]) => keys.map((key) => ({ key }) as Offer);
/**
 * `total` is the size of the whole list, not of this page.
 */
const page = (number: number, keys: string[], total: number): OfferPage => ({
  offers: offers(...keys),
  page: number,
  total,
});

describe('nextOfferPage', () => {
  // With 2 of 3 offers loaded after page 1, page 2 is next; with 1 + 1 of 3 after page 2, page 3
  // is; at 3 of 3 nothing is.
  it.each<[string, OfferPage[], number | undefined]>([
    ['the total is beyond what arrived', [page(1, ['a', 'b'], 3)], 2],
    ['the second page is still short of it', [page(1, ['a'], 3), page(2, ['b'], 3)], 3],
    ['everything arrived', [page(1, ['a', 'b'], 3), page(2, ['c'], 3)], undefined],
    ['one page holds the whole list', [page(1, ['a'], 1)], undefined],
    // The server promised more but sent an empty page: asking again would never end.
    ['an empty page arrived', [page(1, ['a'], 9), page(2, [], 9)], undefined],
  ])('when %s', (_name, pages, expected) => {
    expect(nextOfferPage(pages[pages.length - 1], pages)).toBe(expected);
  });
});

describe('joinOfferPages', () => {
  it('keeps the server order and shows an offer that moved onto the next page once', () => {
    // 'b' is on both pages and keeps its first position.
    const joined = joinOfferPages([page(1, ['a', 'b'], 4), page(2, ['b', 'c'], 4)]);
    expect(joined.map((offer) => offer.key)).toEqual(['a', 'b', 'c']);
  });
});
