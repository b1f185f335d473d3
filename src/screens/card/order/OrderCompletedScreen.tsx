import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, View } from 'react-native';

import { Button, Screen, Text } from '../../../components';
import { CardTypes, useStores } from '../../../models';
import type { AppStackScreenProps } from '../../../navigation/navigationTypes';
import { $orderContent, $orderFooter, $orderHeading, $orderParagraph } from './orderStyles';
import { ProductOrderingSteps } from './ProductOrderingSteps';
import { millisecond } from '../../../startup/config/timeUnits';

// The longest gap between the two touches of a double tap on the phones the app supports.
const DOUBLE_TAP_WINDOW = 350 * millisecond;

type Props = AppStackScreenProps<'OrderCompleted'>;

/** Thanks the student; its button ends the order. */
export const OrderCompletedScreen = observer(function OrderCompletedScreen({
  navigation,
  route,
}: Props) {
  const { cardOrder } = useStores();
  // Kept from the first draw: the button clears the order before the screen leaves.
  const [cardType] = useState(cardOrder.cardType);
  const isicNumber = route.params?.orderDetails?.isicNumber ?? '';

  // The order is done: the back key must not lead into the paid order's screens.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const [leaving, setLeaving] = useState(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  const onDone = () => {
    if (leaving) return;
    setLeaving(true);
    // The screen stays, its button disabled, for the rest of a double tap: the second touch
    // would land on the tab bar that shows under the finger and open another tab.
    leaveTimer.current = setTimeout(() => {
      cardOrder.clear();
      // The finished order's screens leave the stack: back from Discounts cannot reach them.
      navigation.popTo('Main', { screen: 'Discounts' });
    }, DOUBLE_TAP_WINDOW);
  };

  return (
    <Screen preset="scroll" contentContainerStyle={$orderContent} safeAreaEdges={['bottom']}>
      <ProductOrderingSteps step="OrderCompleted" cardType={cardType} />
      <Text preset="heading" tx="orderCompletedScreen.title" style={$orderHeading} />
      {cardType === CardTypes.plastic ? (
        <Text preset="body" tx="orderCompletedScreen.bodyPlastic" style={$orderParagraph} />
      ) : (
        <Text
          preset="body"
          tx="orderCompletedScreen.bodyDigital"
          txOptions={{ isicNumber }}
          style={$orderParagraph}
          testID="order-completed-body"
        />
      )}
      <View style={$orderFooter}>
        <Button
          tx="orderCompletedScreen.button"
          testID="order-completed-button"
          disabled={leaving}
          onPress={onDone}
        />
      </View>
    </Screen>
  );
});
