import type { ApiResponse } from 'apisauce';
import { refreshIsOnline } from '../../platform/networkState';
import type { ApiProblem } from './apiResult';
import { defaultZelvoErrorResponseHandling } from './defaultZelvoErrorResponseHandling';

/**
 * What a request gives when the HTTP client itself cannot be fetched: offline, the network
 * problem; online, the server counts as unreachable. The same as a request that never arrived.
 */
export async function unreachableProblem(context?: string): Promise<ApiProblem> {
  const problem = (await refreshIsOnline()) ? 'CONNECTION_ERROR' : 'NETWORK_ERROR';
  const response = { ok: false, problem, originalError: null } as unknown as ApiResponse<unknown>;
  return defaultZelvoErrorResponseHandling(response, context);
}
