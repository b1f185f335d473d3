/*
 * Checks that only the name and the offer count are copied, that a count of 0 survives, and that a
 * missing field or a non-record entry leaves keys out instead of raising.
 */
import { convertLocationResponse } from './convertLocationResponse';

describe('convertLocationResponse', () => {
  it.each<[string, unknown, object]>([
    [
      'a full entry',
      { name: 'Tampere', offerCount: 42, id: 'x' },
      { name: 'Tampere', offerCount: 42 },
    ],
    ['an entry with no offers', { name: 'Oulu', offerCount: 0 }, { name: 'Oulu', offerCount: 0 }],
    ['an entry without a count', { name: 'Turku' }, { name: 'Turku' }],
    ['a text instead of a record', 'Helsinki', {}],
    ['nothing', undefined, {}],
  ])('%s', (_case, entry, expected) => {
    expect(convertLocationResponse(entry)).toStrictEqual(expected);
  });
});
