import { api } from '../services/api';
import { second } from '../startup/config/timeUnits';
import type { AnalyticsProperties } from './analyticsEvent';
import { analyticsDebug } from './analyticsDebug';
import { ANALYTICS_PROVIDER } from './analyticsProvider';
import { delay } from './delay';

const MAX_ATTEMPTS = 3;

/**
 * Branch events go through the back end, and only for a signed-in user. After the n-th
 * failed post the leg waits n² seconds; it gives up silently after the third.
 */
export async function logBranchEventViaBackend(
  event: string,
  properties: AnalyticsProperties,
): Promise<void> {
  analyticsDebug(`Branch: ${event},`, properties);
  if (!(await api.isLoggedIn())) return;
  for (let attempt = 1; attempt <= MAX_ATTEMPTS; attempt++) {
    const result = await api.postAnalyticsEvent({
      providers: [ANALYTICS_PROVIDER.BRANCH],
      eventName: event,
      extraData: properties,
    });
    if (result.kind === 'ok') {
      analyticsDebug(`Branch event sent successfully: ${event}`);
      return;
    }
    await delay(attempt * attempt * second);
  }
}
