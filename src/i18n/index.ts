export {
  changeLanguage,
  getDefaultLanguage,
  i18n,
  isValidLanguage,
  Language,
  languagesNotInHand,
} from './i18n';
export { loadDictionary } from './dictionaries';
export { formatAmount, formatDecimal } from './formatNumber';
export { translate } from './translate';
export type { TranslationOptions, TranslationValues } from './translate';
export type { Dictionary, TranslationKey } from './TranslationKey';
export { useLanguage, useMaybeTranslate, useTranslate } from './useTranslate';
export type { MaybeTranslateFunction, TranslateFunction } from './useTranslate';
