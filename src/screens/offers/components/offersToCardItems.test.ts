/*
 * Checks how offers become grid tiles: which field lands where, which page each press opens and
 * when a tile object is reused. Navigation is replaced by a mock, so a press is judged by the
 * route and the key it asks for.
 */
import { navigate } from '../../../navigation/navigationActions';
import { offersToCardItems } from './offersToCardItems';

jest.mock('../../../navigation/navigationActions', () => ({ navigate: jest.fn() }));

/**
 * Builds a new object on every call, which matters to the reuse test below, where identity counts.
 */
const offer = (overrides: object = {}) => ({
  key: 'offer_1',
  advertiser: { name: 'Kahvila Kanerva', logoUrl: 'https://img/logo.png' },
  shortDescription: '-10 %',
  smallImageUrl: 'https://img/small.png',
  ...overrides,
});

// The mock is shared by the whole file, so its recorded calls are dropped before each test.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('offersToCardItems', () => {
  it('maps the fields and keeps the order', () => {
    const items = offersToCardItems([
      offer(),
      offer({ key: 'offer_2', advertiser: { name: 'B' } }),
    ]);
    expect(items.map((i) => i.key)).toEqual(['offer_1', 'offer_2']);
    expect(items[0]).toMatchObject({
      heading: 'Kahvila Kanerva',
      description: '-10 %',
      imageUrl: 'https://img/small.png',
      circledImageUrl: 'https://img/logo.png',
    });
    expect(items[1].circledImageUrl).toBeUndefined();
    expect(items[0].buttonLabel).toBeUndefined();
    expect(items[0].showCountdown).toBeUndefined();
    expect(items[0].validUntil).toBeUndefined();
  });

  it('prefers the square image', () => {
    const [item] = offersToCardItems([offer({ smallSquareImageUrl: 'https://img/square.png' })]);
    expect(item.imageUrl).toBe('https://img/square.png');
  });

  // An empty link must act like a missing one, so testing only for undefined would fail the middle
  // case.
  it.each([
    ['with a link', 'https://shop.example/x', 'DiscountRedemption'],
    ['with an empty link', '', 'Discount'],
    ['without a link', undefined, 'Discount'],
  ])('an offer %s: the button opens %s, the card the offer page', (_, offerUrl, route) => {
    const [item] = offersToCardItems([offer({ offerUrl })]);
    item.onButtonPress();
    expect(navigate).toHaveBeenLastCalledWith({ name: route, params: { key: 'offer_1' } });
    item.onCardPress();
    expect(navigate).toHaveBeenLastCalledWith({ name: 'Discount', params: { key: 'offer_1' } });
  });
});

describe('offersToCardItems across pages', () => {
  it('gives an offer it has seen the same tile, and a new or changed offer a new one', () => {
    const first = offer();
    const second = offer({ key: 'offer_2' });
    const [a] = offersToCardItems([first]);
    // The same object is passed again, as when a list grows by a page, and must give back the very
    // tile made before.
    const [again, b] = offersToCardItems([first, second]);
    expect(again).toBe(a);
    // The copy keeps the key offer_1 but is another object with another text, so reuse cannot rest
    // on the key alone.
    const [changed] = offersToCardItems([{ ...first, shortDescription: '-20 %' }]);
    expect(changed).not.toBe(a);
    expect(changed.description).toBe('-20 %');
    expect(b.key).toBe('offer_2');
  });
});
