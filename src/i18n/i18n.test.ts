/*
 * Checks how the translation instance starts, switches language and looks up texts. Most tests
 * share one instance whose dictionaries are all at hand, so a language change takes effect at once
 * and need not be awaited. The start and browser tests load a fresh copy of the module instead,
 * because the device language is read while the module loads. The browser tests also put the
 * fetching dictionaries in place of the bundled ones, which makes the order of calls and arrivals
 * matter.
 */
import { changeLanguage, i18n, isValidLanguage, Language } from './i18n';
import { en } from './en';
import { translate, type TranslationOptions } from './translate';
import type { TranslationKey } from './TranslationKey';

// The shared instance keeps its language between tests, so each one hands it back in English;
// tests that set no language rely on this.
afterEach(() => changeLanguage(Language.EN));

describe('isValidLanguage', () => {
  it.each([
    ['fi', true],
    ['en', true],
    ['sv', true],
    ['en-US', false],
    ['FI', false],
    ['', false],
    ['de', false],
    [undefined, false],
    [null, false],
  ])('%j → %s', (code, expected) => {
    expect(isValidLanguage(code)).toBe(expected);
  });
});

describe('the instance at start', () => {
  it.each([
    [['sv-FI'], 'sv'],
    [['de-DE'], 'fi'],
  ])('starts in the device language for locales %j, not a library default', (tags, expected) => {
    // A separate module registry makes i18n run its start-up code again, this time with the
    // locales of this case.
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({
        getLocales: () =>
          tags.map((languageTag) => ({ languageTag, languageCode: languageTag.slice(0, 2) })),
      }));
      // The require has to follow doMock: the module asks for the device locales as soon as it
      // loads.
      const fresh = require('./i18n') as typeof import('./i18n');
      expect(fresh.i18n.locale).toBe(expected);
    });
  });

  it('holds the three dictionaries, "en-US" being the English one itself, not a copy', () => {
    expect(Object.keys(i18n.translations).sort()).toEqual(['en', 'en-US', 'fi', 'sv']);
    // toBe compares identity, so an equal but separate copy of the dictionary would fail here.
    expect(i18n.translations['en-US']).toBe(i18n.translations.en);
  });

  it('switches synchronously, so the first draw can use the stored language', () => {
    // The returned promise is left alone on purpose: the locale must already be set when the call
    // returns.
    changeLanguage(Language.SV);
    expect(translate('common.cancel')).toBe('Avbryt');
    changeLanguage(Language.FI);
    expect(translate('common.cancel')).toBe('Peruuta');
  });
});

