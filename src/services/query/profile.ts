import { api, handleQueryResult } from '../api';
import { hour } from '../../startup/config/timeUnits';
import { queryClient } from './queryClient';
import { queryKeys } from './queryKeys';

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

/**
 * Puts a profile into both entries, also one not asked for yet: a screen asking with the busy
 * indicator then finds the profile that start-up fetched without it, and sends no second request.
 */
export function cacheProfile(fields: object): void {
  for (const showLoader of [true, false]) {
    queryClient.setQueryData(queryKeys.profile(showLoader), fields);
  }
}

/** Starts a new fetch of one entry, even an unused one; `readProfile` then waits on it. */
export function refetchProfile(showLoader: boolean): void {
  void queryClient.invalidateQueries({
    queryKey: queryKeys.profile(showLoader),
    exact: true,
    refetchType: 'all',
  });
}

/**
 * Whether the entry holds an answer that stands. The cache marks a failed entry invalid too;
 * only an explicit invalidation asks again.
 */
export function hasSettledProfile(showLoader: boolean): boolean {
  const state = queryClient.getQueryState(queryKeys.profile(showLoader));
  return state !== undefined && (state.status === 'error' || !state.isInvalidated);
}

/** The entry's profile, fetched when it is missing or stale. */
export function readProfile<T>(showLoader: boolean): Promise<T> {
  return queryClient.query<T>({ queryKey: queryKeys.profile(showLoader) });
}

/** Marks every profile entry stale after the user changed something of it. */
export function invalidateProfile(): void {
  void queryClient.invalidateQueries({ queryKey: queryKeys.profilePrefix });
}
