/*
 * Builds a password input by merging the caller's props with the shared password parts. Those
 * parts and autoComplete come after the caller's props, so they win.
 */
import type { Ref } from 'react';

import type { ValidatedFieldProps } from './fieldProps';
import { usePasswordField, type FocusableField } from './usePasswordField';
import { ValidatedTextField } from './ValidatedTextField';

export interface PasswordFieldProps extends ValidatedFieldProps {
  ref?: Ref<FocusableField>;
  /** Tells password managers whether to fill the saved password or offer a new one. */
  purpose?: 'current' | 'new';
}

export function PasswordField({
  ref,
  labelTx = 'common.passwordFieldLabel',
  placeholderTx = 'common.passwordFieldPlaceholder',
  purpose = 'new',
  ...rest
}: PasswordFieldProps) {
  // The test id stays in rest too: "new" names the input, and "new-visibility-toggle" its eye.
  const secret = usePasswordField(ref, rest.testID);
  return (
    <ValidatedTextField
      labelTx={labelTx}
      placeholderTx={placeholderTx}
      {...rest}
      {...secret}
      autoComplete={purpose === 'current' ? 'current-password' : 'new-password'}
    />
  );
}
