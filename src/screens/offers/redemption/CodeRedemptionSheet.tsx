/*
 * Shows an offer's discount code in a bottom sheet, with one button that leads to the shop and
 * another that copies the code. The parent opens and closes it through the ref, while the sheet's
 * own state stays in BottomSheet. Going to the shop runs through the DiscountRedemption screen,
 * not straight to the link.
 */
import { useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useImperativeHandle, useRef, type Ref } from 'react';

import { Button } from '../../../components';
import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import { NotificationHandler } from '../../../services/notifications/NotificationHandler';
import { colors, spacing } from '../../../theme';
import { ExternalLinkIcon } from '../../account/shared/ExternalLinkIcon';
import type { SheetHandle } from '../filters/OrderingBottomSheet';
import { $codeButton, $codeButtonText } from './codeButtonStyle';
import { CopyIcon } from './CopyIcon';

export interface CodeRedemptionSheetProps {
  ref?: Ref<SheetHandle>;
  offerKey: string;
  discountCode?: string;
}

/** The fetched code with a way back to the shop. */
export function CodeRedemptionSheet({ ref, offerKey, discountCode }: CodeRedemptionSheetProps) {
  const navigation = useNavigation();
  const sheet = useRef<BottomSheetHandle>(null);
  // Exposes just show and hide, not the whole BottomSheet handle. Both look up sheet.current when
  // called and do nothing if no sheet is mounted.
  useImperativeHandle(ref, () => ({
    show: () => sheet.current?.show(),
    hide: () => sheet.current?.hide(),
  }));

  const onRedirect = () => {
    // Hidden before navigating, so the sheet is not left open on the page underneath.
    sheet.current?.hide();
    navigation.navigate('DiscountRedemption', { key: offerKey });
  };

  const copy = async () => {
    // The code is optional, and without one a press does nothing. A failed copy shows an error; a
    // successful one gives no message from here.
    if (!discountCode) return;
    try {
      await Clipboard.setStringAsync(discountCode);
    } catch {
      NotificationHandler.showError('errors.generic');
    }
  };

  return (
    <BottomSheet
      ref={sheet}
      labelTx="discountScreen.codeRedemptionBottomSheet.title"
      childWrapperStyle={$body}
    >
      <Button
        tx="discountScreen.codeRedemptionBottomSheet.externalLinkButtonLabel"
        onPress={onRedirect}
        testID="code-sheet-shop-button"
        LeftAccessory={({ style }) => (
          <ExternalLinkIcon stroke={colors.themeWhite} height={16} style={style} />
        )}
      />
      <Button
        text={discountCode}
        onPress={() => void copy()}
        style={$codeButton}
        pressedStyle={$codeButton}
        textStyle={$codeButtonText}
        testID="code-sheet-code-button"
        LeftAccessory={({ style }) => <CopyIcon height={18} style={style} />}
      />
    </BottomSheet>
  );
}

const $body = { paddingBottom: spacing.lg, gap: spacing.sm };
