import { I18n } from 'i18n-js';

import { bundledDictionaries, loadDictionary } from './dictionaries';
import { setDocumentLanguage } from './documentLanguage';
import { getDefaultLanguage } from './getDefaultLanguage';
import { isValidLanguage, Language } from './Language';
import type { Dictionary } from './TranslationKey';

export { getDefaultLanguage } from './getDefaultLanguage';
export { isValidLanguage, Language } from './Language';

// The device's language until start-up applies the stored one, so that a start
// that fails early still speaks the user's language rather than a library default.
export const i18n = new I18n(
  {},
  {
    locale: getDefaultLanguage(),
    defaultLocale: Language.EN,
    enableFallback: true,
    // A value that has not arrived yet (a price still loading) shows as nothing.
    missingPlaceholder: () => '',
  },
);

function storeDictionaries(dictionaries: Partial<Record<Language, Dictionary>>): void {
  i18n.store(dictionaries);
  // "en-US" is the same English dictionary once more: shared, not copied a second time.
  if (dictionaries.en) i18n.translations['en-US'] = i18n.translations.en;
}

storeDictionaries(bundledDictionaries);
setDocumentLanguage(i18n.locale);
i18n.onChange(() => setDocumentLanguage(i18n.locale));

const stored = new Set<string>(Object.keys(bundledDictionaries));
// One fetch per language at a time: a start asks for its language again before it is in, and
// each fetch would store (deep-copy) the same dictionary once more.
const fetching = new Map<Language, Promise<void>>();
let wanted = i18n.locale;

function fetchDictionary(code: Language): Promise<void> {
  let fetched = fetching.get(code);
  if (!fetched) {
    fetched = loadDictionary(code).then((dictionary) => {
      storeDictionaries({ [code]: dictionary });
      stored.add(code);
    });
    fetching.set(code, fetched);
    // Once stored it is never fetched again; a failed fetch is tried again by the next call.
    const forget = () => fetching.delete(code);
    fetched.then(forget, forget);
  }
  return fetched;
}

/** The languages whose dictionaries are neither in nor on their way. */
export function languagesNotInHand(): Language[] {
  return Object.values(Language).filter((code) => !stored.has(code) && !fetching.has(code));
}

/**
 * Sets the language in force: at once when its dictionary is at hand (always on phones), else
 * as soon as it has been fetched, so no text is ever drawn empty. The last call wins: the
 * promise tells whether this call's language is the one in force, and rejects when its
 * dictionary cannot be had (the language in force stays).
 */
export function changeLanguage(code: string): Promise<boolean> {
  wanted = code;
  if (!isValidLanguage(code) || stored.has(code)) {
    i18n.locale = code;
    return Promise.resolve(true);
  }
  return fetchDictionary(code).then(() => {
    if (wanted !== code) return false;
    i18n.locale = code;
    return true;
  });
}
