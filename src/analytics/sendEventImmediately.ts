import { second } from '../startup/config/timeUnits';
import type { AnalyticsEvent, AnalyticsProperties } from './analyticsEvent';
import { trackAmplitudeEvent, trackCustomerIOEvent } from './analyticsLegs';
import { ANALYTICS_PROVIDER, runsLeg, type AnalyticsProvider } from './analyticsProvider';
import { delay } from './delay';
import { logBranchEventViaBackend } from './logBranchEventViaBackend';

// A leg that throws at once counts as a leg that failed.
function settleLeg(start: () => Promise<unknown>): Promise<unknown> {
  try {
    return start();
  } catch (error) {
    return Promise.reject(error);
  }
}

// CustomerIO sends in the background after its call resolves; give it time to leave.
async function customerIOLeg(event: string, properties: AnalyticsProperties): Promise<void> {
  await trackCustomerIOEvent(event, properties);
  await delay(2 * second);
}

/**
 * Sends the event through the legs in the order Amplitude, CustomerIO, Branch and settles
 * once every leg has; never rejects. For a hand-off to another app.
 */
export function sendEventImmediately(
  event: AnalyticsEvent,
  providers: readonly AnalyticsProvider[],
  properties: AnalyticsProperties = {},
): Promise<PromiseSettledResult<unknown>[]> {
  const legs: Promise<unknown>[] = [];
  if (runsLeg(providers, ANALYTICS_PROVIDER.AMPLITUDE)) {
    legs.push(settleLeg(() => trackAmplitudeEvent(event, properties)));
  }
  if (runsLeg(providers, ANALYTICS_PROVIDER.CIO)) {
    legs.push(settleLeg(() => customerIOLeg(event, properties)));
  }
  if (runsLeg(providers, ANALYTICS_PROVIDER.BRANCH)) {
    legs.push(settleLeg(() => logBranchEventViaBackend(event, properties)));
  }
  return Promise.allSettled(legs);
}
