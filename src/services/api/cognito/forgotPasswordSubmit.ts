/*
 * Completes a password reset with the code and the new password, mapping refusals of either one to
 * its own text key through the rules below.
 */
import type { ApiResult } from '../apiResult';
import { authProvider } from './provider';
import {
  attemptLimitRule,
  invalidPasswordRule,
  toProviderProblem,
  type ProviderFailureRule,
} from './providerFailure';

/**
 * A wrong code and an expired one get separate keys. The rules are tied to the provider's wording,
 * so a text that differs by one full stop falls through to the generic error.
 */
const rules: readonly ProviderFailureRule[] = [
  {
    message: 'Invalid verification code provided, please try again.',
    kind: 'bad-request',
    messageTx: 'errors.incorrectVerificationCode',
    log: 'context',
  },
  {
    // The service sends this one without a final stop here.
    message: 'Invalid code provided, please request a code again',
    kind: 'bad-request',
    messageTx: 'errors.expiredVerificationCode',
    log: 'context',
  },
  attemptLimitRule,
  invalidPasswordRule,
];

export async function forgotPasswordSubmit(
  username: string,
  code: string,
  newPassword: string,
): Promise<ApiResult> {
  try {
    await authProvider.confirmResetPassword({ username, confirmationCode: code, newPassword });
    return { kind: 'ok' };
  } catch (failure) {
    return toProviderProblem(failure, 'Account recovery', rules);
  }
}
