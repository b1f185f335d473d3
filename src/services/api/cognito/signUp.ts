/*
 * Creates an account and, on success, returns the generated user name, which the caller has no
 * other way to learn. Failures are matched against the rules below.
 */
import { randomUUID } from 'expo-crypto';
import type { ApiResult } from '../apiResult';
import { authProvider } from './provider';
import {
  invalidPasswordRule,
  toProviderProblem,
  type ProviderFailureRule,
} from './providerFailure';

/**
 * The first match wins. The address-in-use text may sit inside a longer message, hence `contains`;
 * the last rule goes by error name, whatever the wording.
 */
const rules: readonly ProviderFailureRule[] = [
  {
    message: 'Invalid email address format.',
    kind: 'bad-request',
    messageTx: 'errors.signUp.invalidEmail',
    log: 'message',
  },
  {
    message: 'Email address already in use.',
    contains: true,
    kind: 'bad-request',
    messageTx: 'errors.signUp.emailExists',
    log: 'message',
  },
  invalidPasswordRule,
];

/** Signs up under a fresh UUID as user name; the e-mail address is an attribute. */
export async function signUp(
  email: string,
  password: string,
): Promise<ApiResult<{ data: { username: string } }>> {
  const username = randomUUID();
  try {
    await authProvider.signUp({
      username,
      password,
      options: { userAttributes: { email: email.toLowerCase() } },
    });
    return { kind: 'ok', data: { username } };
  } catch (failure) {
    return toProviderProblem(failure, 'Signing up', rules);
  }
}
