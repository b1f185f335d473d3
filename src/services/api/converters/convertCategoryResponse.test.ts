/*
 * Checks how a category gets its order: from the entry itself, from its list position, or not at
 * all.
 */
import { convertCategoryResponse } from './convertCategoryResponse';

describe('convertCategoryResponse', () => {
  // Only null takes the position: an order of 0 at position 5 stays 0, while null there becomes 5.
  it.each([
    ['order 2 at position 5', { order: 2 }, 5, 2],
    ['order 0 at position 5', { order: 0 }, 5, 0],
    ['null order at position 5', { order: null }, 5, 5],
    ['null order without a position', { order: null }, undefined, 0],
  ])('%s gives %#', (_label, fields, position, order) => {
    expect(convertCategoryResponse({ id: 1, name: 'Ruoka', ...fields }, position)).toStrictEqual({
      id: 1,
      name: 'Ruoka',
      order,
    });
  });

  // Position 5 is passed but must not be used, and the strict comparison rejects even an undefined
  // `order`.
  it('leaves a missing order missing', () => {
    expect(convertCategoryResponse({ id: 1, name: 'Ruoka' }, 5)).toStrictEqual({
      id: 1,
      name: 'Ruoka',
    });
  });
});
