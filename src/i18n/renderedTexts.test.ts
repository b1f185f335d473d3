/*
 * Pins down the exact wording of chosen texts in each language, down to their spaces. Each row
 * gives a language, a key, its values and the expected text, and becomes a test group that
 * switches the shared instance and compares what translate returns.
 */
import { changeLanguage, Language } from './i18n';
import { translate, type TranslationOptions } from './translate';
import type { TranslationKey } from './TranslationKey';

// Once at the end is enough, since each case sets its own language first.
afterAll(() => changeLanguage(Language.EN));

// The screens pass the VAT already written in the language; Finnish and Swedish keep a
// no-break space before "%".
const nbsp = '\u00a0';

// A VAT given as the string "25,5" must appear with its comma untouched, while the number 24 is
// simply written out. Rows without placeholders pass undefined as their options.
describe.each<[Language, TranslationKey, TranslationOptions | undefined, string]>([
  [Language.FI, 'orderSummaryAndTermsScreen.totalVat', { vat: '25,5' }, ` (sis. alv 25,5${nbsp}%)`],
  [Language.FI, 'orderConfirmationScreen.totalVat', { vat: 24 }, ` (sis. alv 24${nbsp}%)`],
  [
    Language.SV,
    'orderSummaryAndTermsScreen.totalVat',
    { vat: '25,5' },
    ` (inkl. moms 25,5${nbsp}%)`,
  ],
  [Language.SV, 'orderConfirmationScreen.totalVat', { vat: 24 }, ` (inkl. moms 24${nbsp}%)`],
  [Language.EN, 'orderConfirmationScreen.totalVat', { vat: 24 }, ' (incl. 24% VAT)'],
  [
    Language.FI,
    'changeProfilePictureScreen.updateCountdown',
    { count: 1 },
    'Voit vaihtaa kuvan 1 päivän päästä',
  ],
  [
    Language.FI,
    'changeProfilePictureScreen.updateCountdown',
    { count: 6 },
    'Voit vaihtaa kuvan 6 päivän päästä',
  ],
  [
    Language.SV,
    'changeProfilePictureScreen.updateCountdown',
    { count: 1 },
    'Du kan byta bild om 1 dag',
  ],
  [
    Language.SV,
    'changeProfilePictureScreen.updateCountdown',
    { count: 6 },
    'Du kan byta bild om 6 dagar',
  ],
  [
    Language.EN,
    'changeProfilePictureScreen.updateCountdown',
    { count: 1 },
    '1 day until you can change the photo',
  ],
  [Language.FI, 'emptyStateComponent.generic.button', undefined, 'Yritä uudelleen'],
  [Language.SV, 'emptyStateComponent.generic.button', undefined, 'Försök igen'],
  [Language.FI, 'errorScreen.reset', undefined, 'Yritä uudelleen'],
  [Language.SV, 'errorScreen.reset', undefined, 'Försök igen'],
  [Language.EN, 'errorScreen.reset', undefined, 'RESET APP'],
  [
    Language.FI,
    'changeProfilePictureScreen.photoRequirementsList.minimumSize',
    undefined,
    'Koko vähintään 300 × 300 pikseliä',
  ],
  [
    Language.SV,
    'changeProfilePictureScreen.photoRequirementsList.minimumSize',
    undefined,
    'Storlek minst 300 × 300 pixlar',
  ],
])('in %s, %s', (language, key, options, expected) => {
  // The quotes added by JSON.stringify make a leading space, as in the VAT texts, visible in the
  // test name.
  it(`reads ${JSON.stringify(expected)}`, () => {
    changeLanguage(language);
    // The comparison is exact: an ordinary space before "%" would fail where the no-break space is
    // expected.
    expect(translate(key, options)).toBe(expected);
  });
});
