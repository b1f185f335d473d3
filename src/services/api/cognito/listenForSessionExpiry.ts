import { authProvider, type AuthEvent } from './provider';

const expiredRefreshToken = 'Refresh Token has expired';

// Other renewal failures, such as a missing network, leave the stored tokens in place.
function isSessionExpiry({ event, data }: AuthEvent): boolean {
  if (event !== 'tokenRefresh_failure' || typeof data !== 'object' || data === null) return false;
  const error = (data as { error?: { message?: unknown } }).error;
  return error?.message === expiredRefreshToken;
}

/** Calls back whenever the provider drops the session because its refresh token expired. */
export function listenForSessionExpiry(callback: () => void): void {
  authProvider.listenToAuthEvents((event) => {
    if (isSessionExpiry(event)) callback();
  });
}
