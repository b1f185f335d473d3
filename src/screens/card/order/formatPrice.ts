import { formatAmount } from '../../../i18n';

/** A price as the order pages show it: the amount in the UI language, a blank and the euro sign. */
export function formatPrice(price: string, language: string): string {
  return `${formatAmount(price, language)} €`;
}
