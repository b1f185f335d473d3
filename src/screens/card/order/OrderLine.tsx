import type { ReactNode } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { FullScreenDivider, Text } from '../../../components';
import { formatDecimal, useLanguage, useTranslate, type TranslationKey } from '../../../i18n';
import { spacing } from '../../../theme';

export interface OrderLineProps {
  labelTx?: TranslationKey;
  /** Drawn as the label instead of `labelTx`, for labels built of several texts. */
  Label?: ReactNode;
  value: string;
  valueWeight?: 'semiBold' | 'extraBold' | 'normal';
  valueTestID?: string;
  /** The last row of a list has no rule under it. */
  divider?: boolean;
}

/** One row of an order: a semi-bold label on the left, the value on the right, then a rule. */
export function OrderLine({
  labelTx,
  Label,
  value,
  valueWeight = 'normal',
  valueTestID,
  divider = true,
}: OrderLineProps) {
  return (
    <View>
      <View style={$row}>
        <View style={$label}>{Label ?? <Text weight="semiBold" tx={labelTx} />}</View>
        <Text weight={valueWeight} text={value} testID={valueTestID} style={$value} />
      </View>
      {divider && <FullScreenDivider />}
    </View>
  );
}

export interface TotalLineProps {
  totalTx: TranslationKey;
  /** The VAT note after the label; absent on the product pages. */
  totalVatTx?: TranslationKey;
  /** The VAT percentage; 0 until it has loaded, and then the note is left out. */
  vat?: number;
  value: string;
}

/** The total row: the bold label, the VAT note when given, and the amount in extra-bold. */
export function TotalLine({ totalTx, totalVatTx, vat, value }: TotalLineProps) {
  const t = useTranslate();
  const language = useLanguage();
  const vatNote =
    totalVatTx && vat ? t(totalVatTx, { vat: formatDecimal(vat, language) }) : undefined;
  // One paragraph: the VAT note runs on after the bold label.
  const Label = (
    <Text weight="bold">
      {t(totalTx)}
      {vatNote && <Text weight="normal" text={vatNote} />}
    </Text>
  );
  return <OrderLine Label={Label} value={value} valueWeight="extraBold" valueTestID="total-cost" />;
}

const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: spacing.md,
  gap: spacing.sm,
};
const $label: ViewStyle = { flex: 1 };
const $value: TextStyle = { textAlign: 'right' };
