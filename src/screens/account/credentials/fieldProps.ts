import type { ValidationResult } from '../../../components/getStatus';
import type { TextFieldProps } from '../../../components/TextField';

/** Settings a credential field fixes itself; a caller's value for them is ignored. */
type FixedSettings =
  | 'ref'
  | 'status'
  | 'helper'
  | 'helperTx'
  | 'helperTxOptions'
  | 'onFocus'
  | 'onBlur'
  | 'secureTextEntry'
  | 'keyboardType'
  | 'autoComplete'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'RightAccessory';

export type CredentialFieldProps = Omit<TextFieldProps, FixedSettings>;

export interface ValidatedFieldProps extends CredentialFieldProps {
  /** The field's current result, computed by the screen from the current text. */
  validationResult: ValidationResult;
  /** True once the form has been submitted at least once. */
  isSubmitted: boolean;
}

/** The message under a field: only after a submit, and only for a failed rule. */
export function validationMessage(result: ValidationResult, isSubmitted: boolean) {
  return isSubmitted && result !== 'ok' ? result : undefined;
}
