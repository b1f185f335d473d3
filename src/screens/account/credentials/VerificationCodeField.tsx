import { getStatus } from '../../../components/getStatus';
import { TextField } from '../../../components/TextField';
import { validationMessage, type ValidatedFieldProps } from './fieldProps';
import { useFieldFocus } from './useFieldFocus';

export type VerificationCodeFieldProps = ValidatedFieldProps;

export function VerificationCodeField({
  validationResult,
  isSubmitted,
  labelTx = 'common.verificationCodeFieldLabel',
  placeholderTx = 'common.verificationCodeFieldPlaceholder',
  editable = true,
  ...rest
}: VerificationCodeFieldProps) {
  const { focused, onFocus, onBlur } = useFieldFocus();
  return (
    <TextField
      labelTx={labelTx}
      placeholderTx={placeholderTx}
      {...rest}
      editable={editable}
      keyboardType="number-pad"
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
