import * as Amplitude from '@amplitude/analytics-react-native';
import AppConfig from '../startup/config/config';
import type { AnalyticsProperties } from './analyticsEvent';

/** Starts product analytics; without a key nothing is started. */
export function initializeAmplitude(userId?: string): void {
  const apiKey = AppConfig.AMPLITUDE_API_KEY;
  if (!apiKey) return;
  void Amplitude.init(apiKey, userId).promise;
}

/** Hands an event to Amplitude; the promise settles when Amplitude has handled it. */
export function trackAmplitude(name: string, properties: AnalyticsProperties): Promise<unknown> {
  return Amplitude.track(name, properties).promise;
}

export function setAmplitudeUserId(userId: string | undefined): void {
  Amplitude.setUserId(userId);
}

export function resetAmplitudeUser(): void {
  Amplitude.reset();
}
