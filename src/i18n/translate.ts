import { i18n } from './i18n';
import type { TranslationKey } from './TranslationKey';

// Named values of the dictionaries' placeholders; `count` also picks a plural form.
export type TranslationValues = {
  date?: string | number;
  count?: number;
  email?: string;
  fromYear?: string | number;
  toYear?: string | number;
  price?: string | number;
  vat?: string | number;
  isicNumber?: string | number;
};

export type TranslationOptions = TranslationValues & { defaultValue?: string };

export function translate(
  key: TranslationKey | null | undefined,
  options?: TranslationOptions,
): string {
  if (typeof key !== 'string' || key.length === 0) {
    return options?.defaultValue ?? `[missing "${String(key)}" translation]`;
  }
  return i18n.t<string>(key, options);
}
