import { useCallback, useEffect, useRef, useState } from 'react';

import { useFullscreenLoader } from '../../../components/useFullscreenLoader';
import { translate } from '../../../i18n';
import type { CardOrder, PaymentIds } from '../../../models';
import { showAlert } from '../../../platform/alert';
import { presentPaymentSheet } from '../../../platform/paymentSheet';
import { api, type OrderDetails } from '../../../services/api';
import logger from '../../../startup/config/logger';
import type { ProductOrderingStep } from './getSteps';
import { isSheetPreparedFor } from './preparedSheet';
import { resumePayment } from './resumePayment';
import { showGenericOrderAlert } from './showGenericOrderAlert';
import { SUPPORT_EMAIL } from './supportEmail';

export interface OrderPayment {
  step: ProductOrderingStep;
  busy: boolean;
  openPaymentSheet: () => Promise<void>;
}

export interface OrderPaymentEvents {
  onConfirmed: (orderDetails: OrderDetails) => void;
  /** The sheet was set up again for a new start of the order: the screen shows these ids now. */
  onRestarted: (order: PaymentIds) => void;
  /** The order was confirmed or replaced elsewhere (another tab) after the alert. */
  onNotOpen: () => void;
}

function showConfirmationFailedAlert(orderId: string): void {
  showAlert(
    translate('common.alertErrorTitle'),
    translate('orderConfirmationScreen.confirmationFailed', { email: SUPPORT_EMAIL, orderId }),
  );
}

/**
 * Pays for the started order in the payment sheet and confirms it on the back end. A payment
 * that went through is marked on the stored card order and never taken again: after a failed
 * confirmation, a reload or a restart, the next press (or the return to the screen) only
 * retries the confirmation. A confirmation that came back without its sheet sets it up again
 * before presenting it.
 */
export function useOrderPayment(
  cardOrder: CardOrder,
  order: PaymentIds | undefined,
  language: string,
  { onConfirmed, onRestarted, onNotOpen }: OrderPaymentEvents,
): OrderPayment {
  const isPaid = () =>
    order !== undefined && cardOrder.paidOrder?.paymentIntentId === order.paymentIntentId;
  const [step, setStep] = useState<ProductOrderingStep>(() =>
    isPaid() ? 'Payment' : 'OrderConfirmation',
  );
  const [busy, setBusy] = useState(false);
  // The state above redraws too late to stop a second press in the same frame.
  const running = useRef(false);
  const [startLoader, stopLoader] = useFullscreenLoader();
  // A new start of the order replaces the ids for the rest of the visit.
  const current = useRef(order);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openPaymentSheet = useCallback(async () => {
    if (running.current || !current.current) return;
    let { orderId, paymentIntentId } = current.current;
    running.current = true;
    setStep('Payment');
    setBusy(true);
    try {
      if (
        cardOrder.paidOrder?.paymentIntentId !== paymentIntentId &&
        !isSheetPreparedFor(paymentIntentId)
      ) {
        startLoader(true);
        const resumed = await resumePayment(
          cardOrder,
          { orderId, paymentIntentId },
          language,
          () => mounted.current,
        );
        stopLoader();
        if (!mounted.current) return;
        if (resumed.kind === 'failed') {
          setStep('OrderConfirmation');
          showGenericOrderAlert();
          return;
        }
        if (resumed.kind === 'notOpen') {
          showAlert(translate('orderConfirmationScreen.orderNotOpen'), undefined, [
            { text: translate('common.alertOk'), onPress: onNotOpen },
          ]);
          return;
        }
        ({ orderId, paymentIntentId } = resumed.order);
        current.current = resumed.order;
        // Paid in another tab: marked paid on the card order, so only its confirmation is left.
        if (resumed.kind === 'ready') onRestarted(resumed.order);
      }
      if (cardOrder.paidOrder?.paymentIntentId !== paymentIntentId) {
        const { error } = await presentPaymentSheet();
        if (error?.code === 'Canceled') {
          setStep('OrderConfirmation');
          return;
        }
        if (error) {
          logger.error('Opening payment sheet', error);
          showGenericOrderAlert();
          return;
        }
        cardOrder.markPaid({ orderId, paymentIntentId });
      }
      startLoader(true);
      const result = await api.confirmOrder({ orderId, paymentIntentId });
      if (result.kind === 'ok') {
        cardOrder.endPayment();
        onConfirmed(result.orderDetails);
      } else {
        showConfirmationFailedAlert(orderId);
      }
    } finally {
      stopLoader();
      setBusy(false);
      running.current = false;
    }
  }, [cardOrder, language, onConfirmed, onRestarted, onNotOpen, startLoader, stopLoader]);

  // Back on a paid order (a reload, a restart, the return link): its confirmation is retried.
  useEffect(() => {
    if (isPaid()) void openPaymentSheet();
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { step, busy, openPaymentSheet };
}
