import { authProvider } from '../cognito/provider';
import type { SessionState } from '../session';

/** The shared double of the identity provider (see jest/setup/auth.js), typed for answers. */
export const provider = jest.mocked(authProvider);

/** What the provider raises: its error code as name, its own English text as message. */
export function providerError(name: string, message = name): Error {
  return Object.assign(new Error(message), { name });
}

export const idToken = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1c2VyLTEifQ.c2lnbmF0dXJl';

/** Makes the provider report the session as the app reads it: a user, none, or no answer. */
export function providerSession(state: SessionState, userId = 'user-1'): void {
  switch (state) {
    case 'signed-in':
      provider.getCurrentUser.mockResolvedValue({ userId, username: userId });
      provider.fetchAuthSession.mockResolvedValue({
        tokens: { idToken: { toString: () => idToken, payload: {} }, accessToken: undefined },
      } as never);
      return;
    case 'signed-out':
      provider.getCurrentUser.mockRejectedValue(providerError('UserUnAuthenticatedException'));
      provider.fetchAuthSession.mockResolvedValue({ tokens: undefined });
      return;
    case 'unknown':
      // No network to renew the tokens with: the provider cannot say either way.
      provider.getCurrentUser.mockRejectedValue(providerError('NetworkError', 'Network error'));
      provider.fetchAuthSession.mockRejectedValue(providerError('NetworkError', 'Network error'));
      return;
  }
}
