/*
 * Pins down which share links pass, which message a refused or empty one gets, and how the token
 * is cut from the link. The expected messages are the English ones, while the placeholder links
 * are taken from all three dictionaries.
 */
import { en } from '../../../i18n/en';
import { fi } from '../../../i18n/fi';
import { sv } from '../../../i18n/sv';
import { isValidShareLink, shareLinkToken, validateShareLink } from './validateShareLink';

/**
 * Ten digits and the letters a to v make exactly 32 characters, so `slice(1)` gives 31 and an
 * added `0` gives 33.
 */
const token = '0123456789abcdefghijklmnopqrstuv';

describe('validateShareLink', () => {
  it.each([
    ['fi', fi],
    ['en', en],
    ['sv', sv],
  ])('accepts the example link that the %s field shows', (_language, dictionary) => {
    // Ties dictionary and pattern together: a changed example that no longer fits the pattern
    // fails here.
    expect(isValidShareLink(dictionary.opintopolkuVerificationScreen.inputPlaceholder)).toBe(true);
  });

  it.each([
    `https://opintopolku.fi/koski/opinnot/${token}`,
    `https://studyinfo.fi/koski/opinnot/${token}`,
    `https://studieinfo.fi/koski/opinnot/${token}`,
  ])('accepts %s', (link) => {
    expect(validateShareLink(link)).toBeUndefined();
  });

  // The pattern is anchored at both ends, so a single extra character before or after the link is
  // enough for a refusal.
  it.each([
    ['a trailing slash', `https://opintopolku.fi/koski/opinnot/${token}/`],
    ['a query', `https://opintopolku.fi/koski/opinnot/${token}?lang=fi`],
    ['upper case in the token', `https://opintopolku.fi/koski/opinnot/${token.toUpperCase()}`],
    ['31 token characters', `https://opintopolku.fi/koski/opinnot/${token.slice(1)}`],
    ['33 token characters', `https://opintopolku.fi/koski/opinnot/${token}0`],
    ['http', `http://opintopolku.fi/koski/opinnot/${token}`],
    ['a blank before', ` https://opintopolku.fi/koski/opinnot/${token}`],
    ['a blank after', `https://opintopolku.fi/koski/opinnot/${token} `],
    ['another host', `https://opintopolku.fi.example/koski/opinnot/${token}`],
    ['a host that only ends like one', `https://evilopintopolku.fi/koski/opinnot/${token}`],
    ['another path', `https://opintopolku.fi/koski/omattiedot/${token}`],
  ])('refuses a link with %s', (_case, link) => {
    expect(validateShareLink(link)).toBe('Field is invalid');
  });

  it('asks for a link when the field is empty', () => {
    expect(validateShareLink('')).toBe('This field is required');
  });
});

describe('shareLinkToken', () => {
  // A link ending in a slash would give an empty token, which is why the validator has to refuse
  // that form.
  it('is the text after the last slash', () => {
    expect(shareLinkToken(`https://studyinfo.fi/koski/opinnot/${token}`)).toBe(token);
  });
});
