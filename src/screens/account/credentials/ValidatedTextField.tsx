import { getStatus } from '../../../components/getStatus';
import { TextField, type TextFieldProps } from '../../../components/TextField';
import { validationMessage, type ValidatedFieldProps } from './fieldProps';
import { useFieldFocus } from './useFieldFocus';

type Props = TextFieldProps & Pick<ValidatedFieldProps, 'validationResult' | 'isSubmitted'>;

/**
 * What every checked credential field shows alike: the focus outline, the status once the form
 * has been submitted, and the failed rule's message under it.
 */
export function ValidatedTextField({ validationResult, isSubmitted, ...rest }: Props) {
  const { focused, onFocus, onBlur } = useFieldFocus();
  return (
    <TextField
      {...rest}
      onFocus={onFocus}
      onBlur={onBlur}
      status={getStatus(validationResult, focused, isSubmitted)}
      helper={undefined}
      helperTx={validationMessage(validationResult, isSubmitted)}
    />
  );
}
