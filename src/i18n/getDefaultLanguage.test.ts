/*
 * Checks that getDefaultLanguage takes the first supported language in the device's order of
 * preference and otherwise settles on Finnish. getLocales is a mock, so each test sets the
 * device's answer before it calls the function.
 */
import { getLocales, type Locale } from 'expo-localization';

import { getDefaultLanguage } from './getDefaultLanguage';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = jest.mocked(getLocales);

function locale(languageTag: string): Locale {
  const [languageCode, regionCode] = languageTag.split('-');
  return { languageTag, languageCode, regionCode } as Locale;
}

describe('getDefaultLanguage', () => {
  it.each([
    [['de-DE', 'sv-FI', 'en-GB'], 'sv'],
    [['de-DE'], 'fi'],
    [[], 'fi'],
    [['en-US'], 'en'],
    [['fi-FI', 'en-US'], 'fi'],
    [['nb-NO', 'en-GB', 'fi-FI'], 'en'],
  ])('device locales %j give %s', (tags, expected) => {
    mockedGetLocales.mockReturnValue(tags.map(locale) as ReturnType<typeof getLocales>);
    expect(getDefaultLanguage()).toBe(expected);
  });

  it('reads the language from the tag when the device gives no language code', () => {
    // With languageCode null, languageOf cuts the tag at its dash, so "sv-FI" still gives "sv".
    mockedGetLocales.mockReturnValue([
      { languageTag: 'sv-FI', languageCode: null } as Locale,
    ] as ReturnType<typeof getLocales>);
    expect(getDefaultLanguage()).toBe('sv');
  });

  it('falls back to Finnish when the device cannot report its locales', () => {
    mockedGetLocales.mockImplementation(() => {
      // The throw is caught and leaves the locale list empty, the same path as a device reporting
      // none.
      throw new Error('no locales');
    });
    expect(getDefaultLanguage()).toBe('fi');
  });
});
