import logger from '../../startup/config/logger';
import type { ApiDataResult } from './apiResult';
import { isSessionEndingError } from './cognito/sessionEndingErrors';
import { authProvider } from './cognito/provider';

/**
 * What the identity provider can say about the session: signed in, signed out, or unknown when
 * it could not renew the tokens for lack of a working network (offline, a captive portal).
 */
export type SessionState = 'signed-in' | 'signed-out' | 'unknown';

/** Never raises. Only the provider's own "no session" or a refused refresh count as signed out. */
export async function getSessionState(): Promise<SessionState> {
  try {
    const user = await authProvider.getCurrentUser();
    return user?.userId ? 'signed-in' : 'signed-out';
  } catch (error) {
    if (isSessionEndingError(error)) return 'signed-out';
    logger.debug('The session could not be renewed', {
      name: error instanceof Error ? error.name : 'unknown',
    });
    return 'unknown';
  }
}

/** True when the identity provider names a current user; never raises. */
export async function isLoggedIn(): Promise<boolean> {
  return (await getSessionState()) === 'signed-in';
}

/** The current ID token in compact form; the provider renews it on its own when expired. */
export async function getSessionToken(): Promise<ApiDataResult<string>> {
  try {
    const session = await authProvider.fetchAuthSession();
    const idToken = session.tokens?.idToken;
    if (!idToken) return { kind: 'forbidden', messageTx: 'errors.sessionExpired' };
    return { kind: 'ok', data: idToken.toString() };
  } catch (error) {
    logger.error('Refreshing session', error);
    return { kind: 'error', messageTx: 'errors.generic' };
  }
}
