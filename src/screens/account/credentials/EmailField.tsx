import { getStatus } from '../../../components/getStatus';
import { TextField } from '../../../components/TextField';
import { validationMessage, type ValidatedFieldProps } from './fieldProps';
import { useFieldFocus } from './useFieldFocus';

export type EmailFieldProps = ValidatedFieldProps;

export function EmailField({
  validationResult,
  isSubmitted,
  labelTx = 'common.emailFieldLabel',
  placeholderTx = 'common.emailFieldPlaceholder',
  ...rest
}: EmailFieldProps) {
  const { focused, onFocus, onBlur } = useFieldFocus();
  return (
    <TextField
      labelTx={labelTx}
      placeholderTx={placeholderTx}
      {...rest}
      keyboardType="email-address"
      autoComplete="email"
      autoCapitalize="none"
      autoCorrect={false}
      onFocus={onFocus}
      onBlur={onBlur}
      status={getStatus(validationResult, focused, isSubmitted)}
      helper={undefined}
      helperTx={validationMessage(validationResult, isSubmitted)}
    />
  );
}
