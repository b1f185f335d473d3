import { QueryCache, QueryClient } from '@tanstack/react-query';
import { hour, minute } from '../../startup/config/timeUnits';
import { queryKeys } from './queryKeys';
import { shouldRetryQuery } from './shouldRetryQuery';
import { showQueryErrorToast } from './showQueryErrorToast';
import './queryMeta';

export const queryClient = new QueryClient({
  queryCache: new QueryCache({ onError: showQueryErrorToast }),
  defaultOptions: {
    queries: {
      retry: shouldRetryQuery,
      staleTime: 10 * minute,
      gcTime: 5 * minute,
      // The device's connection flag is only a hint: a phone may report none while the back
      // end is reachable. Every query tries, and a real network failure fails fast, unretried.
      networkMode: 'always',
      // That mode alone turns the refetch on reconnect off. Back online, what is stale is asked
      // again, and so is what failed, even with rows still shown (a refresh, a next page).
      refetchOnReconnect: (query) => (query.state.status === 'error' ? 'always' : true),
    },
    // A code fetch or a redemption must not wait on the flag either.
    mutations: { networkMode: 'always' },
  },
});

// The profile is awaited at start and sign-in. In the default network mode such a fetch
// pauses while offline and never settles; "always" lets it fail at once with the
// "network" problem, which is not retried.
queryClient.setQueryDefaults(queryKeys.profilePrefix, {
  staleTime: 4 * hour,
  gcTime: Infinity,
  networkMode: 'always',
});
