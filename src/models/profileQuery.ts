import { api, handleQueryResult } from '../services/api';
import { queryClient, queryKeys } from '../services/query';
import { hour } from '../startup/timeUnits';

/** The two profile entries of the query cache; only the busy indicator tells them apart. */
export function registerProfileQueryDefaults(): void {
  for (const showLoader of [true, false]) {
    queryClient.setQueryDefaults(queryKeys.profile(showLoader), {
      queryFn: async () => handleQueryResult(await api.getProfile()),
      staleTime: 4 * hour,
      gcTime: Infinity,
      meta: { suppressLoader: !showLoader },
    });
  }
}
