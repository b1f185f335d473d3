/*
 * Shows the link button of an offer that also has a code, together with the sheet holding that
 * code. On a first visit the button leads to the DiscountRedemption screen; after the return from
 * there, showSheetOnLoad opens the sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { Button } from '../../../components';
import type { Offer } from '../../../services/api';
import { colors } from '../../../theme';
import { ExternalLinkIcon } from '../../account/shared/ExternalLinkIcon';
import type { SheetHandle } from '../filters/OrderingBottomSheet';
import { BottomGradient } from './BottomGradient';
import { CodeRedemptionSheet } from './CodeRedemptionSheet';

export interface DiscountCodeCTAProps {
  offer: Pick<Offer, 'key' | 'discountCode' | 'hasDiscountCode' | 'offerUrlDescription'>;
  showSheetOnLoad: boolean;
}

/** The bar of an offer with a link and a code; back from the shop, the code sheet opens. */
export function DiscountCodeCTA({ offer, showSheetOnLoad }: DiscountCodeCTAProps) {
  const navigation = useNavigation();
  const sheet = useRef<SheetHandle>(null);

  // Runs after mounting, when the sheet's ref is already set; during render it would still be
  // null.
  useEffect(() => {
    if (showSheetOnLoad) sheet.current?.show();
  }, [showSheetOnLoad]);

  const onPress = () => {
    // Once the shop has been visited, a press reopens the sheet instead of repeating the
    // redemption. Without hasDiscountCode it still goes to the DiscountRedemption screen.
    if (showSheetOnLoad && offer.hasDiscountCode) sheet.current?.show();
    else navigation.navigate('DiscountRedemption', { key: offer.key });
  };

  return (
    <>
      <BottomGradient>
        <Button
          testID="redeem-button"
          text={offer.offerUrlDescription || undefined}
          tx={offer.offerUrlDescription ? undefined : 'common.contentCardButtonLabel'}
          onPress={onPress}
          LeftAccessory={({ style }) => (
            <ExternalLinkIcon stroke={colors.themeWhite} height={16} style={style} />
          )}
        />
      </BottomGradient>
      <CodeRedemptionSheet ref={sheet} offerKey={offer.key} discountCode={offer.discountCode} />
    </>
  );
}
