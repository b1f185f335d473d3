/*
 * Pins the key rewriting: each capital from A to Z becomes a hyphen and its small letter, even at
 * the start of a key.
 */
import { makeKeysKebabCase } from './makeKeysKebabCase';

describe('makeKeysKebabCase', () => {
  it('rewrites capitals in keys, keeps order and leaves values alone', () => {
    const nested = { innerKey: 1 };
    const result = makeKeysKebabCase({ logoUrl: 'a', language: 'fi', Name: 'b', deep: nested });
    expect(Object.keys(result)).toEqual(['logo-url', 'language', '-name', 'deep']);
    expect(result).toEqual({ 'logo-url': 'a', language: 'fi', '-name': 'b', deep: nested });
    // toEqual would also accept a copy, so toBe shows that the nested record is passed on by
    // reference.
    expect(result.deep).toBe(nested);
  });

  it('lets the later of two colliding keys win', () => {
    expect(makeKeysKebabCase({ 'a-b': 1, aB: 2 })).toEqual({ 'a-b': 2 });
  });

  it('keeps a "__proto__" key from JSON as a plain field', () => {
    const result = makeKeysKebabCase(JSON.parse('{"__proto__": {"polluted": true}}'));
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.keys(result)).toEqual(['__proto__']);
  });
});
