import { I18n } from 'i18n-js';

import { en } from './en';
import { fi } from './fi';
import { getDefaultLanguage } from './getDefaultLanguage';
import { Language } from './Language';
import { sv } from './sv';

export { getDefaultLanguage } from './getDefaultLanguage';
export { isValidLanguage, Language } from './Language';

// The device's language until start-up applies the stored one, so that a start
// that fails early still speaks the user's language rather than a library default.
export const i18n = new I18n(
  { en, 'en-US': en, fi, sv },
  {
    locale: getDefaultLanguage(),
    defaultLocale: Language.EN,
    enableFallback: true,
    // A value that has not arrived yet (a price still loading) shows as nothing.
    missingPlaceholder: () => '',
  },
);

export function changeLanguage(code: string): void {
  i18n.locale = code;
}
