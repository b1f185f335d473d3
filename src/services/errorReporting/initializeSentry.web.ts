import AppConfig from '../../startup/config/config';
import logger from '../../startup/config/logger';
import { startErrorReporting } from './webErrorReporting.web';

/** Starts error reporting when the configuration asks for it; only then is the SDK fetched. */
export function initializeSentry(): void {
  if (!AppConfig.USE_SENTRY) {
    console.log('Sentry not in use, skipping initialization');
    return;
  }
  startErrorReporting({
    environment: AppConfig.SENTRY_ENVIRONMENT,
    dsn: AppConfig.SENTRY_DSN,
    tracesSampleRate: AppConfig.SENTRY_TRACE_SAMPLE_RATE,
  }).then(
    () => console.log('Sentry initialized'),
    (error: unknown) => logger.error('Could not start Sentry:', error),
  );
}
