import type * as AmplitudeSdk from '@amplitude/analytics-react-native';
import AppConfig from '../startup/config';
import logger from '../startup/logger';
import type { AnalyticsProperties } from './analyticsEvent';

// In the browser the SDK loads on its first use, off the start path; calls keep their order
// because each waits on the same load.
let sdk: Promise<typeof AmplitudeSdk> | undefined;
const amplitude = () => (sdk ??= import('@amplitude/analytics-react-native'));
// Without a key the SDK is never started and whatever it is handed goes nowhere: it is not fetched.
const hasKey = () => Boolean(AppConfig.AMPLITUDE_API_KEY);

function later(what: string, step: (Amplitude: typeof AmplitudeSdk) => unknown): void {
  if (!hasKey()) return;
  amplitude()
    .then(step)
    .catch((error: unknown) => logger.error(`Could not ${what}:`, error));
}

/** Starts product analytics; without a key nothing is started. */
export function initializeAmplitude(userId?: string): void {
  const apiKey = AppConfig.AMPLITUDE_API_KEY;
  if (!apiKey) return;
  later('start Amplitude', (Amplitude) => Amplitude.init(apiKey, userId).promise);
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
