/*
 * Pins the email rules and the order in which they are applied.
 */
import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  it.each([
    ['', 'common.validationErrors.notBlank'],
    ['a@b.c', 'common.validationErrors.min6Chars'],
    ['abcde', 'common.validationErrors.min6Chars'],
    ['ab@c.d', 'ok'],
    ['Aino.Virtanen@student.example.fi', 'ok'],
    ['ab@c..d', 'ok'],
    ['first@sub.domain.example', 'ok'],
    ['abc@domain', 'common.validationErrors.validEmail'],
    ['ab@cd@ef.gh', 'common.validationErrors.validEmail'],
    ['aino @example.fi', 'common.validationErrors.validEmail'],
    ['aino@exa\u00a0mple.fi', 'common.validationErrors.validEmail'],
    [' aino@example.fi', 'common.validationErrors.validEmail'],
    ['@example.fi', 'common.validationErrors.validEmail'],
    ['aino@.fi', 'common.validationErrors.validEmail'],
    ['aino@example.', 'common.validationErrors.validEmail'],
  ])('%j gives %s', (email, expected) => {
    expect(validateEmail(email)).toBe(expected);
  });
});
