import { loadStoredPayment, type CardOrder, type PaymentIds } from '../../../models';
import { startPayment } from './startPayment';

export type ResumedPayment =
  /** A new start of the same card order, with the sheet set up for it. */
  | { kind: 'ready'; order: PaymentIds }
  /** Paid meanwhile (in another tab): only its confirmation is left. */
  | { kind: 'paid'; order: PaymentIds }
  /** Confirmed or replaced meanwhile: nothing is left to pay here. */
  | { kind: 'notOpen' }
  | { kind: 'failed' };

/**
 * Sets the sheet up again for a confirmation that came back without it. The client secret is
 * never kept, so the card order starts anew on the back end; the order shown stays unpaid
 * there. The saved order is read first, so a payment made in another tab is not taken twice.
 */
export async function resumePayment(
  cardOrder: CardOrder,
  shown: PaymentIds,
  language: string,
  isCurrent: () => boolean,
): Promise<ResumedPayment> {
  const stored = await loadStoredPayment();
  if (stored) {
    if (stored.order?.paymentIntentId !== shown.paymentIntentId) return { kind: 'notOpen' };
    if (stored.paid) {
      cardOrder.markPaid(shown);
      return { kind: 'paid', order: shown };
    }
  }
  const started = await startPayment(cardOrder, language, isCurrent);
  if (!started) return { kind: 'failed' };
  cardOrder.beginPayment(started);
  return { kind: 'ready', order: started };
}
