/*
 * Compares a confirmation with its password, character for character.
 */
import type { ValidationResult } from '../../../components/getStatus';

export function validatePasswordConfirmation(
  password: string,
  confirmation: string,
): ValidationResult {
  // Comes first, otherwise two empty fields would match.
  if (confirmation.length === 0) return 'common.validationErrors.notBlank';
  return confirmation === password ? 'ok' : 'common.validationErrors.passwordsMustMatch';
}