describe('in the browser, where each dictionary is fetched on its own', () => {
  type I18nModule = typeof import('./i18n');
  // Records each language asked for and returns undefined unless told otherwise, so the ?? below
  // goes on to the real web loader. A test can make it return a promise of its own to stand for a
  // failing fetch.
  const load = jest.fn();
  function webInstance(deviceTags: string[]): I18nModule {
    let fresh: I18nModule | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({
        getLocales: () =>
          deviceTags.map((languageTag) => ({ languageTag, languageCode: languageTag.slice(0, 2) })),
      }));
      // requireActual gets the web variant by its full name; the mock then serves it under the
      // plain path that i18n imports.
      const web = jest.requireActual('./dictionaries.web');
      jest.doMock('./dictionaries', () => ({
        bundledDictionaries: web.bundledDictionaries,
        loadDictionary: (language: Language) => load(language) ?? web.loadDictionary(language),
      }));
      fresh = require('./i18n');
    });
    // isolateModules runs its callback before it returns, so the module is set by now, though the
    // compiler cannot tell.
    return fresh!;
  }
  // load is shared by all the instances built here, so calls left from the previous test would
  // spoil the exact call lists.
  beforeEach(() => load.mockClear());

  it('fetches nothing by itself: the start names the one dictionary it will speak', async () => {
    const web = webInstance(['sv-FI']);
    expect(web.i18n.locale).toBe('sv');
    expect(load).not.toHaveBeenCalled();

    const switched = web.changeLanguage(Language.FI);
    // Until the Finnish dictionary is in, the language in force stays: no text goes empty.
    expect(web.i18n.locale).not.toBe('fi');
    await switched;
    expect(web.i18n.locale).toBe('fi');
    expect(web.i18n.t('common.cancel')).toBe('Peruuta');
    expect(load.mock.calls).toEqual([['fi']]);
  });

  it('shares a fetched English dictionary with "en-US" rather than copying it twice', async () => {
    const web = webInstance(['en-GB']);
    await web.changeLanguage(Language.EN);
    // The fetched dictionary is stored as a copy, and only then is "en-US" pointed at that stored
    // object.
    expect(web.i18n.translations['en-US']).toBe(web.i18n.translations.en);
    expect(web.i18n.t('common.cancel')).toBe('Cancel');
  });

  it('fetches and stores a language asked for twice before it is in only once', async () => {
    const web = webInstance(['en-GB']);
    // The spy comes after the module has loaded, so the store call made at start-up is not
    // counted.
    const store = jest.spyOn(web.i18n, 'store');
    // The second call finds the first one's promise still in the fetching map and waits on it, so
    // one load and one store serve both.
    await Promise.all([web.changeLanguage(Language.SV), web.changeLanguage(Language.SV)]);
    expect(web.i18n.locale).toBe('sv');
    expect(load.mock.calls).toEqual([['sv']]);
    expect(store).toHaveBeenCalledTimes(1);
  });

  it('asks again for a dictionary whose fetch failed', async () => {
    const web = webInstance(['en-GB']);
    // A rejected promise is not nullish, so the ?? in the mock keeps it; the second request goes
    // to the real loader again.
    load.mockReturnValueOnce(Promise.reject(new Error('offline')));
    await expect(web.changeLanguage(Language.FI)).rejects.toThrow('offline');
    expect(web.i18n.locale).not.toBe('fi');

    await web.changeLanguage(Language.FI);
    expect(web.i18n.locale).toBe('fi');
    // Two entries show that the failed fetch was forgotten. Its entry is removed before the caller
    // sees the rejection, so a retry straight after it starts a new fetch.
    expect(load.mock.calls).toEqual([['fi'], ['fi']]);
  });

  it('lets the last call win when two fetches cross', async () => {
    const web = webInstance(['fi-FI']);
    const first = web.changeLanguage(Language.SV);
    // This call sets the wanted language to "en" before either fetch can finish. Whichever arrives
    // first, the Swedish call then finds that "sv" is no longer wanted, gives false and leaves the
    // locale alone.
    const second = web.changeLanguage(Language.EN);
    // Each call tells its caller whether its language is the one in force.
    expect(await Promise.all([first, second])).toEqual([false, true]);
    expect(web.i18n.locale).toBe('en');
    expect(web.i18n.t('common.cancel')).toBe('Cancel');
  });
});

