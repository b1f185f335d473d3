import * as Sentry from '@sentry/react-native';
import AppConfig from '../../startup/config/config';
import { navigationIntegration, tracingIntegration } from './sentryIntegrations';

/** Starts error reporting when the configuration asks for it. */
export function initializeSentry(): void {
  if (!AppConfig.USE_SENTRY) {
    console.log('Sentry not in use, skipping initialization');
    return;
  }
  // The sample rate alone turns tracing on; the SDK has no separate switch.
  Sentry.init({
    environment: AppConfig.SENTRY_ENVIRONMENT,
    dsn: AppConfig.SENTRY_DSN,
    integrations: [tracingIntegration, navigationIntegration],
    tracesSampleRate: AppConfig.SENTRY_TRACE_SAMPLE_RATE,
  });
  console.log('Sentry initialized');
}
