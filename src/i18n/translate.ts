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
  language?: string;
  section?: string;
  name?: string;
  title?: string;
  orderId?: string;
  action?: string;
  offer?: string;
};

export type TranslationOptions = TranslationValues & { defaultValue?: string };

function missing(key: unknown, options?: TranslationOptions): string {
  return options?.defaultValue ?? i18n.missingTranslation.get(String(key), {});
}

export function translate(
  key: TranslationKey | null | undefined,
  options?: TranslationOptions,
): string {
  if (typeof key !== 'string' || key.length === 0) return missing(key, options);
  const text = i18n.t<unknown>(key, options);
  // A group (or the plural group without a count) is no text to draw.
  return typeof text === 'string' ? text : missing(key, options);
}
