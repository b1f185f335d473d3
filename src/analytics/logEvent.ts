import logger from '../startup/config/logger';
import type { AnalyticsEvent, AnalyticsProperties } from './analyticsEvent';
import { analyticsDebug } from './analyticsDebug';
import { trackAmplitudeEvent, trackCustomerIOEvent } from './analyticsLegs';
import { ANALYTICS_PROVIDER, runsLeg, type AnalyticsProvider } from './analyticsProvider';
import { logBranchEventViaBackend } from './logBranchEventViaBackend';

type Leg = (event: string, properties: AnalyticsProperties) => Promise<unknown>;

// Each leg is guarded on its own, so one that throws or rejects never stops the others.
function startLeg(leg: Leg, event: string, properties: AnalyticsProperties, failure: string) {
  try {
    leg(event, properties).catch((reason: unknown) => logger.error(failure, reason));
  } catch (error) {
    logger.error(`Error in logEvent for ${event}:`, error);
  }
}

/** Sends an event to the providers named (all three for an empty list); returns at once. */
export function logEvent(
  event: AnalyticsEvent,
  providers: readonly AnalyticsProvider[] = [],
  properties: AnalyticsProperties = {},
): void {
  const failure = `Error in logEvent for ${event}:`;
  if (runsLeg(providers, ANALYTICS_PROVIDER.CIO)) {
    startLeg(trackCustomerIOEvent, event, properties, failure);
  }
  if (runsLeg(providers, ANALYTICS_PROVIDER.AMPLITUDE)) {
    startLeg(trackAmplitudeEvent, event, properties, failure);
  }
  if (runsLeg(providers, ANALYTICS_PROVIDER.BRANCH)) {
    startLeg(
      logBranchEventViaBackend,
      event,
      properties,
      `Error sending Branch event for ${event}:`,
    );
  }
  analyticsDebug(`Analytics events triggered for: ${event}`);
}
