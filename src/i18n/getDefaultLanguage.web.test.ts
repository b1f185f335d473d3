/*
 * Checks the browser variant of getDefaultLanguage against made-up browser preferences. Each test
 * swaps the global navigator for a plain object, and the real one is put back afterwards.
 */
import { getDefaultLanguage } from './getDefaultLanguage.web';

const realNavigator = globalThis.navigator;

function browserWith(preferences: { languages?: string[]; language?: string }) {
  // configurable must be true, or the next defineProperty, the restoring one included, would
  // throw.
  Object.defineProperty(globalThis, 'navigator', { value: preferences, configurable: true });
}

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true });
});

describe('getDefaultLanguage on web', () => {
  it.each([
    [{ languages: ['de-DE', 'sv-FI', 'en-GB'] }, 'sv'],
    [{ languages: ['de-DE'] }, 'fi'],
    [{ languages: ['EN-us'] }, 'en'],
    [{ languages: ['nb-NO', 'en-GB', 'fi-FI'] }, 'en'],
    [{ languages: [], language: 'sv' }, 'sv'],
    [{ languages: ['fi-FI', 'en-US'], language: 'en-US' }, 'fi'],
  ])('the browser preferring %j gives %s', (preferences, expected) => {
    browserWith(preferences);
    expect(getDefaultLanguage()).toBe(expected);
  });

  it('falls back to the formatting locale, then to Finnish', () => {
    // The empty object has neither languages nor language, so the lookup moves on to Intl; an
    // empty locale there yields no tags, which leaves Finnish.
    browserWith({});
    const resolved = jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ locale: 'en-GB' } as Intl.ResolvedDateTimeFormatOptions);
    expect(getDefaultLanguage()).toBe('en');
    resolved.mockReturnValue({ locale: '' } as Intl.ResolvedDateTimeFormatOptions);
    expect(getDefaultLanguage()).toBe('fi');
    resolved.mockRestore();
  });
});
