import logger from '../../startup/logger';
import type { ApiDataResult } from './apiResult';
import { authProvider } from './cognito/provider';

/** True when the identity provider names a current user; never raises. */
export async function isLoggedIn(): Promise<boolean> {
  try {
    const user = await authProvider.getCurrentUser();
    return Boolean(user?.userId);
  } catch {
    return false;
  }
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
