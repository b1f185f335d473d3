import { isValidLanguage, Language } from './Language';

// The browser's preferred languages, where the localisation library reads them, without the
// number formatting it does for every one of them, which costs the start dearly.
function preferredTags(): readonly string[] {
  try {
    if (typeof navigator !== 'undefined') {
      if (navigator.languages?.length) return navigator.languages;
      if (navigator.language) return [navigator.language];
    }
    const tag = Intl.DateTimeFormat().resolvedOptions().locale;
    return tag ? [tag] : [];
  } catch {
    return [];
  }
}

// The first of the user's preferred languages that the app speaks; Finnish otherwise.
export function getDefaultLanguage(): Language {
  for (const tag of preferredTags()) {
    const code = tag.split('-')[0]?.toLowerCase();
    if (isValidLanguage(code)) return code;
  }
  return Language.FI;
}
