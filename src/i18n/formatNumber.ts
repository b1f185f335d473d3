import { i18n } from './i18n';
import { isValidLanguage, Language } from './Language';

// Finland's forms in each UI language: a decimal comma in Finnish and Swedish.
const locales: Record<Language, string> = { fi: 'fi-FI', sv: 'sv-FI', en: 'en' };
const formats = new Map<string, Intl.NumberFormat>();

function numberFormat(language: string, fractionDigits: { min: number; max: number }) {
  const locale = locales[isValidLanguage(language) ? language : Language.EN];
  const key = `${locale}:${fractionDigits.min}:${fractionDigits.max}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      minimumFractionDigits: fractionDigits.min,
      maximumFractionDigits: fractionDigits.max,
    });
    formats.set(key, format);
  }
  return format;
}

/** A number as the UI language writes it: 25,5 in Finnish and Swedish, 25.5 in English. */
export function formatDecimal(value: number, language: string = i18n.locale): string {
  return numberFormat(language, { min: 0, max: 2 }).format(value);
}

/**
 * A euro amount with two decimals in the UI language. Price texts come with the decimal mark of
 * the language they were loaded in (or the model's comma default); an unreadable one is kept.
 */
export function formatAmount(price: string, language: string = i18n.locale): string {
  const value = Number(price.trim().replace(',', '.'));
  if (price.trim() === '' || !Number.isFinite(value)) return price;
  return numberFormat(language, { min: 2, max: 2 }).format(value);
}
