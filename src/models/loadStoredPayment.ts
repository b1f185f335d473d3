import type { PaymentIds } from './CardOrder';
import { ROOT_STATE_STORAGE_KEY } from './setupRootStore';
import * as storage from './storage';

/** The card order's payment as the device last saved it. */
export type StoredPayment = { order?: PaymentIds; paid: boolean };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Reads the saved card order's payment anew: another tab of the same browser may have paid or
 * replaced the order since this one started. Nothing comes back when nothing readable is saved.
 */
export async function loadStoredPayment(): Promise<StoredPayment | undefined> {
  const stored = await storage.load(ROOT_STATE_STORAGE_KEY);
  const cardOrder = isRecord(stored) ? stored.cardOrder : undefined;
  if (!isRecord(cardOrder)) return undefined;
  const { orderId, paymentIntentId, paid } = cardOrder;
  const order =
    typeof orderId === 'string' && typeof paymentIntentId === 'string'
      ? { orderId, paymentIntentId }
      : undefined;
  return { order, paid: order !== undefined && paid === true };
}
