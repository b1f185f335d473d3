/*
 * Draws the repeated password on the shared validated field, with the caller's value, result and
 * handlers passed through.
 */
import type { Ref } from 'react';

import type { ValidatedFieldProps } from './fieldProps';
import { usePasswordField, type FocusableField } from './usePasswordField';
import { ValidatedTextField } from './ValidatedTextField';

export interface ConfirmPasswordFieldProps extends Omit<
  ValidatedFieldProps,
  'label' | 'labelTx' | 'placeholder' | 'placeholderTx'
> {
  ref?: Ref<FocusableField>;
}

export function ConfirmPasswordField({ ref, ...rest }: ConfirmPasswordFieldProps) {
  // Spread after the caller's props, so the hook's settings win, and the fixed label, placeholder
  // and autofill hint below win over both.
  const secret = usePasswordField(ref, rest.testID);
  return (
    <ValidatedTextField
      {...rest}
      {...secret}
      label={undefined}
      labelTx="common.confirmPasswordFieldLabel"
      placeholder={undefined}
      placeholderTx="common.confirmPasswordFieldPlaceholder"
      autoComplete="new-password"
    />
  );
}
