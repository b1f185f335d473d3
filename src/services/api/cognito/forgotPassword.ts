/*
 * Asks the provider to start a password reset and reports the outcome as a result, so callers get
 * a problem record where the provider rejects.
 */
import type { ApiResult } from '../apiResult';
import { authProvider } from './provider';
import { attemptLimitRule, toProviderProblem, type ProviderFailureRule } from './providerFailure';

const rules: readonly ProviderFailureRule[] = [
  {
    message: 'Username/client id combination not found.',
    kind: 'bad-request',
    messageTx: 'errors.forgotPassword.emailNotFound',
    log: 'context',
  },
  attemptLimitRule,
];

/** Starts a password reset; callers pass the e-mail address as the user name. */
export async function forgotPassword(username: string): Promise<ApiResult> {
  try {
    // The name is passed on exactly as given; its letter case is not changed here.
    await authProvider.resetPassword({ username });
    return { kind: 'ok' };
  } catch (failure) {
    return toProviderProblem(failure, 'Forgot password', rules);
  }
}
