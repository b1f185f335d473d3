import fc from 'fast-check';
import * as converters from './index';

// Bodies come from the network: whatever their shape, converting must never throw.
const unary: [string, (value: unknown) => unknown][] = [
  ['convertOffer', converters.convertOffer],
  ['convertProfile', converters.convertProfile],
  ['convertFrontPageCarouselOffer', converters.convertFrontPageCarouselOffer],
  ['convertFrontPageBannerOffer', converters.convertFrontPageBannerOffer],
  ['convertFavoriteResponse', converters.convertFavoriteResponse],
  ['convertGetQuorvandMessagesResponse', converters.convertGetQuorvandMessagesResponse],
  ['convertLocationResponse', converters.convertLocationResponse],
  ['convertAdvertiserResponse', converters.convertAdvertiserResponse],
  ['convertCategoryResponse', (body) => converters.convertCategoryResponse(body, 3)],
  ['convertSchoolResponse', converters.convertSchoolResponse],
  ['parseProducts', (products) => converters.parseProducts(products, 'fi')],
  ['makeKeysKebabCase', converters.makeKeysKebabCase],
  ['convertFrontPageItemResponse', (entry) => converters.convertFrontPageItemResponse([], entry)],
];

// Known field names make nested reads likely; plain JSON covers the rest.
const fieldNames = fc.constantFrom(
  'type',
  'wrapper_item',
  'paid_content',
  'remaining_content',
  'banner',
  'offers',
  'advertiser',
  'advertiserDetails',
  'data',
  'lastEvaluatedKey',
  'graduate_card',
  'price',
  'photoLastModified',
  'photoIsModifiableDate',
  'order',
);
const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.double(),
  fc.string(),
  fc.constantFrom('offer_carousel', 'banner', '2500', ''),
);
const { json } = fc.letrec<{ json: unknown }>((tie) => ({
  json: fc.oneof(
    { depthSize: 'small' },
    { arbitrary: leaf, weight: 2 },
    {
      arbitrary: fc.dictionary(
        fc.oneof({ arbitrary: fieldNames, weight: 9 }, { arbitrary: fc.string(), weight: 1 }),
        tie('json'),
        { maxKeys: 6 },
      ),
      weight: 3,
    },
    { arbitrary: fc.array(tie('json'), { maxLength: 3 }), weight: 1 },
  ),
}));
const runs = { numRuns: 500 };

describe('converters', () => {
  it.each(unary)('%s never throws on arbitrary JSON', (_name, convert) => {
    fc.assert(
      fc.property(json, (body) => {
        convert(body);
      }),
      runs,
    );
  });

  it('prices never read NaN', () => {
    fc.assert(
      fc.property(json, fc.constantFrom('fi', 'en', undefined), (products, language) => {
        for (const price of Object.values(converters.parseProducts(products, language))) {
          expect(price).not.toMatch(/NaN|Infinity/);
        }
      }),
      runs,
    );
  });
});
