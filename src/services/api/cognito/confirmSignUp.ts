/*
 * Confirms a new account with the code the user received and turns whatever the provider raises
 * into a problem result.
 */
import type { ApiResult } from '../apiResult';
import { authProvider } from './provider';
import { toProviderProblem, type ProviderFailureRule } from './providerFailure';

/**
 * No attempt-limit rule is listed, so that refusal ends as the generic error.
 */
const rules: readonly ProviderFailureRule[] = [
  {
    message: 'Invalid verification code provided, please try again.',
    kind: 'bad-request',
    messageTx: 'errors.signUp.invalidVerificationCode',
    log: 'message',
  },
];

export async function confirmSignUp(username: string, code: string): Promise<ApiResult> {
  try {
    await authProvider.confirmSignUp({ username, confirmationCode: code });
    return { kind: 'ok' };
  } catch (failure) {
    return toProviderProblem(failure, 'Confirm sign up', rules);
  }
}
