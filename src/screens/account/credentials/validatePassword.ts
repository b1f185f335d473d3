/*
 * Reports the first rule a password breaks: blank, then length, then special character.
 */
import type { ValidationResult } from '../../../components/getStatus';

const MIN_PASSWORD_LENGTH = 8;
/**
 * Without the g flag, test() keeps no position between calls.
 */
const specialCharacter = /[^A-Za-z0-9]/;

export function validatePassword(password: string): ValidationResult {
  if (password.length === 0) return 'common.validationErrors.notBlank';
  if (password.length < MIN_PASSWORD_LENGTH) return 'common.validationErrors.min8Chars';
  return specialCharacter.test(password) ? 'ok' : 'common.validationErrors.specialChar';
}
