/*
 * Combines both password checks into one yes or no.
 */
import { validatePassword } from './credentials/validatePassword';
import { validatePasswordConfirmation } from './credentials/validatePasswordConfirmation';

export function hasValidNewPassword(newPassword: string, confirmation: string): boolean {
  // Matching is not enough: "abc" confirmed by "abc" gives false.
  return (
    validatePassword(newPassword) === 'ok' &&
    validatePasswordConfirmation(newPassword, confirmation) === 'ok'
  );
}
