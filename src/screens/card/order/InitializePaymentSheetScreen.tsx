import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import { Screen } from '../../../components';
import { CardTypes, useStores } from '../../../models';
import type { AppStackScreenProps } from '../../../navigation/navigationTypes';
import logger from '../../../startup/config/logger';
import { $orderContent } from './orderStyles';
import { PaymentSkeleton } from './PaymentSkeleton';
import { showGenericOrderAlert } from './showGenericOrderAlert';
import { startPayment, type StartedPayment } from './startPayment';

type Props = AppStackScreenProps<'InitializePaymentSheet'>;

/** Starts the order and prepares the payment sheet, then hands over to the confirmation. */
export const InitializePaymentSheetScreen = observer(function InitializePaymentSheetScreen({
  navigation,
}: Props) {
  const { cardOrder, appSettings } = useStores();
  const mounted = useRef(true);
  const started = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // One order per showing, also when a development build runs effects twice.
    if (started.current) return;
    started.current = true;
    // A paid order still waiting for its confirmation is finished, never paid a second time.
    const paid = cardOrder.paidOrder;
    if (paid) {
      navigation.replace('OrderConfirmation', paid);
      return;
    }
    void (async () => {
      let payment: StartedPayment | undefined;
      try {
        payment = await startPayment(cardOrder, appSettings.language, () => mounted.current);
      } catch (error) {
        // A raise in the payment platform is a failed start, not a screen left waiting.
        logger.error('Initializing payment sheet', error);
      }
      // A user who went back meanwhile is not taken forward nor shown an alert.
      if (!mounted.current) return;
      if (!payment) {
        showGenericOrderAlert();
        return;
      }
      cardOrder.beginPayment(payment);
      navigation.replace('OrderConfirmation', payment);
    })();
  }, [cardOrder, appSettings.language, navigation]);

  return (
    <Screen preset="scroll" contentContainerStyle={$orderContent} safeAreaEdges={['bottom']}>
      <PaymentSkeleton
        isPlastic={cardOrder.cardType === CardTypes.plastic}
        withIsic={cardOrder.withIsic}
      />
    </Screen>
  );
});
