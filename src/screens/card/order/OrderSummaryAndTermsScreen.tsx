/*
 * Shows the order that a product page stored and leads on to the check of the card details.
 * Heading, body text and terms are all picked from the card type and `withIsic` in `cardOrder`,
 * and the price lines are drawn by `OrderProductLines` from the same store. The page itself writes
 * nothing to the order.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Button, Screen, Text } from '../../../components';
import { translate, useTranslate } from '../../../i18n';
import { CardTypes, useStores } from '../../../models';
import type { AppStackScreenProps } from '../../../navigation/navigationTypes';
import { openLinkInBrowser } from '../../../navigation/openLinkInBrowser';
import { getHeading } from './getHeading';
import { OrderProductLines } from './OrderProductLines';
import { $orderContent, $orderFooter, $orderHeading, $orderParagraph } from './orderStyles';

type Props = AppStackScreenProps<'OrderSummaryAndTerms'>;

/** The ISIC terms sentence; the button below it is the acceptance. */
function Terms() {
  // The sentence is split into three translations so that only the middle part is a link. The
  // link's address is translated too, but at the press and not during the render.
  const t = useTranslate();
  return (
    <Text preset="body" style={$orderParagraph} testID="isic-terms">
      {t('orderSummaryAndTermsScreen.terms1')}
      <Text
        preset="link"
        text={t('orderSummaryAndTermsScreen.terms2')}
        onPress={() => openLinkInBrowser(translate('orderSummaryAndTermsScreen.termsLink'))}
        testID="isic-terms-link"
      />
      {t('orderSummaryAndTermsScreen.terms3')}
    </Text>
  );
}

/** What is ordered, the total with VAT and, for ISIC products, the acceptance of the ISIC terms. */
export const OrderSummaryAndTermsScreen = observer(function OrderSummaryAndTermsScreen({
  navigation,
}: Props) {
  const { cardOrder } = useStores();
  const { cardType, withIsic } = cardOrder;
  const heading = getHeading(withIsic, cardType);
  // Any type other than plastic, a missing one included, gets the digital text.
  const bodyTx =
    cardType === CardTypes.plastic
      ? 'orderSummaryAndTermsScreen.body.plastic'
      : 'orderSummaryAndTermsScreen.body.digitalIsic';

  // The terms show for a digital card or a plastic one with ISIC; a plastic card without ISIC goes
  // on with the button alone.
  return (
    <Screen preset="scroll" contentContainerStyle={$orderContent} safeAreaEdges={['bottom']}>
      <Text preset="heading" tx={heading} style={$orderHeading} testID="order-summary-heading" />
      <Text preset="body" tx={bodyTx} style={$orderParagraph} />
      <OrderProductLines section="orderSummaryAndTermsScreen" />
      <View style={$orderFooter}>
        {(cardType === CardTypes.digitalIsic || withIsic) && <Terms />}
        <Button
          tx="orderSummaryAndTermsScreen.continueBtn"
          testID="continue-button"
          onPress={() => navigation.navigate('CheckInfo')}
        />
      </View>
    </Screen>
  );
});
