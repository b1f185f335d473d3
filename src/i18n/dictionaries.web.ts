import type { Language } from './Language';
import type { Dictionary } from './TranslationKey';

// Each dictionary is a chunk of its own: a start fetches the one language it speaks.
export const bundledDictionaries: Partial<Record<Language, Dictionary>> = {};

const loaders: Record<Language, () => Promise<Dictionary>> = {
  en: () => import('./en').then((module) => module.en),
  fi: () => import('./fi').then((module) => module.fi),
  sv: () => import('./sv').then((module) => module.sv),
};

export function loadDictionary(language: Language): Promise<Dictionary> {
  return loaders[language]();
}
