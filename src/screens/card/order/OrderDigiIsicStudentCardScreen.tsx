/*
 * Shows the single digital product with its price and, on continue, copies that product into the
 * shared `cardOrder` store before moving to the summary. The product is looked up from `pricing`
 * on each render, and when there is none the price lines are left out and the button is disabled.
 * The later pages read the choice from `cardOrder`, as the navigation call passes no parameters.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Button, Screen, Text } from '../../../components';
import { formatAmount, useLanguage } from '../../../i18n';
import { CardTypes, useStores } from '../../../models';
import type { AppStackScreenProps } from '../../../navigation/navigationTypes';
import { formatPrice } from './formatPrice';
import { OrderLine, TotalLine } from './OrderLine';
import {
  $orderContent,
  $orderFooter,
  $orderHeading,
  $orderLines,
  $orderParagraph,
} from './orderStyles';
import { productOrNothing } from './productOrNothing';

type Props = AppStackScreenProps<'OrderDigiIsicStudentCard'>;

/** The digital ISIC card's page: one product, 12 months. */
export const OrderDigiIsicStudentCardScreen = observer(function OrderDigiIsicStudentCardScreen({
  navigation,
}: Props) {
  const { pricing, cardOrder } = useStores();
  const product = productOrNothing(() => pricing.getDigitalProduct());
  // The title is drawn even without a product, so it needs some string; the lines further down
  // test `product` itself.
  const price = product?.price ?? '';
  const language = useLanguage();

  // All three fields are written before navigating, since the summary picks its heading, lines and
  // total from them. The price is stored as the string shown here, for example '9,00'.
  const onContinue = () => {
    if (!product) return;
    cardOrder.setProp('cardType', CardTypes.digitalIsic);
    cardOrder.setProp('sku', product.sku);
    cardOrder.setProp('price', product.price);
    navigation.navigate('OrderSummaryAndTerms');
  };

  return (
    <Screen preset="scroll" contentContainerStyle={$orderContent} safeAreaEdges={['bottom']}>
      <Text
        preset="heading"
        tx="orderDigiIsicStudentCardScreen.title"
        txOptions={{ price: formatAmount(price, language) }}
        style={$orderHeading}
      />
      <Text preset="bold" tx="orderDigiIsicStudentCardScreen.subTitle" style={$orderParagraph} />
      <Text preset="body" tx="orderDigiIsicStudentCardScreen.body" style={$orderParagraph} />
      {product && (
        <View style={$orderLines}>
          <OrderLine
            labelTx="orderDigiIsicStudentCardScreen.isic1year"
            value={formatPrice(price, language)}
          />
          <TotalLine
            totalTx="orderDigiIsicStudentCardScreen.total"
            value={formatPrice(price, language)}
          />
        </View>
      )}
      <View style={$orderFooter}>
        <Button
          tx="orderDigiIsicStudentCardScreen.continueBtn"
          onPress={onContinue}
          disabled={!product}
        />
      </View>
    </Screen>
  );
});