describe('translate', () => {
  // The e-mail case holds "$&", which String.replace would expand to the matched text if the value
  // were used as a replacement string; it must come out unchanged. Numbers go in as they are:
  // 12345 gets no thousands separator and 25.5 keeps its point.
  it.each<[Language, TranslationKey, TranslationOptions, string]>([
    ['en', 'studentCardScreen.academicYear', { fromYear: 2024, toYear: 2025 }, '2024 - 2025'],
    ['en', 'studentCardScreen.validUntil', { date: '31.07.2025' }, 'Valid until 31.07.2025'],
    ['sv', 'studentCardScreen.fallTerm', { fromYear: '31.12.2025' }, 'Hösten 31.12.2025'],
    ['en', 'common.validationErrors.exactlyXDigits', { count: 4 }, 'Must be exactly 4 digits'],
    [
      'fi',
      'profileScreen.internationalIsicData',
      { date: '2026-01-31' },
      'Voimassa 2026-01-31 asti',
    ],
    [
      'en',
      'verifyEmailScreen.confirmationSentText',
      { email: 'a$&b@c.fi' },
      'A verification code has been sent to a$&b@c.fi',
    ],
    ['en', 'orderSummaryAndTermsScreen.totalVat', { vat: 25.5 }, ' (incl. 25.5% VAT)'],
    [
      'en',
      'orderDigiIsicStudentCardScreen.title',
      { price: 12345 },
      'Digital ISIC Student Card (12345€)',
    ],
  ])('%s %s with %j', (language, key, options, expected) => {
    changeLanguage(language);
    expect(translate(key, options)).toBe(expected);
  });

  it('shows a placeholder whose value has not arrived as nothing', () => {
    // With no options at all the price is missing, and missingPlaceholder turns it into an empty
    // string, leaving "(€)".
    expect(translate('orderPlasticStudentCardScreen.isicBody')).toBe('Add ISIC identifier (€)');
    expect(translate('orderSummaryAndTermsScreen.totalVat', { vat: undefined })).toBe(
      ' (incl. % VAT)',
    );
  });

  // Count 0 has a text of its own, the empty one. translate tests for a string and not for
  // content, so it passes through rather than being reported as missing.
  it.each([
    ['en', 0, ''],
    ['en', 1, '1 day until you can change the photo'],
    ['en', 3, '3 days until you can change the photo'],
    ['fi', 0, ''],
    ['fi', 1, 'Voit vaihtaa kuvan 1 päivän päästä'],
    ['fi', 3, 'Voit vaihtaa kuvan 3 päivän päästä'],
    ['sv', 0, ''],
    ['sv', 1, 'Du kan byta bild om 1 dag'],
    ['sv', 3, 'Du kan byta bild om 3 dagar'],
  ] as const)('%s countdown with count %i', (language, count, expected) => {
    changeLanguage(language);
    expect(translate('changeProfilePictureScreen.updateCountdown', { count })).toBe(expected);
  });

  it.each<[TranslationKey, string]>([
    ['orderingComponent.orderings.date:desc', 'Newest first'],
    ['studentCardScreen.studentIdType.high-school', 'Upper secondary school student'],
    ['jollaVerificationScreen.errors.409', en.jollaVerificationScreen.errors[409]],
  ])('keys with colons, dashes and digits resolve: %s', (key, expected) => {
    expect(translate(key)).toBe(expected);
  });

  it('falls back to English for a key the current language lacks', () => {
    // store merges the probe into the dictionaries already held, and it stays there for the
    // remaining tests.
    i18n.store({ sv: { fallbackProbe: {} }, en: { fallbackProbe: { text: 'English only' } } });
    changeLanguage(Language.SV);
    expect(translate('fallbackProbe.text' as TranslationKey)).toBe('English only');
  });

  it('falls back for a language the instance does not hold', () => {
    // An unsupported code is set at once without a fetch; every lookup then falls back to the
    // default locale, English.
    changeLanguage('de');
    expect(translate('common.cancel')).toBe('Cancel');
  });

  it('finds the Finnish-only select placeholder in Finnish, and nothing English for it', () => {
    const key = 'addEducationScreen.selectPlaceholder' as TranslationKey;
    changeLanguage(Language.FI);
    expect(translate(key)).toBe('Valitse...');
    changeLanguage(Language.EN);
    // English is both the current language and the fallback here, so nothing is found and
    // defaultValue is returned.
    expect(translate(key, { defaultValue: 'none' })).toBe('none');
  });

  // The last two keys name groups: the lookup gives an object, or a plural group with no count to
  // choose by, and translate treats both as missing. A null key is reported by its name, "null".
  it.each([
    ['nope.missing'],
    [null],
    [undefined],
    ['common.validationErrors'],
    ['changeProfilePictureScreen.updateCountdown'],
  ])('gives a text naming %j when it names no text', (key) => {
    const text = translate(key as TranslationKey);
    expect(typeof text).toBe('string');
    expect(text).not.toBe('');
    expect(text).toContain(String(key));
  });

  // An empty defaultValue counts as given, since missing uses ?? and not ||. useMaybeTranslate
  // depends on this to turn a missing key into undefined.
  it.each([
    ['nope.missing', 'fallback'],
    ['nope.missing', ''],
    [null, 'fallback'],
    [null, ''],
    ['common.validationErrors', 'fallback'],
  ])('gives defaultValue for the missing key %j, even the empty one', (key, defaultValue) => {
    expect(translate(key as TranslationKey, { defaultValue })).toBe(defaultValue);
  });

  it('ignores defaultValue when the key exists', () => {
    expect(translate('common.cancel', { defaultValue: 'x' })).toBe('Cancel');
  });
});

describe('TranslationKey', () => {
  it('admits dictionary paths and the plural group, and nothing else', () => {
    const keys: TranslationKey[] = [
      'errors.generic',
      'common.cognitoErrors.changePassword.NotAuthorizedException',
      'changeProfilePictureScreen.updateCountdown',
      'orderingComponent.orderings.alphabetical:asc',
      'jollaVerificationScreen.errors.404',
      'studentCardScreen.studentIdType.high-school',
    ];
    // @ts-expect-error a group is not a key
    const group: TranslationKey = 'common.validationErrors';
    // @ts-expect-error nor is a path outside the dictionary
    const unknown: TranslationKey = 'errors.nope';
    // The count is there for updateCountdown, which has no text without one; the other keys have
    // no use for it.
    expect(keys.map((key) => translate(key, { count: 2 })).join()).not.toContain('missing');
    expect([group, unknown].map((key) => translate(key)).join()).toContain('missing');
  });
});
