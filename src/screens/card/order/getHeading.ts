/*
 * Picks the translation key of the summary heading from the card type; the ISIC choice matters for
 * the plastic card only.
 */
import type { TranslationKey } from '../../../i18n';
import { CardTypes } from '../../../models';

/** The order summary's heading; nothing without a card type. */
export function getHeading(
  withIsic: boolean,
  cardType: `${CardTypes}` | undefined,
): TranslationKey | undefined {
  // A digital card returns here whatever `withIsic` says.
  if (cardType === CardTypes.digitalIsic) return 'orderSummaryAndTermsScreen.title.digitalIsic';
  if (cardType === CardTypes.plastic) {
    return withIsic
      ? 'orderSummaryAndTermsScreen.title.plasticWithIsic'
      : 'orderSummaryAndTermsScreen.title.plasticWithoutIsic';
  }
  return undefined;
}
