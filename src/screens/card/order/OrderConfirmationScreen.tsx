import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Button, Screen, Text } from '../../../components';
import { CardTypes, useStores, type PaymentIds } from '../../../models';
import type { AppStackScreenProps } from '../../../navigation/navigationTypes';
import { reopen } from '../../../navigation/stackReturns';
import { PaymentSheetProvider } from '../../../platform/paymentSheet';
import type { OrderDetails } from '../../../services/api';
import { CardDeliveryInfo } from './CardDeliveryInfo';
import { EditLinkHeader } from './EditLinkHeader';
import { OrderProductLines } from './OrderProductLines';
import { $orderContent, $orderFooter, $orderHeading } from './orderStyles';
import { ProductOrderingSteps } from './ProductOrderingSteps';
import { useOrderPayment } from './useOrderPayment';

type Props = AppStackScreenProps<'OrderConfirmation'>;

const ConfirmationContent = observer(function ConfirmationContent({ navigation, route }: Props) {
  const { cardOrder, user, appSettings } = useStores();
  const { orderId, paymentIntentId } = route.params ?? {};
  // The payment return link and a reload on its address carry no order: the one in progress
  // is kept with the card order. Fixed for the visit, so the confirmation's clean-up of the
  // card order does not send the student away from a done order.
  const [order] = useState(() =>
    orderId && paymentIntentId ? { orderId, paymentIntentId } : cardOrder.startedOrder,
  );
  const nothingToConfirm = !order || !user.isLoggedIn;
  const isPlastic = cardOrder.cardType === CardTypes.plastic;

  // Nothing to pay here: the card choice is where an order starts (or says to sign in).
  const toCardChoice = useCallback(
    () =>
      navigation.reset({
        index: 0,
        routes: [
          {
            name: 'Main',
            params: { screen: 'Menu', params: { screen: 'ChooseStudentCard', initial: false } },
          },
        ],
      }),
    [navigation],
  );
  const events = useMemo(
    () => ({
      onConfirmed: (orderDetails: OrderDetails) =>
        navigation.navigate('OrderCompleted', { orderDetails }),
      // A later reload comes back on the order being paid now.
      onRestarted: (started: PaymentIds) => navigation.setParams(started),
      onNotOpen: toCardChoice,
    }),
    [navigation, toCardChoice],
  );
  const { step, busy, openPaymentSheet } = useOrderPayment(
    cardOrder,
    nothingToConfirm ? undefined : order,
    appSettings.language,
    events,
  );

  useEffect(() => {
    if (nothingToConfirm) toCardChoice();
  }, [nothingToConfirm, toCardChoice]);

  if (nothingToConfirm) return <Screen preset="fixed" />;

  return (
    <Screen preset="scroll" contentContainerStyle={$orderContent} safeAreaEdges={['bottom']}>
      <ProductOrderingSteps step={step} cardType={cardOrder.cardType} />
      <Text preset="heading" tx="orderConfirmationScreen.title" style={$orderHeading} />
      {isPlastic && (
        <CardDeliveryInfo onEdit={() => navigation.dispatch(reopen('DeliveryAddress'))} />
      )}
      <EditLinkHeader
        tx="orderConfirmationScreen.orderInformation"
        // An edit starts the order anew: this confirmation and its payment leave the stack.
        onEdit={() =>
          navigation.dispatch(
            reopen(isPlastic ? 'OrderPlasticStudentCard' : 'OrderDigiIsicStudentCard'),
          )
        }
        testID="edit-order-information"
      />
      <OrderProductLines section="orderConfirmationScreen" />
      <View style={$orderFooter}>
        <Button
          tx="deliveryAddressScreen.continueBtn"
          testID="continue-button"
          disabled={busy}
          onPress={() => void openPaymentSheet()}
        />
      </View>
    </Screen>
  );
});

/** The last review of the order; its button pays in the payment sheet and confirms the order. */
export function OrderConfirmationScreen(props: Props) {
  return (
    <PaymentSheetProvider>
      <ConfirmationContent {...props} />
    </PaymentSheetProvider>
  );
}
