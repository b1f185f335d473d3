import type { ApiResponse } from 'apisauce';
import type { ApiProblem } from './apiResult';
import { defaultZelvoErrorResponseHandling } from './defaultZelvoErrorResponseHandling';
import { tellServerDownFromOffline } from './tellServerDownFromOffline';

/**
 * What a request gives when the HTTP client itself cannot be fetched: the answer of a request
 * that never arrived, told apart into offline and an unreachable server as any other is.
 */
export async function unreachableProblem(): Promise<ApiProblem> {
  const response = {
    ok: false,
    problem: 'NETWORK_ERROR',
    originalError: null,
  } as unknown as ApiResponse<unknown>;
  await tellServerDownFromOffline(response);
  return defaultZelvoErrorResponseHandling(response);
}
