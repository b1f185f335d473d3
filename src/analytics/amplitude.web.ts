import type * as AmplitudeSdk from '@amplitude/analytics-react-native';
import { onceUntilFailed } from '../platform/onceUntilFailed';
import AppConfig from '../startup/config/config';
import logger from '../startup/config/logger';
import type { AnalyticsProperties } from './analyticsEvent';

type Step = (Amplitude: typeof AmplitudeSdk) => unknown;

// The start asked for, until it has run: a start whose load failed runs with the next load.
let pendingStart: Step | undefined;
function runPendingStart(Amplitude: typeof AmplitudeSdk): unknown {
  const start = pendingStart;
  pendingStart = undefined;
  return start?.(Amplitude);
}

// In the browser the SDK loads on its first use, off the start path; calls keep their order
// because each waits on the same load. A failed load (offline) is tried again by the next call.
const amplitude = onceUntilFailed(() =>
  import('@amplitude/analytics-react-native').then((Amplitude) => {
    Promise.resolve(runPendingStart(Amplitude)).catch((error: unknown) =>
      logger.error('Could not start Amplitude:', error),
    );
    return Amplitude;
  }),
);
// Without a key the SDK is never started and whatever it is handed goes nowhere: it is not fetched.
const hasKey = () => Boolean(AppConfig.AMPLITUDE_API_KEY);

function later(what: string, step: Step): void {
  if (!hasKey()) return;
  amplitude()
    .then(step)
    .catch((error: unknown) => logger.error(`Could not ${what}:`, error));
}

/** Starts product analytics; without a key nothing is started. */
export function initializeAmplitude(userId?: string): void {
  const apiKey = AppConfig.AMPLITUDE_API_KEY;
  if (!apiKey) return;
  pendingStart = (Amplitude) => Amplitude.init(apiKey, userId).promise;
  later('start Amplitude', runPendingStart);
}

/** Hands an event to Amplitude; the promise settles when Amplitude has handled it. */
export function trackAmplitude(name: string, properties: AnalyticsProperties): Promise<unknown> {
  if (!hasKey()) return Promise.resolve();
  return amplitude().then((Amplitude) => Amplitude.track(name, properties).promise);
}

export function setAmplitudeUserId(userId: string | undefined): void {
  later('set the Amplitude user', (Amplitude) => Amplitude.setUserId(userId));
}

export function resetAmplitudeUser(): void {
  later('reset the Amplitude user', (Amplitude) => Amplitude.reset());
}
