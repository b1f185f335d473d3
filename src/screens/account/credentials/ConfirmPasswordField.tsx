import type { Ref } from 'react';

import { getStatus } from '../../../components/getStatus';
import { TextField } from '../../../components/TextField';
import { validationMessage, type ValidatedFieldProps } from './fieldProps';
import { useFieldFocus } from './useFieldFocus';
import { usePasswordField, type FocusableField } from './usePasswordField';

export interface ConfirmPasswordFieldProps extends Omit<
  ValidatedFieldProps,
  'label' | 'labelTx' | 'placeholder' | 'placeholderTx'
> {
  ref?: Ref<FocusableField>;
}

export function ConfirmPasswordField({
  ref,
  validationResult,
  isSubmitted,
  ...rest
}: ConfirmPasswordFieldProps) {
  const { focused, onFocus, onBlur } = useFieldFocus();
  const { inputRef, hidden, RightAccessory } = usePasswordField(ref, rest.testID);
  return (
    <TextField
      {...rest}
      ref={inputRef}
      label={undefined}
      labelTx="common.confirmPasswordFieldLabel"
      placeholder={undefined}
      placeholderTx="common.confirmPasswordFieldPlaceholder"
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
