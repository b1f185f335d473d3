/*
 * Drives useRequest through its whole life: first run, changed dependency, rejection, unmount and
 * reconnection. NetInfo's listener registration is replaced by one that keeps the listeners in an
 * array, so a test can announce a connection change and also see whether the hook still listens.
 * Promises settled by hand let runs finish in a chosen order, and async `act` calls flush the
 * promise callbacks before the state is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import NetInfo, {
  type NetInfoChangeHandler,
  type NetInfoState,
} from '@react-native-community/netinfo';

import { RequestStatus, useRequest } from './useRequest';

// The connection as the device reports it: the reading at subscription, then each change.
let online = true;
let listeners: NetInfoChangeHandler[] = [];
const readingOf = (isConnected: boolean) => ({ isConnected }) as NetInfoState;
// Connection and listeners are module state, so each test starts online with nobody listening.
beforeEach(() => {
  online = true;
  listeners = [];
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.push(listener);
    // The current reading is delivered at once on subscription, so a subscriber knows whether it
    // started online or offline before any change is reported.
    listener(readingOf(online));
    // Filtering builds a new array, so a listener that unsubscribes during `report` does not
    // disturb the loop running over the old one.
    return () => (listeners = listeners.filter((other) => other !== listener));
  });
});
const report = (next: boolean) =>
  act(async () => {
    online = next;
    listeners.forEach((listener) => listener(readingOf(next)));
  });

/**
 * A promise settled from outside: the executor runs synchronously, so both functions are set
 * before the return, which is what the `!` marks promise.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useRequest', () => {
  it('runs once per mount without dependencies and reports the result', async () => {
    const request = jest.fn(() => Promise.resolve(['a', 'b']));
    const { result, rerender } = renderHook(() => useRequest(request));
    // The effect has already run when renderHook returns, so the INITIAL state of the first draw
    // is no longer visible.
    expect(result.current.status).toBe(RequestStatus.FETCHING);
    // An empty async act gives the settled promise time to reach the state.
    await act(async () => {});
    expect(result.current).toEqual({
      status: RequestStatus.DONE,
      data: ['a', 'b'],
      error: undefined,
    });
    rerender({});
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('clears the data at once when a dependency changes, and keeps only the latest run', async () => {
    const runs = [deferred<string>(), deferred<string>()];
    let call = 0;
    const { result, rerender } = renderHook(
      ({ language }: { language: string }) => useRequest(() => runs[call++].promise, [language]),
      { initialProps: { language: 'fi' } },
    );
    // Starts run 1 while run 0 is still pending; the effect's cleanup marks run 0 as outdated.
    rerender({ language: 'sv' });
    expect(result.current).toEqual({
      status: RequestStatus.FETCHING,
      data: undefined,
      error: undefined,
    });

    await act(async () => runs[1].resolve('sv data'));
    // The older run finishes last and must not overwrite the newer data.
    await act(async () => runs[0].resolve('stale fi data'));
    expect(result.current.data).toBe('sv data');
  });

  it('reports a rejection without data, also for a function that throws', async () => {
    const reason = new Error('down');
    // The arrow function is new on every draw, yet this does not loop, because the request itself
    // is not among the dependencies.
    const { result } = renderHook(() => useRequest(() => Promise.reject(reason)));
    await act(async () => {});
    expect(result.current).toEqual({
      status: RequestStatus.FAILED,
      data: undefined,
      error: reason,
    });

    // The hook calls the request inside a Promise executor, which turns a synchronous throw into a
    // rejection.
    const thrown = renderHook(() =>
      useRequest((): Promise<never> => {
        throw reason;
      }),
    );
    await act(async () => {});
    expect(thrown.result.current.status).toBe(RequestStatus.FAILED);
  });

  it('ignores a result that arrives after unmount', async () => {
    const run = deferred<number>();
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result, unmount } = renderHook(() => useRequest(() => run.promise));
    unmount();
    await act(async () => run.resolve(1));
    // The last drawn result stays FETCHING, since the cleanup at unmount blocks the late update.
    expect(result.current.status).toBe(RequestStatus.FETCHING);
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it.each([
    ['failed offline: runs again once online, and stops listening', false, 2],
    ['failed online: waits for its retry, even across a later online report', true, 1],
  ])('%s', async (_case, onlineAtFailure, runs) => {
    online = onlineAtFailure;
    let call = 0;
    // Only the first call fails, so a second run shows up as data.
    const request = jest.fn(() =>
      call++ === 0 ? Promise.reject(new Error('x')) : Promise.resolve('rows'),
    );
    const { result } = renderHook(() => useRequest(request));
    await act(async () => {});
    expect(result.current.status).toBe(RequestStatus.FAILED);

    // Reported twice on purpose: offline at failure, the first report starts the second run, and
    // the next must not start a third. Online at failure, neither report is a change from offline,
    // so the count stays at 1.
    await report(true);
    await report(true);
    expect(request).toHaveBeenCalledTimes(runs);
    if (runs === 2) {
      expect(result.current.data).toBe('rows');
      // Leaving FAILED runs the cleanup that unsubscribes.
      expect(listeners).toHaveLength(0);
    }
  });
});
