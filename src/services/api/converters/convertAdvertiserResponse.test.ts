/*
 * Checks the advertiser conversion with full, partial and unusable entries; input that is no
 * record gives an empty object instead of throwing.
 */
import { convertAdvertiserResponse } from './convertAdvertiserResponse';

describe('convertAdvertiserResponse', () => {
  it.each<[string, unknown, object]>([
    [
      'a full entry, with the logo renamed',
      { name: 'Kahvila Aalto', logo: 'http://127.0.0.1:8787/img/a.png', id: 7 },
      { name: 'Kahvila Aalto', logoUrl: 'http://127.0.0.1:8787/img/a.png' },
    ],
    ['an entry without a logo', { name: 'Kirjakauppa' }, { name: 'Kirjakauppa' }],
    ['an empty entry', {}, {}],
    ['a null entry', null, {}],
    ['a list instead of a record', [{ name: 'x' }], {}],
  ])('%s', (_case, entry, expected) => {
    // The strict comparison also fails on a `logoUrl` key holding undefined, and on an `id`
    // carried over.
    expect(convertAdvertiserResponse(entry)).toStrictEqual(expected);
  });
});
