/*
 * Feeds arbitrary JSON to the converters to pin down which of them may raise. Those in the first
 * table must never throw; those in the second may, but only a TypeError, which `outcome` checks
 * and turns into undefined. A last property checks that parsed prices never show NaN or Infinity.
 */
import fc from 'fast-check';
import { json } from '../testing/arbitraryJson';
import * as converters from './index';

// Bodies come from the network: whatever their shape, these converters never raise.
const unary: [string, (value: unknown) => unknown][] = [
  ['convertOffer', converters.convertOffer],
  ['convertProfile', converters.convertProfile],
  ['convertFavoriteResponse', converters.convertFavoriteResponse],
  ['convertLocationResponse', converters.convertLocationResponse],
  ['convertAdvertiserResponse', converters.convertAdvertiserResponse],
  ['convertCategoryResponse', (body) => converters.convertCategoryResponse(body, 3)],
  ['convertStudentUnionMessage', converters.convertStudentUnionMessage],
  ['makeKeysKebabCase', converters.makeKeysKebabCase],
];

// These raise for a missing record they must read; nothing else may escape them.
const raising: [string, (value: unknown) => unknown][] = [
  ['convertFrontPageCarouselOffer', converters.convertFrontPageCarouselOffer],
  ['convertFrontPageBannerOffer', converters.convertFrontPageBannerOffer],
  ['convertGetQuorvandMessagesResponse', converters.convertGetQuorvandMessagesResponse],
  ['convertSchoolResponse', converters.convertSchoolResponse],
  ['parseProducts', (products) => converters.parseProducts(products, 'fi')],
  ['convertFrontPageItemResponse', (entry) => converters.convertFrontPageItemResponse([], entry)],
];

/**
 * An error of another kind fails the assertion inside the catch, and that failure in turn fails
 * the property.
 */
function outcome(convert: () => unknown): unknown {
  try {
    return convert();
  } catch (error) {
    expect(error).toBeInstanceOf(TypeError);
    return undefined;
  }
}

/**
 * Raises the number of generated inputs per property from fast-check's default of 100 to 500.
 */
const runs = { numRuns: 500 };

describe('converters', () => {
  it.each(unary)('%s never throws on arbitrary JSON', (_name, convert) => {
    fc.assert(
      fc.property(json, (body) => {
        // The result is ignored: only a throw fails this property.
        convert(body);
      }),
      runs,
    );
  });

  it.each(raising)('%s raises only its own TypeError', (_name, convert) => {
    fc.assert(
      fc.property(json, (body) => {
        outcome(() => convert(body));
      }),
      runs,
    );
  });

  it('prices never read NaN', () => {
    fc.assert(
      fc.property(json, fc.constantFrom('fi', 'en', undefined), (products, language) => {
        // Products that raise give undefined, which becomes an empty record here, so the loop has
        // no prices to check for them.
        const prices = outcome(() => converters.parseProducts(products, language)) ?? {};
        for (const price of Object.values(prices as Record<string, string>)) {
          expect(price).not.toMatch(/NaN|Infinity/);
        }
      }),
      runs,
    );
  });
});
