/*
 * Checks how connectivity reported by NetInfo reaches the cache's online flag once the provider is
 * mounted, and that a query which failed offline loads again when the connection returns. States
 * are handed straight to the listener captured from the mocked NetInfo. The online manager and the
 * query client are module-level objects, so what one test sets is still there for the next.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager, QueryObserver } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import { Query } from './Query';
import { queryClient } from './queryClient';

const addEventListener = jest.mocked(NetInfo.addEventListener);

function reportConnectivity(state: Partial<NetInfoState>) {
  // The cache subscribes again whenever its client remounts; the latest listener counts.
  const listener = addEventListener.mock.calls[addEventListener.mock.calls.length - 1][0];
  listener(state as NetInfoState);
}

describe('online state', () => {
  beforeAll(() => {
    // The binding runs once per run, so the second mount binds nothing new; the tests below then
    // show that connectivity still arrives after a remount.
    render(<Query />).unmount();
    render(<Query />);
  });

  it('is configured without a reachability probe', () => {
    const config = jest.mocked(NetInfo.configure).mock.calls[0][0];
    expect(config.reachabilityShouldRun?.()).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
  ])('isConnected %s means online %s', (isConnected, online) => {
    // Starting from the opposite value means the assertion passes only if the listener really
    // changed the flag.
    onlineManager.setOnline(!online);
    reportConnectivity({ isConnected } as Partial<NetInfoState>);
    expect(onlineManager.isOnline()).toBe(online);
  });

  // The cache runs every query whatever the flag says; coming back must still ask again.
  it.each([
    ['with no rows', undefined],
    ['with rows still shown', 'cached rows'],
  ])('coming back online asks again for a list that failed offline %s', async (_case, rows) => {
    const offline = { kind: 'network', messageTx: 'errors.noInternet' };
    let answer: () => Promise<string> = () => Promise.reject(offline);
    const key = ['rows', _case];
    // The client hears the connection while its provider is mounted.
    render(<Query />);
    if (rows) queryClient.setQueryData(key, rows);
    reportConnectivity({ isConnected: false });
    const observer = new QueryObserver(queryClient, {
      queryKey: key,
      queryFn: () => answer(),
      meta: { suppressErrorNotification: true },
    });
    // The subscription makes the observer count as active, which a reconnect needs before it
    // refetches the query.
    const unsubscribe = observer.subscribe(() => undefined);
    await observer.refetch();
    expect(observer.getCurrentResult()).toMatchObject({ status: 'error', data: rows });

    // Swapped before the connection returns, because the query function looks up `answer` each
    // time it runs.
    answer = () => Promise.resolve('fresh rows');
    reportConnectivity({ isConnected: true });
    await waitFor(() => expect(observer.getCurrentResult().data).toBe('fresh rows'));
    unsubscribe();
  });
});
