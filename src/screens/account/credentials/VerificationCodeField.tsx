/*
 * Presents a validated text field set up for typing a code on the number pad.
 */
import type { ValidatedFieldProps } from './fieldProps';
import { ValidatedTextField } from './ValidatedTextField';

export type VerificationCodeFieldProps = ValidatedFieldProps;

export function VerificationCodeField({
  labelTx = 'common.verificationCodeFieldLabel',
  placeholderTx = 'common.verificationCodeFieldPlaceholder',
  editable = true,
  ...rest
}: VerificationCodeFieldProps) {
  // Keyboard settings follow the spread, so callers cannot change them; editable is true when
  // omitted.
  return (
    <ValidatedTextField
      labelTx={labelTx}
      placeholderTx={placeholderTx}
      {...rest}
      editable={editable}
      keyboardType="number-pad"
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
}
