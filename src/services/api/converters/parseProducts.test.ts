/*
 * Checks which price entries become texts, which are silently left out, and which inputs raise.
 * One bad entry costs only its own product, whereas a missing product list fails the whole call.
 */
import { parseProducts } from './parseProducts';

describe('parseProducts', () => {
  it('prices only known products, in the given language', () => {
    expect(parseProducts({ graduate_card: { price: 2500 }, foo: { price: 1 } }, 'fi')).toEqual({
      graduate_card: '25,00',
    });
    expect(
      parseProducts(
        { card_delivery_cost: { price: 490 }, digital_isic_card_5: { price: 1500 } },
        'en',
      ),
    ).toEqual({ card_delivery_cost: '4.90', digital_isic_card_5: '15.00' });
  });

  // Leaving a product out lets the pricing model fall back to its default price.
  it.each([
    ['no price', {}],
    ['a null price', { price: null }],
    ['a blank text', { price: ' ' }],
    ['a word', { price: 'free' }],
    ['a record', { price: { cents: 100 } }],
    ['infinity', { price: Infinity }],
  ])('never writes NaN: an entry with %s is left out', (_label, entry) => {
    // The good second product shows that the loop goes on after a bad entry. With no language
    // given, 100 cents read as "1,00".
    const prices = parseProducts({ graduate_card: entry, postgraduate_card: { price: 100 } });
    expect(prices).toEqual({ postgraduate_card: '1,00' });
  });

  it('reads a numeric price text', () => {
    expect(parseProducts({ graduate_card: { price: '2500' } }, 'fi')).toEqual({
      graduate_card: '25,00',
    });
  });

  it.each([
    ['undefined', undefined],
    ['null', null],
    ['a list', [{ price: 1 }]],
  ])('raises for %s: there is no product list', (_label, products) => {
    // A list is an object to typeof as well, so isJsonRecord has to rule it out explicitly for
    // this to raise.
    expect(() => parseProducts(products, 'fi')).toThrow(TypeError);
  });

  it('skips falsy entries', () => {
    expect(parseProducts({ graduate_card: null, digital_isic_card: 0 }, 'fi')).toEqual({});
  });
});
