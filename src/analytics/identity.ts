import { customerMessaging } from '../platform/customerMessaging';
import { setUser } from '../services/errorReporting/errorReporting';
import logger from '../startup/config/logger';
import { resetAmplitudeUser, setAmplitudeUserId } from './amplitude';
import { reportPushPermissions } from './reportPushPermissions';

/** The profile fields the outside services are told; a profile model or snapshot fits. */
export type AnalyticsUser = {
  userId: string;
  externalId: string;
  email?: string | null;
};

// One service that fails must not keep the user from the others.
function guarded(what: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    logger.error(`Could not ${what}:`, error);
  }
}

/**
 * Tells error reporting, Amplitude and CustomerIO who the user is, then reports the push
 * permission. Nothing is awaited; without a profile nothing is sent.
 */
export function identifyUser(profile: AnalyticsUser | null | undefined): void {
  if (!profile) return;
  guarded('set the error-reporting user', () => setUser({ userID: profile.userId }));
  guarded('set the Amplitude user', () => setAmplitudeUserId(profile.externalId));
  guarded('identify the CustomerIO user', () => {
    customerMessaging
      .identify(profile.externalId, { email: profile.email })
      .then(reportPushPermissions)
      .catch((error: unknown) => logger.error('Could not identify the CustomerIO user:', error));
  });
}

/** Forgets the user in error reporting, CustomerIO and Amplitude, in that order. */
export function clearUser(): void {
  guarded('clear the error-reporting user', () => setUser(null));
  guarded('clear the CustomerIO user', () => {
    customerMessaging
      .clear()
      .catch((error: unknown) => logger.error('Could not clear the CustomerIO user:', error));
  });
  guarded('reset the Amplitude user', resetAmplitudeUser);
}
