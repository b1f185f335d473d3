/*
 * Changes the password through the provider, which needs the old one as well, and turns a failure
 * into a problem by the rules below.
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
 * `login` maps the same first text to its credentials message; here it points at the old password.
 */
const rules: readonly ProviderFailureRule[] = [
  {
    message: 'Incorrect username or password.',
    kind: 'bad-request',
    messageTx: 'errors.updatePassword.incorrectPassword',
  },
  attemptLimitRule,
  invalidPasswordRule,
];

export async function updatePassword(oldPassword: string, newPassword: string): Promise<ApiResult> {
  try {
    await authProvider.updatePassword({ oldPassword, newPassword });
    return { kind: 'ok' };
  } catch (failure) {
    return toProviderProblem(failure, 'Updating password', rules);
  }
}
