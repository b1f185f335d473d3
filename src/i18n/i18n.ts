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
function translations(dictionaries: Partial<Record<Language, Dictionary>>) {
  return dictionaries.en ? { ...dictionaries, 'en-US': dictionaries.en } : { ...dictionaries };
}

export const i18n = new I18n(translations(bundledDictionaries), {
  locale: getDefaultLanguage(),
  defaultLocale: Language.EN,
  enableFallback: true,
  // A value that has not arrived yet (a price still loading) shows as nothing.
  missingPlaceholder: () => '',
});

setDocumentLanguage(i18n.locale);
i18n.onChange(() => setDocumentLanguage(i18n.locale));

const stored = new Set<string>(Object.keys(bundledDictionaries));
let wanted = i18n.locale;

/**
 * Sets the language in force: at once when its dictionary is at hand (always on phones), else
 * as soon as it has been fetched, so no text is ever drawn empty. The last call wins.
 */
export function changeLanguage(code: string): Promise<void> {
  wanted = code;
  if (!isValidLanguage(code) || stored.has(code)) {
    i18n.locale = code;
    return Promise.resolve();
  }
  return loadDictionary(code).then((dictionary) => {
    i18n.store(translations({ [code]: dictionary }));
    stored.add(code);
    if (wanted === code) i18n.locale = code;
  });
}
