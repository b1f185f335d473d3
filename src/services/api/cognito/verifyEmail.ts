/*
 * Completes the e-mail change that `updateEmail` starts, by sending the code the user received. A
 * wrong code, an expired one and an address already taken each get their own message.
 */
import type { ApiResult } from '../apiResult';
import { authProvider } from './provider';
import { attemptLimitRule, toProviderProblem, type ProviderFailureRule } from './providerFailure';

/**
 * Without `contains` the whole text must be equal, full stop included; any other wording is logged
 * as an error and ends in the generic problem.
 */
const rules: readonly ProviderFailureRule[] = [
  {
    message: 'Invalid verification code provided, please try again.',
    kind: 'bad-request',
    messageTx: 'errors.incorrectVerificationCode',
    log: 'context',
  },
  {
    message: 'Invalid code provided, please request a code again.',
    kind: 'bad-request',
    messageTx: 'errors.expiredVerificationCode',
    log: 'context',
  },
  {
    message: 'An account with the email already exists.',
    kind: 'bad-request',
    messageTx: 'errors.emailExists',
    log: 'context',
  },
  attemptLimitRule,
];

/** Confirms the new e-mail address with its code; the address itself is not needed. */
export async function verifyEmail(_email: string, code: string): Promise<ApiResult> {
  try {
    // The provider is told only which attribute to confirm, so the code must belong to its pending
    // e-mail change.
    await authProvider.confirmUserAttribute({ userAttributeKey: 'email', confirmationCode: code });
    return { kind: 'ok' };
  } catch (failure) {
    return toProviderProblem(failure, 'Verifying email', rules);
  }
}
