import type { CardOrder } from '../../../models';
import { initPaymentSheet } from '../../../platform/paymentSheet';
import { api } from '../../../services/api';
import logger from '../../../startup/config/logger';
import { formatPrice } from './formatPrice';
import { orderStartBody } from './orderStartBody';
import { paymentReturnUrl } from './paymentReturnUrl';
import { rememberPreparedSheet } from './preparedSheet';

export const MERCHANT_DISPLAY_NAME = 'Zelvo Students Oy';

export type StartedPayment = { orderId: string; paymentIntentId: string };

/**
 * Starts the order on the back end and prepares the payment sheet for it. Nothing comes back
 * when either step fails; the caller shows the alert. `isCurrent` tells whether the answer is
 * still wanted, so a screen that went away sets up no sheet.
 */
export async function startPayment(
  order: Pick<CardOrder, 'sku' | 'streetName' | 'zipCode' | 'city' | 'price'>,
  language: string,
  isCurrent: () => boolean = () => true,
): Promise<StartedPayment | undefined> {
  const body = orderStartBody(order);
  if (!body) {
    logger.warn('Card order has no product; no order started');
    return undefined;
  }
  const started = await api.fetchPaymentSheetParams(body);
  if (started.kind !== 'ok') return undefined;
  const { orderId, paymentIntentId, paymentIntentSecret, customer } = started.paymentSheetParams;
  // An answer without these would set up a sheet that can only fail, or confirm nothing.
  if (!orderId || !paymentIntentId || !paymentIntentSecret) {
    logger.error('Starting card order', 'answer without order or payment intent');
    return undefined;
  }
  if (!isCurrent()) return undefined;

  const { error } = await initPaymentSheet({
    merchantDisplayName: MERCHANT_DISPLAY_NAME,
    customerId: customer,
    paymentIntentClientSecret: paymentIntentSecret,
    allowsDelayedPaymentMethods: false,
    returnURL: paymentReturnUrl(),
    amountText: order.price ? formatPrice(order.price, language) : undefined,
  });
  if (error) {
    logger.error('Initializing payment sheet', error);
    return undefined;
  }
  rememberPreparedSheet(paymentIntentId);
  return { orderId, paymentIntentId };
}
