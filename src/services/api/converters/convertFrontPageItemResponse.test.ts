/*
 * Checks the fold step that builds the front page from raw rows, both through `reduce` and by a
 * direct call. The fixtures carry extra fields and empty texts, so strict comparison shows what is
 * copied, renamed or left out. The cases separate two kinds of bad input: broken structure, which
 * raises a TypeError for the whole page, and rows or offers that merely do not fit, which drop out
 * alone.
 */
import { convertFrontPageItemResponse } from './convertFrontPageItemResponse';
import type { FrontPageItem } from './payloadTypes';

/**
 * `extra` and `description` must not reach the output. The empty `smallSquareImage` must vanish,
 * while the empty `offerUrl` must stay.
 */
const offer = {
  key: 'pizza-10',
  advertiser: { name: 'Pizzeria Napoli', logo: 'https://cdn.example/napoli.png', extra: 1 },
  smallImage: 'https://cdn.example/pizza.jpg',
  smallSquareImage: '',
  shortDescription: '-10 %',
  offerUrl: '',
  description: 'not carried',
};

/**
 * The paid offer has its own key and square image, so a mix-up of the two lists would show.
 */
const carousel = {
  type: 'offer_carousel',
  order: 2,
  wrapper_item: { type: 'category', id: 12, name: 'Ruoka', color: 'red' },
  paid_content: [{ ...offer, key: 'paid', smallSquareImage: 'https://cdn.example/sq.jpg' }],
  remaining_content: [offer],
};

const banner = { type: 'banner', order: 1, banner: { id: 5, offers: [offer] } };

/**
 * `reduce` also passes the index and the whole array; the converter takes two parameters, so those
 * are ignored.
 */
const fold = (results: unknown[]): FrontPageItem[] =>
  results.reduce<FrontPageItem[]>(convertFrontPageItemResponse, []);

describe('convertFrontPageItemResponse', () => {
  it('keeps carousels and banners in server order and drops other types', () => {
    // The `order` values run 2, 0, 1, yet the carousel stays first: rows follow their position in
    // the array, not `order`.
    const items = fold([carousel, { type: 'video', order: 0 }, banner]);
    expect(items).toStrictEqual([
      {
        type: 'offer_carousel',
        order: 2,
        data: { type: 'category', id: 12, name: 'Ruoka' },
        paidItems: [
          {
            key: 'paid',
            advertiser: { name: 'Pizzeria Napoli', logoUrl: 'https://cdn.example/napoli.png' },
            smallImageUrl: 'https://cdn.example/pizza.jpg',
            smallSquareImageUrl: 'https://cdn.example/sq.jpg',
            shortDescription: '-10 %',
            offerUrl: '',
          },
        ],
        items: [
          {
            key: 'pizza-10',
            advertiser: { name: 'Pizzeria Napoli', logoUrl: 'https://cdn.example/napoli.png' },
            smallImageUrl: 'https://cdn.example/pizza.jpg',
            shortDescription: '-10 %',
            offerUrl: '',
          },
        ],
      },
      {
        type: 'banner',
        order: 1,
        items: [
          {
            key: 'pizza-10',
            advertiser: { name: 'Pizzeria Napoli', logoUrl: 'https://cdn.example/napoli.png' },
            smallImageUrl: 'https://cdn.example/pizza.jpg',
            shortDescription: '-10 %',
            offerUrl: '',
          },
        ],
      },
    ]);
  });

  it('appends to the list it is given without changing it', () => {
    const start = fold([banner]);
    const next = convertFrontPageItemResponse(start, carousel);
    // A length still at 1 after the second call shows that the carousel went into a new list.
    expect(start).toHaveLength(1);
    expect(next.map((item) => item.type)).toEqual(['banner', 'offer_carousel']);
  });

  it.each([
    ['a carousel without its category record', { ...carousel, wrapper_item: undefined }],
    ['a carousel whose category record is a text', { ...carousel, wrapper_item: 'Ruoka' }],
    ['a carousel without paid offers', { ...carousel, paid_content: null }],
    ['a carousel without other offers', { ...carousel, remaining_content: undefined }],
    ['a banner without its banner record', { type: 'banner', order: 1 }],
    ['a banner without its offers', { type: 'banner', order: 1, banner: {} }],
    ['an offer without an advertiser record', { ...banner, banner: { offers: [{ key: 'k' }] } }],
  ])('raises for %s', (_label, entry) => {
    // The valid banner after the bad entry does not save the page, because the error leaves the
    // whole fold.
    expect(() => fold([entry, banner])).toThrow(TypeError);
  });

  // The last case does have a category record, so it gets past the structure check and is refused
  // only when the row is compared with its model.
  it.each([
    ['a null entry', null],
    ['a text entry', 'banner'],
    ['a carousel whose category has no id', { ...carousel, wrapper_item: { name: 'Ruoka' } }],
  ])('drops %s and keeps the rest of the page', (_label, entry) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(fold([entry, banner])).toHaveLength(1);
  });

  it('drops offers that are not records or do not fit', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const [item] = fold([
      { ...carousel, remaining_content: [offer, 'x', null, { ...offer, key: 1 }] },
    ]);
    // Four entries go in: 'x' and null are not records and the numeric key 1 does not fit, which
    // leaves one offer.
    expect(item.items).toHaveLength(1);
  });
});
