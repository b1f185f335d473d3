import { getLocales, type Locale } from 'expo-localization';

import { isValidLanguage, Language } from './Language';

function languageOf(locale: Locale): string {
  return locale.languageCode ?? locale.languageTag.split('-')[0];
}

// The first of the user's preferred languages that the app speaks; Finnish otherwise.
export function getDefaultLanguage(): Language {
  let locales: readonly Locale[] = [];
  try {
    locales = getLocales();
  } catch {
    // Some hosts cannot report locales; that is the same as reporting none.
  }
  for (const locale of locales) {
    const code = languageOf(locale);
    if (isValidLanguage(code)) return code;
  }
  return Language.FI;
}
