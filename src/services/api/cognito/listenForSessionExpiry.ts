import { authProvider, type AuthEvent } from './provider';
import { isSessionEndingError } from './sessionEndingErrors';

// A renewal that failed for lack of network leaves the stored tokens in place and ends nothing.
export function isSessionExpiry({ event, data }: AuthEvent): boolean {
  if (event !== 'tokenRefresh_failure' || typeof data !== 'object' || data === null) return false;
  return isSessionEndingError((data as { error?: unknown }).error);
}

/** Calls back whenever the provider drops the session: its refresh token expired or was revoked. */
export function listenForSessionExpiry(callback: () => void): void {
  authProvider.listenToAuthEvents((event) => {
    if (isSessionExpiry(event)) callback();
  });
}
