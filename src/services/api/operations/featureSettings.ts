/*
 * Reads the app settings through runOperation and hands the body on as unknown, so callers must
 * check its shape themselves.
 */
import type { ApiDataResult } from '../apiResult';
import type { ApiClients } from '../apiClients';
import { runOperation } from '../operationSkeleton';

export function getFeatureSettings(clients: ApiClients): Promise<ApiDataResult<unknown>> {
  return runOperation(
    () => clients.v3.get('/app-settings'),
    (body) => ({ kind: 'ok', data: body }),
    { context: 'Getting feature settings' },
  );
}
