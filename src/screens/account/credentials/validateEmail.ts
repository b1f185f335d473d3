import type { ValidationResult } from '../../../components/getStatus';

const MIN_EMAIL_LENGTH = 6;
// Local part, "@", domain, ".", top-level part; none of them holds whitespace or "@".
const emailShape = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function validateEmail(email: string): ValidationResult {
  if (email.length === 0) return 'common.validationErrors.notBlank';
  if (email.length < MIN_EMAIL_LENGTH) return 'common.validationErrors.min6Chars';
  return emailShape.test(email) ? 'ok' : 'common.validationErrors.validEmail';
}
