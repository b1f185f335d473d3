/*
 * Lets the student see the plastic card's price, with ISIC as a choice or as a fixed part
 * depending on the student type. The local `withIsic` state selects which product is looked up,
 * and that product gives the total and, on continue, the SKU and price written to `cardOrder`.
 * Nothing reaches the shared order until continue is pressed, so toggling the box changes this
 * page alone. The summary then reads the order from the store.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { Button, Card, Screen, Text } from '../../../components';
import { formatAmount, useLanguage } from '../../../i18n';
import { CardTypes, StudentTypes, useStores } from '../../../models';
import type { AppStackScreenProps } from '../../../navigation/navigationTypes';
import { spacing } from '../../../theme';
import { formatPrice } from './formatPrice';
import { IsicCheckbox } from './IsicCheckbox';
import { OrderLine, TotalLine } from './OrderLine';
import {
  $orderContent,
  $orderFooter,
  $orderHeading,
  $orderLines,
  $orderParagraph,
} from './orderStyles';
import { productOrNothing } from './productOrNothing';

type Props = AppStackScreenProps<'OrderPlasticStudentCard'>;

/** The plastic card's page, with ISIC optional for graduates and included for postgraduates. */
export const OrderPlasticStudentCardScreen = observer(function OrderPlasticStudentCardScreen({
  navigation,
}: Props) {
  // These are read inside the observer, so the page renders again when the profile or the prices
  // it uses change.
  const { user, pricing, cardOrder } = useStores();
  const isPostgraduate = user.profile?.studentType === StudentTypes.POSTGRADUATE;
  // Belongs to this showing of the page only.
  const [withIsic, setWithIsic] = useState(isPostgraduate);

  // Two lookups, because the card line shows the card without ISIC while the total shows the
  // chosen product. For a postgraduate with prices 21,00 and 36,00, the line says 21,00 and the
  // total 36,00.
  const cardOnly = productOrNothing(() => pricing.getPlasticCardProduct());
  // Looked up again on each render, so a press on the checkbox changes the total and what continue
  // will store.
  const chosen = productOrNothing(() => pricing.getPlasticCardProduct(withIsic));
  // For display only: it is not added to anything, as the ISIC product has its own full price.
  const isicPrice = pricing.digital_isic_card_5;
  const language = useLanguage();

  // Stores the product as chosen at the press. `withIsic` itself is not written; the SKU carries
  // the choice to the next pages. The writes come before the navigation because the summary reads
  // them.
  const onContinue = () => {
    if (!chosen) return;
    cardOrder.setProp('cardType', CardTypes.plastic);
    cardOrder.setProp('sku', chosen.sku);
    cardOrder.setProp('price', chosen.price);
    navigation.navigate('OrderSummaryAndTerms');
  };

  // The whole row toggles, not just the box, and the row carries the checkbox role and state for
  // screen readers. The update works from the previous value, so quick presses in a row each
  // count.
  const isicFooter = (
    <Pressable
      style={$isicFooter}
      onPress={() => setWithIsic((on) => !on)}
      role="checkbox"
      aria-checked={withIsic}
    >
      <IsicCheckbox checked={withIsic} />
      <Text
        weight="bold"
        size="sm"
        tx="orderPlasticStudentCardScreen.isicFooter"
        txOptions={{ price: formatAmount(isicPrice, language) }}
        testID="isic-license-price"
        style={$isicFooterText}
      />
    </Pressable>
  );

  // The lines need both lookups to succeed; otherwise only the texts and a disabled button are
  // drawn. Postgraduates get ISIC as a plain line, the others get the card with the checkbox, so a
  // postgraduate has no way to switch it off.
  return (
    <Screen preset="scroll" contentContainerStyle={$orderContent} safeAreaEdges={['bottom']}>
      <Text preset="heading" tx="orderPlasticStudentCardScreen.title" style={$orderHeading} />
      <Text preset="body" tx="orderPlasticStudentCardScreen.body" style={$orderParagraph} />
      {isPostgraduate && (
        <Text preset="body" tx="orderPlasticStudentCardScreen.bodyIsic" style={$orderParagraph} />
      )}
      {cardOnly && chosen && (
        <View style={$orderLines}>
          <OrderLine
            labelTx="orderPlasticStudentCardScreen.productName"
            value={formatPrice(cardOnly.price, language)}
            valueTestID="plastic-card-price"
          />
          <OrderLine
            labelTx="orderPlasticStudentCardScreen.shipping"
            value={formatPrice(pricing.card_delivery_cost, language)}
            valueTestID="delivery-cost"
          />
          {isPostgraduate ? (
            <OrderLine
              labelTx="orderPlasticStudentCardScreen.isic5year"
              value={formatPrice(isicPrice, language)}
            />
          ) : (
            <Card
              style={$isicCard}
              headingTx="orderPlasticStudentCardScreen.isicTitle"
              HeadingTextProps={{ size: 'md' }}
              contentTx="orderPlasticStudentCardScreen.isicBody"
              contentTxOptions={{ price: formatAmount(isicPrice, language) }}
              FooterComponent={isicFooter}
            />
          )}
          <TotalLine
            totalTx="orderPlasticStudentCardScreen.total"
            value={formatPrice(chosen.price, language)}
          />
        </View>
      )}
      <View style={$orderFooter}>
        <Button
          tx="orderPlasticStudentCardScreen.continueBtn"
          testID="continue-button"
          onPress={onContinue}
          disabled={!chosen}
        />
      </View>
    </Screen>
  );
});

const $isicCard: ViewStyle = { marginVertical: spacing.md };
const $isicFooter: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.sm,
  marginTop: spacing.sm,
};
/**
 * Takes the width left beside the box, so a long text wraps instead of running out of the row.
 */
const $isicFooterText: TextStyle = { flex: 1 };
