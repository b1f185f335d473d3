export { changeLanguage, getDefaultLanguage, i18n, isValidLanguage, Language } from './i18n';
export { translate } from './translate';
export type { TranslationOptions, TranslationValues } from './translate';
export type { Dictionary, TranslationKey } from './TranslationKey';
export { useMaybeTranslate, useTranslate } from './useTranslate';
export type { MaybeTranslateFunction, TranslateFunction } from './useTranslate';
