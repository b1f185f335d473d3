/*
 * Renders the text beside a toggle's control, or nothing when there is no text to show. Its margin
 * falls on the side that faces the control.
 */
import type { StyleProp, TextStyle } from 'react-native';

import type { TranslationKey } from '../../i18n';
import { colors, spacing } from '../../theme';
import type { FieldStatus } from '../getStatus';
import { Text, type TextProps } from '../Text';
import type { TxOptions } from '../txOptions';

interface FieldLabelProps {
  status: FieldStatus;
  labelPosition: 'left' | 'right';
  label?: string;
  labelTx?: TranslationKey;
  labelTxOptions?: TxOptions;
  LabelTextProps?: TextProps;
  labelStyle?: StyleProp<TextStyle>;
}

/** The toggle's label, on the side it is placed, red on an error. */
export function FieldLabel({
  status,
  labelPosition,
  label,
  labelTx,
  labelTxOptions,
  LabelTextProps,
  labelStyle,
}: FieldLabelProps) {
  // Children given through LabelTextProps count as a label too. Returning null keeps an empty
  // label from taking flex space and margin in the row.
  if (!label && !labelTx && !LabelTextProps?.children) return null;
  return (
    <Text
      preset="formLabel"
      text={label}
      tx={labelTx}
      txOptions={labelTxOptions}
      {...LabelTextProps}
      style={[
        $label,
        status === 'error' && { color: colors.error },
        labelPosition === 'right' ? { marginStart: spacing.md } : { marginEnd: spacing.md },
        labelStyle,
        LabelTextProps?.style,
      ]}
    />
  );
}

/**
 * Lets the label take the width left in the row, so long text wraps.
 */
const $label: TextStyle = { flex: 1 };
