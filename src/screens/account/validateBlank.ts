/*
 * Only the length counts, so a single space gives 'ok'.
 */
import type { ValidationResult } from '../../components/getStatus';

export function validateBlank(text: string): ValidationResult {
  return text.length > 0 ? 'ok' : 'common.validationErrors.notBlank';
}
