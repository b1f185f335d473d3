import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { View } from 'react-native';

import { Button, Screen, Text } from '../../../components';
import { CardTypes, useStores } from '../../../models';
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
  const { cardOrder } = useStores();
  const { orderId, paymentIntentId } = route.params ?? {};
  const isPlastic = cardOrder.cardType === CardTypes.plastic;

  const onConfirmed = useCallback(
    (orderDetails: OrderDetails) => navigation.navigate('OrderCompleted', { orderDetails }),
    [navigation],
  );
  const { step, busy, openPaymentSheet } = useOrderPayment(orderId, paymentIntentId, onConfirmed);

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
          // Opened by the return link without an order, there is nothing to pay here.
          disabled={busy || !orderId || !paymentIntentId}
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
