import type { ApiResponse } from 'apisauce';
import { refreshIsOnline } from '../../platform/networkState';

/**
 * Browsers and phones report a refused or unreachable server with the same "Network Error" as a
 * device without network; the device's own connectivity tells the two apart.
 */
export async function tellServerDownFromOffline(response: ApiResponse<unknown>): Promise<void> {
  if (response.problem !== 'NETWORK_ERROR') return;
  // A fresh reading: the kept state may lag behind the browser's or the phone's.
  if (await refreshIsOnline()) response.problem = 'CONNECTION_ERROR';
}
