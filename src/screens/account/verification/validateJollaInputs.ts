import { translate } from '../../../i18n';
import type { FieldState, NoIdentityNumberField } from './noIdentityNumberFormReducer';

// Any value but the empty one passes; blanks count as a value.
const required = (value: string): string | undefined =>
  value === '' ? translate('common.validationErrors.required') : undefined;

export const validateLastName = required;
export const validateStudentNumber = required;
export const validateUnion = required;

/** The first failing check of the form without identity code, or nothing. */
export function validateInputs(
  fields: Record<NoIdentityNumberField, FieldState>,
  hasSecondDegree: boolean,
): string | undefined {
  return (
    (hasSecondDegree ? validateUnion(fields.union.value) : undefined) ??
    validateLastName(fields.lastName.value) ??
    validateStudentNumber(fields.studentNumber.value)
  );
}
