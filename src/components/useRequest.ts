import { useEffect, useState, type DependencyList } from 'react';

import { subscribeToReconnect } from '../platform/networkState';

export const RequestStatus = {
  INITIAL: 0,
  FETCHING: 1,
  DONE: 2,
  FAILED: 3,
} as const;

export type RequestStatus = (typeof RequestStatus)[keyof typeof RequestStatus];

export type RequestState<T> =
  | { status: typeof RequestStatus.INITIAL; data: undefined; error: undefined }
  | { status: typeof RequestStatus.FETCHING; data: undefined; error: undefined }
  | { status: typeof RequestStatus.DONE; data: T; error: undefined }
  | { status: typeof RequestStatus.FAILED; data: undefined; error: unknown };

/**
 * Runs `request` after the first draw and whenever `deps` change, tracking its promise; a run
 * that failed is made again when the device comes back online.
 */
export function useRequest<T>(
  request: () => Promise<T>,
  deps: DependencyList = [],
): RequestState<T> {
  const [state, setState] = useState<RequestState<T>>({
    status: RequestStatus.INITIAL,
    data: undefined,
    error: undefined,
  });
  const [reconnects, setReconnects] = useState(0);
  const failed = state.status === RequestStatus.FAILED;

  useEffect(() => {
    if (!failed) return;
    // Only a change from offline counts: a failure while online is left to its retry button.
    return subscribeToReconnect(() => setReconnects((count) => count + 1));
  }, [failed]);

  useEffect(() => {
    // Only the latest run of a mounted screen may set the state.
    let latest = true;
    setState({ status: RequestStatus.FETCHING, data: undefined, error: undefined });
    new Promise<T>((resolve) => resolve(request())).then(
      (data) => {
        if (latest) setState({ status: RequestStatus.DONE, data, error: undefined });
      },
      (error: unknown) => {
        if (latest) setState({ status: RequestStatus.FAILED, data: undefined, error });
      },
    );
    return () => {
      latest = false;
    };
    // The dependency list and the reconnects alone decide when the request runs again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, reconnects]);

  return state;
}
