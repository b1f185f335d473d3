import type { ValidationResult } from '../../../components/getStatus';

const CODE_LENGTH = 6;

// Only the length is checked: the identity provider judges the code itself.
export function validateVerificationCode(code?: string | null): ValidationResult {
  if (code === undefined || code === null) return 'common.validationErrors.notBlank';
  return code.length === CODE_LENGTH ? 'ok' : 'common.validationErrors.exactly6Digits';
}
