import { useCallback, useRef, useState } from 'react';

import { useFullscreenLoader } from '../../../components/useFullscreenLoader';
import { presentPaymentSheet } from '../../../platform/paymentSheet';
import { api, type OrderDetails } from '../../../services/api';
import logger from '../../../startup/logger';
import type { ProductOrderingStep } from './getSteps';
import { showGenericOrderAlert } from './showGenericOrderAlert';

export interface OrderPayment {
  step: ProductOrderingStep;
  busy: boolean;
  openPaymentSheet: () => Promise<void>;
}

/**
 * Pays for the started order in the payment sheet and confirms it on the back end. A payment
 * that went through is not taken again: after a failed confirmation, the next press only
 * retries the confirmation.
 */
export function useOrderPayment(
  orderId: string | undefined,
  paymentIntentId: string | undefined,
  onConfirmed: (orderDetails: OrderDetails) => void,
): OrderPayment {
  const [step, setStep] = useState<ProductOrderingStep>('OrderConfirmation');
  const [busy, setBusy] = useState(false);
  // The state above redraws too late to stop a second press in the same frame.
  const running = useRef(false);
  const paidIntent = useRef<string | undefined>(undefined);
  const [startLoader, stopLoader] = useFullscreenLoader();

  const openPaymentSheet = useCallback(async () => {
    if (running.current || !orderId || !paymentIntentId) return;
    running.current = true;
    setStep('Payment');
    setBusy(true);
    try {
      if (paidIntent.current !== paymentIntentId) {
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
        paidIntent.current = paymentIntentId;
      }
      startLoader(true);
      const result = await api.confirmOrder({ orderId, paymentIntentId });
      if (result.kind === 'ok') {
        onConfirmed(result.orderDetails);
      } else {
        showGenericOrderAlert();
      }
    } finally {
      stopLoader();
      setBusy(false);
      running.current = false;
    }
  }, [orderId, paymentIntentId, onConfirmed, startLoader, stopLoader]);

  return { step, busy, openPaymentSheet };
}
