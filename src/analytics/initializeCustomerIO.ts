/*
 * Starts the CustomerIO client with the app's configured keys and region, and logs a failure
 * whether it is thrown or rejected.
 */
import { customerMessaging } from '../platform/customerMessaging';
import AppConfig from '../startup/config/config';
import logger from '../startup/config/logger';

let startRequested = false;

/** Starts CustomerIO once per run; later calls leave the running instance alone. */
export function initializeCustomerIO(): void {
  if (startRequested || customerMessaging.isStarted()) return;
  // Set before start() is called, so a second call made while the first is still pending returns
  // early; it stays set after a failure too.
  startRequested = true;
  try {
    customerMessaging
      .start({
        logLevel: AppConfig.CIO_LOG_LEVEL,
        autoTrackDeviceAttributes: true,
        trackApplicationLifecycleEvents: true,
        flushAt: 1,
        cdpApiKey: AppConfig.CIO_CDP_API_KEY,
        region: AppConfig.CIO_REGION,
        siteId: AppConfig.CIO_SITE_ID,
      })
      .catch((error: unknown) => logger.error('Could not start CustomerIO:', error));
  } catch (error) {
    logger.error('Could not start CustomerIO:', error);
  }
}
