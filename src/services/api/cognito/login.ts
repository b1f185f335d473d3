import logger from '../../../startup/config/logger';
import type { ApiResult } from '../apiResult';
import { authProvider } from './provider';
import { toProviderProblem, type ProviderFailureRule } from './providerFailure';
import { signInOptions } from './signInOptions';

const context = 'Logging in';

const rules: readonly ProviderFailureRule[] = [
  {
    message: 'User does not exist.',
    kind: 'bad-request',
    messageTx: 'errors.login.incorrectCredentials',
    log: 'error',
  },
  {
    message: 'Incorrect username or password.',
    kind: 'bad-request',
    messageTx: 'errors.login.incorrectCredentials',
    log: 'error',
  },
  {
    message: 'Password attempts exceeded',
    kind: 'error',
    messageTx: 'errors.login.passwordAttemptsExceeded',
  },
];

/**
 * Signs in by e-mail address. A session still stored on the device makes the provider refuse a
 * sign-in, so it is cleared first.
 */
export async function login(email: string, password: string): Promise<ApiResult> {
  try {
    await authProvider.signOut();
    const { isSignedIn, nextStep } = await authProvider.signIn({
      username: email.toLowerCase(),
      password,
      options: signInOptions(),
    });
    // An answer that asks for a further step (an unconfirmed sign-up, a forced password reset)
    // leaves nobody signed in.
    if (!isSignedIn) {
      logger.error(context, { signInStep: nextStep.signInStep });
      return { kind: 'error', messageTx: 'errors.generic' };
    }
    return { kind: 'ok' };
  } catch (failure) {
    return toProviderProblem(failure, context, rules);
  }
}
