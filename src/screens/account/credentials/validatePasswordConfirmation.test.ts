/*
 * Pins how a confirmation is compared with its password, including blanks and near matches.
 */
import { validatePasswordConfirmation } from './validatePasswordConfirmation';

describe('validatePasswordConfirmation', () => {
  // Two empty texts are equal yet give notBlank, because emptiness is checked before equality.
  // Case and a trailing space both count as differences.
  it.each([
    ['Secret-123', '', 'common.validationErrors.notBlank'],
    ['', '', 'common.validationErrors.notBlank'],
    ['Secret-123', 'secret-123', 'common.validationErrors.passwordsMustMatch'],
    ['Secret-123', 'Secret-123 ', 'common.validationErrors.passwordsMustMatch'],
    // The same letter, composed and decomposed: compared as typed, without normalising.
    ['Päivä!!!', 'Pa\u0308iva\u0308!!!', 'common.validationErrors.passwordsMustMatch'],
    ['', 'anything', 'common.validationErrors.passwordsMustMatch'],
    ['Secret-123', 'Secret-123', 'ok'],
  ])('%j confirmed by %j gives %s', (password, confirmation, expected) => {
    expect(validatePasswordConfirmation(password, confirmation)).toBe(expected);
  });
});
