import type { Ref } from 'react';

import { getStatus } from '../../../components/getStatus';
import { TextField } from '../../../components/TextField';
import { validationMessage, type ValidatedFieldProps } from './fieldProps';
import { useFieldFocus } from './useFieldFocus';
import { usePasswordField, type FocusableField } from './usePasswordField';

export interface PasswordFieldProps extends ValidatedFieldProps {
  ref?: Ref<FocusableField>;
}

export function PasswordField({
  ref,
  validationResult,
  isSubmitted,
  labelTx = 'common.passwordFieldLabel',
  placeholderTx = 'common.passwordFieldPlaceholder',
  ...rest
}: PasswordFieldProps) {
  const { focused, onFocus, onBlur } = useFieldFocus();
  const { inputRef, hidden, RightAccessory } = usePasswordField(ref, rest.testID);
  return (
    <TextField
      labelTx={labelTx}
      placeholderTx={placeholderTx}
      {...rest}
      ref={inputRef}
      secureTextEntry={hidden}
      autoComplete="password"
      autoCapitalize="none"
      autoCorrect={false}
      onFocus={onFocus}
      onBlur={onBlur}
      status={getStatus(validationResult, focused, isSubmitted)}
      helper={undefined}
      helperTx={validationMessage(validationResult, isSubmitted)}
      RightAccessory={RightAccessory}
    />
  );
}
