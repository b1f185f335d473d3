/*
 * Draws a payment sheet in the browser, as a modal beside the screen it wraps. A payment request
 * reaches the component through the web sheet store's subscription and is kept in state; while one
 * is there, the modal is visible. Each button answers the request through its `settle` with one of
 * three fixed results, and no payment SDK is called here. A press does not close the modal by
 * itself: it stays up until the store hands the subscriber `undefined`.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Modal, Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { useTranslate } from '../i18n';
import { colors, spacing, typography } from '../theme';
import type { PaymentSheetResult } from './paymentSheetTypes';
import { subscribeToWebSheet, type WebSheetRequest } from './webPaymentSheetStore.web';

/**
 * Paying gives a result without an `error` key, while the other two carry one, so the `code` is
 * what tells a cancelled payment from a declined one.
 */
const results: Record<'pay' | 'cancel' | 'fail', PaymentSheetResult> = {
  pay: {},
  cancel: { error: { code: 'Canceled', message: 'The payment has been canceled.' } },
  fail: { error: { code: 'Failed', message: 'The payment was declined.' } },
};

function SheetButton({
  label,
  testID,
  onPress,
  primary = false,
}: {
  label: string;
  testID: string;
  onPress: () => void;
  primary?: boolean;
}) {
  // When `primary` is false the style arrays hold `false`, which React Native skips, leaving the
  // plain look.
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[$button, primary && $primaryButton]}
    >
      <Text style={[$buttonText, primary && $primaryButtonText]}>{label}</Text>
    </Pressable>
  );
}

/** The browser's payment sheet: drawn while a payment is presented, around the given screen. */
export function PaymentSheetProvider({ children }: { children: ReactElement }) {
  const [request, setRequest] = useState<WebSheetRequest | undefined>(undefined);
  // The subscription's return value is handed to React as the effect's cleanup. The state setter
  // keeps its identity, so subscribing once on mount is enough.
  useEffect(() => subscribeToWebSheet(setRequest), []);
  const t = useTranslate();
  // Undefined both while nothing is presented and when the request names no amount. The total row
  // is then left out and the pay button takes its plain label; with '12.00' the row shows 12.00
  // and the label gets it as `price`.
  const amount = request?.amountText;

  // The children keep the same place in the tree whether or not a payment is open, so the screen
  // beneath keeps its state. A close asked for by the modal itself, such as the Escape key, counts
  // as a cancel.
  return (
    <>
      {children}
      <Modal
        visible={request !== undefined}
        transparent
        animationType="slide"
        onRequestClose={() => request?.settle(results.cancel)}
      >
        <View style={$backdrop}>
          <View style={$sheet} testID="payment-sheet" accessibilityRole="summary">
            <Text style={$title}>{request?.merchantDisplayName}</Text>
            {!!amount && (
              <View style={$amountRow}>
                <Text style={$amountLabel}>{t('paymentSheet.total')}</Text>
                <Text style={$amount} testID="payment-sheet-amount">
                  {amount}
                </Text>
              </View>
            )}
            <Text style={$note}>{t('paymentSheet.testNote')}</Text>
            <SheetButton
              label={amount ? t('paymentSheet.pay', { price: amount }) : t('paymentSheet.payPlain')}
              testID="payment-sheet-pay"
              primary
              onPress={() => request?.settle(results.pay)}
            />
            <SheetButton
              label={t('paymentSheet.fail')}
              testID="payment-sheet-fail"
              onPress={() => request?.settle(results.fail)}
            />
            <SheetButton
              label={t('paymentSheet.cancel')}
              testID="payment-sheet-cancel"
              onPress={() => request?.settle(results.cancel)}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * Pushes the sheet to the bottom edge, which is why only its top corners are rounded.
 */
const $backdrop: ViewStyle = {
  flex: 1,
  justifyContent: 'flex-end',
  backgroundColor: 'rgba(0, 0, 0, 0.4)',
};
const $sheet: ViewStyle = {
  backgroundColor: colors.palette.white,
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  padding: spacing.lg,
  gap: spacing.sm,
};
const $title: TextStyle = {
  fontFamily: typography.primary.bold,
  fontSize: 18,
  color: colors.text,
};
const $amountRow: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'baseline',
};
const $amountLabel: TextStyle = {
  fontFamily: typography.primary.semiBold,
  fontSize: 16,
  color: colors.text,
};
const $amount: TextStyle = {
  fontFamily: typography.primary.bold,
  fontSize: 20,
  color: colors.text,
};
const $note: TextStyle = {
  fontFamily: typography.primary.normal,
  fontSize: 14,
  color: colors.textDim,
  marginBottom: spacing.sm,
};
const $button: ViewStyle = {
  paddingVertical: spacing.md,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: colors.palette.grey,
  alignItems: 'center',
};
/**
 * Listed after `$button` in the style array, so this border colour wins over the grey one.
 */
const $primaryButton: ViewStyle = {
  backgroundColor: colors.themeBlue,
  borderColor: colors.themeBlue,
};
const $buttonText: TextStyle = {
  fontFamily: typography.primary.semiBold,
  fontSize: 16,
  color: colors.text,
};
const $primaryButtonText: TextStyle = { color: colors.palette.white };
