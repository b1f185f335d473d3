import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { fetchIsOnline, isOnline, refreshIsOnline, subscribeToOnline } from './networkState';

const reading = (
  isConnected: boolean | null | undefined,
  type = 'wifi',
  isInternetReachable: boolean | null = null,
) => ({ type, isConnected, isInternetReachable }) as unknown as NetInfoState;

describe('the one network rule', () => {
  // Only a definite "connected" is online, whatever the type or the reachability says.
  it.each([
    ['connected wifi', reading(true), true],
    ['connected cellular, reachability unknown', reading(true, 'cellular'), true],
    ['disconnected', reading(false, 'none'), false],
    ['connected with the internet unreachable', reading(true, 'wifi', false), true],
    ['not yet known (null)', reading(null, 'unknown'), false],
    ['no flag at all', reading(undefined, 'unknown'), false],
  ])('%s → online %s', async (_case, state, online) => {
    expect(isOnline(state)).toBe(online);

    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state);
    jest.mocked(NetInfo.refresh).mockResolvedValueOnce(state);
    await expect(fetchIsOnline()).resolves.toBe(online);
    await expect(refreshIsOnline()).resolves.toBe(online);

    const heard: boolean[] = [];
    subscribeToOnline((value) => heard.push(value));
    jest.mocked(NetInfo.addEventListener).mock.lastCall![0](state);
    expect(heard).toEqual([online]);
  });

  it('counts a reading that cannot be made as offline', async () => {
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no network module'));
    jest.mocked(NetInfo.refresh).mockRejectedValueOnce(new Error('no network module'));
    await expect(fetchIsOnline()).resolves.toBe(false);
    await expect(refreshIsOnline()).resolves.toBe(false);
  });
});
