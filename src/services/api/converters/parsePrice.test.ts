import { parsePrice } from './parsePrice';

describe('parsePrice', () => {
  it.each([
    [0, 'en', '0.00'],
    [0, 'fi', '0,00'],
    [1999, 'sv', '19,99'],
    [2500, 'fi', '25,00'],
    [2500, 'en', '25.00'],
    [5, 'fi', '0,05'],
    [123456, 'fi', '1234,56'],
    [-150, 'fi', '-1,50'],
    [2500, undefined, '25,00'],
    // Fractions round the exact double: 0.125 is a true tie, 1.005 lies just below one.
    [12.5, 'fi', '0,13'],
    [100.5, 'fi', '1,00'],
    [-12.5, 'en', '-0.13'],
  ])('%p cents in %p is %p', (cents, language, expected) => {
    expect(parsePrice(cents, language)).toBe(expected);
  });
});
