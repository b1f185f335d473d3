/*
 * Draws the price lines shared by the summary and the confirmation, working from the order in
 * `cardOrder`. The card type picks the set of lines, the part prices come from `pricing`, and the
 * total and VAT come from the order itself.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useLanguage } from '../../../i18n';
import { CardTypes, useStores } from '../../../models';
import { formatPrice } from './formatPrice';
import { OrderLine, TotalLine } from './OrderLine';
import { $orderLines } from './orderStyles';
import { productOrNothing } from './productOrNothing';

/** Which dictionary section labels the lines: the summary's or the confirmation's. */
export type OrderLinesSection = 'orderSummaryAndTermsScreen' | 'orderConfirmationScreen';

/**
 * The lines of the order being prepared: today's prices of its parts, then the total that the
 * product page stored.
 */
export const OrderProductLines = observer(function OrderProductLines({
  section,
}: {
  /**
   * Used as the prefix of the label keys, so a label added here needs its text in both dictionary
   * sections.
   */
  section: OrderLinesSection;
}) {
  const { cardOrder, pricing } = useStores();
  const language = useLanguage();
  // A missing card type also counts as not plastic and gets the digital line.
  const isPlastic = cardOrder.cardType === CardTypes.plastic;
  // Asked for without the ISIC argument, since ISIC has a line of its own below.
  const product = isPlastic
    ? productOrNothing(() => pricing.getPlasticCardProduct())
    : productOrNothing(() => pricing.getDigitalProduct());

  // The total is not added up from the lines, so it can differ from them if prices change after
  // the product was chosen.
  return (
    <View style={$orderLines}>
      {isPlastic ? (
        <>
          <OrderLine
            labelTx={`${section}.productName`}
            value={formatPrice(product?.price ?? '', language)}
            valueTestID="plastic-card-price"
          />
          <OrderLine
            labelTx={`${section}.shipping`}
            value={formatPrice(pricing.card_delivery_cost, language)}
            valueTestID="delivery-cost"
          />
          {cardOrder.withIsic && (
            <OrderLine
              labelTx={`${section}.isic5year`}
              value={formatPrice(pricing.digital_isic_card_5, language)}
              valueTestID="isic-license-price"
            />
          )}
        </>
      ) : (
        <OrderLine
          labelTx={`${section}.isic1year`}
          value={formatPrice(product?.price ?? '', language)}
        />
      )}
      <TotalLine
        totalTx={`${section}.total`}
        totalVatTx={`${section}.totalVat`}
        vat={cardOrder.vat}
        value={formatPrice(cardOrder.price, language)}
      />
    </View>
  );
});
