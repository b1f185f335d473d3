/*
 * Pins the password rules, their order and how length is counted.
 */
import { validatePassword } from './validatePassword';

describe('validatePassword', () => {
  // "abc!efg" has a special character but 7 characters, so length is reported first. A space or
  // "ä" counts as special.
  it.each([
    ['', 'common.validationErrors.notBlank'],
    ['ab!d', 'common.validationErrors.min8Chars'],
    ['abc!efg', 'common.validationErrors.min8Chars'],
    ['abcdefgh', 'common.validationErrors.specialChar'],
    ['abcdefg1', 'common.validationErrors.specialChar'],
    ['ABCDEFGH12345678', 'common.validationErrors.specialChar'],
    ['abcdefgä', 'ok'],
    ['abc defg', 'ok'],
    ['abcdefg!', 'ok'],
    ['12345678-', 'ok'],
  ])('%j gives %s', (password, expected) => {
    expect(validatePassword(password)).toBe(expected);
  });

  it('counts UTF-16 code units, so an emoji is two characters', () => {
    expect(validatePassword('abcdef😀')).toBe('ok');
    // Five letters plus two units make 7, one short.
    expect(validatePassword('abcde😀')).toBe('common.validationErrors.min8Chars');
  });
});
