/*
 * Posts one analytics event through the v3 client; a 2xx answer counts as ok even without a body,
 * and a failure comes back as a problem instead of being raised.
 */
import type { ApiResult } from '../apiResult';
import type { ApiClients } from '../apiClients';
import { runOperation } from '../operationSkeleton';

export interface AnalyticsEventBody {
  providers: string[];
  eventName: string;
  extraData: Record<string, unknown>;
}

export function postAnalyticsEvent(
  clients: ApiClients,
  event: AnalyticsEventBody,
): Promise<ApiResult> {
  return runOperation(
    () => clients.v3.post('/analytics', event),
    () => ({ kind: 'ok' }),
    { context: 'Posting analytics event', bodyRequired: false },
  );
}
