import logger from '../startup/config/logger';

/** A browser has no settings page of the app to open. */
export async function openSettings(): Promise<void> {
  logger.debug('Open settings: not available on web, nothing opened');
}
