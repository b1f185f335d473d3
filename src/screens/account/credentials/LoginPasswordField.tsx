/*
 * Draws the sign-in password on the plain text field, joining two hooks: one follows focus for the
 * outline, the other supplies the password settings for the caller's ref.
 */
import type { Ref } from 'react';

import { TextField } from '../../../components/TextField';
import type { CredentialFieldProps } from './fieldProps';
import { useFieldFocus } from './useFieldFocus';
import { usePasswordField, type FocusableField } from './usePasswordField';

export interface LoginPasswordFieldProps extends Omit<
  CredentialFieldProps,
  'label' | 'labelTx' | 'placeholder' | 'placeholderTx' | 'testID'
> {
  ref?: Ref<FocusableField>;
}

/**
 * Shared by the hook and the input so that their ids agree; the props type leaves testID out.
 */
const testID = 'login-password-field';

/** The sign-in password: no rule, no message, only the focus outline. */
export function LoginPasswordField({ ref, ...rest }: LoginPasswordFieldProps) {
  // These handlers are set after both spreads, so nothing passed in can replace the focus
  // tracking.
  const { focused, onFocus, onBlur } = useFieldFocus();
  const secret = usePasswordField(ref, testID);
  return (
    <TextField
      {...rest}
      {...secret}
      testID={testID}
      label={undefined}
      labelTx="common.passwordFieldLabel"
      placeholder={undefined}
      placeholderTx="common.passwordFieldPlaceholder"
      autoComplete="current-password"
      onFocus={onFocus}
      onBlur={onBlur}
      status={focused ? 'focused' : undefined}
      helper={undefined}
      helperTx={undefined}
    />
  );
}
