/*
 * Pins that a code is judged by presence and length alone.
 */
import { validateVerificationCode } from './validateVerificationCode';

describe('validateVerificationCode', () => {
  // Only undefined and null are blank; an empty text fails on length, and "abcdef" passes.
  it.each([
    [undefined, 'common.validationErrors.notBlank'],
    [null, 'common.validationErrors.notBlank'],
    ['', 'common.validationErrors.exactly6Digits'],
    ['12345', 'common.validationErrors.exactly6Digits'],
    ['1234567', 'common.validationErrors.exactly6Digits'],
    ['123456', 'ok'],
    ['abcdef', 'ok'],
  ])('%j gives %s', (code, expected) => {
    expect(validateVerificationCode(code)).toBe(expected);
  });
});
