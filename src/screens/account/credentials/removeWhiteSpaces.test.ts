/*
 * Checks that whitespace is stripped at any position and that invisible non-whitespace characters
 * survive.
 */
import { removeWhiteSpaces } from './removeWhiteSpaces';

describe('removeWhiteSpaces', () => {
  it('removes every listed whitespace character wherever it stands', () => {
    const whitespace = [
      '\t',
      '\n',
      '\u000b',
      '\f',
      '\r',
      ' ',
      '\u00a0',
      '\u1680',
      '\u2000',
      '\u2005',
      '\u200a',
      '\u2028',
      '\u2029',
      '\u202f',
      '\u205f',
      '\u3000',
      '\ufeff',
    ];
    // Each of the 17 characters is followed by its index modulo 10, giving 0 to 9 and then 0 to 6;
    // the extra pair covers the end.
    const text = whitespace.map((space, index) => `${space}${index % 10}`).join('') + ' \u00a0';
    expect(removeWhiteSpaces(text)).toBe('01234567890123456');
  });

  it('keeps characters that only look empty', () => {
    // Zero-width space and joiner are not whitespace.
    expect(removeWhiteSpaces('a\u200bb\u200dc')).toBe('a\u200bb\u200dc');
  });
});
