/*
 * Asks the provider to send the sign-up code again; of its failures, the attempt limit alone gets
 * a text of its own.
 */
import type { ApiResult } from '../apiResult';
import { authProvider } from './provider';
import { attemptLimitRule, toProviderProblem } from './providerFailure';

export async function resendConfirmationCode(username: string): Promise<ApiResult> {
  try {
    await authProvider.resendSignUpCode({ username });
    return { kind: 'ok' };
  } catch (failure) {
    return toProviderProblem(failure, 'Resend sign up code', [attemptLimitRule]);
  }
}
