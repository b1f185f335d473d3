import { en } from './en';
import { fi } from './fi';
import type { Language } from './Language';
import { sv } from './sv';
import type { Dictionary } from './TranslationKey';

// Phones carry every dictionary from the start; the web twin fetches only the language in use.
export const bundledDictionaries: Partial<Record<Language, Dictionary>> = { en, fi, sv };

export function loadDictionary(language: Language): Promise<Dictionary> {
  return Promise.resolve(bundledDictionaries[language] ?? en);
}
