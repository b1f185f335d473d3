import { useEffect, useState, type DependencyList } from 'react';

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

/** Runs `request` after the first draw and whenever `deps` change, tracking its promise. */
export function useRequest<T>(
  request: () => Promise<T>,
  deps: DependencyList = [],
): RequestState<T> {
  const [state, setState] = useState<RequestState<T>>({
    status: RequestStatus.INITIAL,
    data: undefined,
    error: undefined,
  });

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
    // The dependency list alone decides when the request runs again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return state;
}
