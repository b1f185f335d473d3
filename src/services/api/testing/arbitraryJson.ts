import fc from 'fast-check';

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
  'createdAt',
);

const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.double(),
  fc.string(),
  fc.constantFrom('offer_carousel', 'banner', '2500', '', '2026-01-02T10:00:00Z'),
);

export const { json } = fc.letrec<{ json: unknown }>((tie) => ({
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

/** A good body with up to three of its fields replaced by anything, or left out. */
export function spoiled(body: Record<string, unknown>): fc.Arbitrary<Record<string, unknown>> {
  const names = Object.keys(body);
  return fc
    .dictionary(fc.constantFrom(...names), fc.option(json, { nil: undefined }), { maxKeys: 3 })
    .map((changes) => ({ ...body, ...changes }));
}

/** Lists of good and spoiled bodies mixed with anything at all. */
export function listOf(body: Record<string, unknown>): fc.Arbitrary<unknown[]> {
  return fc.array(fc.oneof(fc.constant(body), spoiled(body), json), { maxLength: 5 });
}
