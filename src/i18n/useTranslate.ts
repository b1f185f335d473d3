import { useMemo, useSyncExternalStore } from 'react';

import { i18n } from './i18n';
import { translate, type TranslationOptions } from './translate';
import type { TranslationKey } from './TranslationKey';

export type TranslateFunction = (
  key: TranslationKey | null | undefined,
  options?: TranslationOptions,
) => string;

export type MaybeTranslateFunction = (
  key: TranslationKey | null | undefined,
  options?: TranslationOptions,
) => string | undefined;

function subscribe(onChange: () => void): () => void {
  return i18n.onChange(onChange);
}

function currentLocale(): string {
  return i18n.locale;
}

/** The UI language in force; a change redraws the caller. */
export function useLanguage(): string {
  return useSyncExternalStore(subscribe, currentLocale, currentLocale);
}

// One function per language, so that whatever a component memoises from it is
// computed again after a change.
function translatorFor(_language: string): TranslateFunction {
  return (key, options) => translate(key, options);
}

function maybeTranslatorFor(_language: string): MaybeTranslateFunction {
  return (key, options = {}) => translate(key, { ...options, defaultValue: '' }) || undefined;
}

export function useTranslate(): TranslateFunction {
  const language = useLanguage();
  return useMemo(() => translatorFor(language), [language]);
}

export function useMaybeTranslate(): MaybeTranslateFunction {
  const language = useLanguage();
  return useMemo(() => maybeTranslatorFor(language), [language]);
}
