/*
 * Reduces a list query's result and the connection state to the plain flags that `listFailureOf`
 * judges.
 */
import type { QueryObserverResult } from '@tanstack/react-query';

import { listFailureOf, type ListFailure } from './listFailure';
import { useIsOnline } from './useIsOnline';

type ListQuery = Pick<
  QueryObserverResult<unknown, unknown>,
  'data' | 'status' | 'fetchStatus' | 'error'
>;

/** The failure a list query leaves its list with, if any. */
export function useListFailure(query: ListQuery): ListFailure | undefined {
  // Subscribes the component, so the failure is worked out again when the connection changes, even
  // if the query itself does not.
  const online = useIsOnline();
  return listFailureOf(
    {
      hasData: query.data !== undefined,
      failed: query.status === 'error',
      paused: query.fetchStatus === 'paused',
      error: query.error,
    },
    online,
  );
}
