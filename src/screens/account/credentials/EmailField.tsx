/*
 * Draws the email input on the shared validated field; label and placeholder keys are replaceable
 * defaults, while the keyboard settings come after the spread and cannot be overridden.
 */
import type { ValidatedFieldProps } from './fieldProps';
import { ValidatedTextField } from './ValidatedTextField';

export type EmailFieldProps = ValidatedFieldProps;

export function EmailField({
  labelTx = 'common.emailFieldLabel',
  placeholderTx = 'common.emailFieldPlaceholder',
  ...rest
}: EmailFieldProps) {
  return (
    <ValidatedTextField
      labelTx={labelTx}
      placeholderTx={placeholderTx}
      {...rest}
      keyboardType="email-address"
      autoComplete="email"
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
}
