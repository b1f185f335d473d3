/*
 * Checks how NetInfo readings become one online flag, and when a listener hears of a reconnect.
 * NetInfo's functions are mocks here: a test queues a reading as their answer, or picks up the
 * listener last given to `addEventListener` and calls it by hand.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import {
  fetchIsOnline,
  isOnline,
  refreshIsOnline,
  subscribeToOnline,
  subscribeToReconnect,
} from './networkState';

/**
 * The cast allows readings the library's type rules out, such as a missing `isConnected`.
 */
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

    // Queued for one call only, so a row's reading does not answer for the next row.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state);
    jest.mocked(NetInfo.refresh).mockResolvedValueOnce(state);
    await expect(fetchIsOnline()).resolves.toBe(online);
    await expect(refreshIsOnline()).resolves.toBe(online);

    const heard: boolean[] = [];
    subscribeToOnline((value) => heard.push(value));
    // The last registered listener is the one subscribed just above, so no other subscription may
    // come in between.
    jest.mocked(NetInfo.addEventListener).mock.lastCall![0](state);
    expect(heard).toEqual([online]);
  });

  it('counts a reading that cannot be made as offline', async () => {
    // Both promises resolve to false instead of rejecting, so a caller needs no catch of its own.
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no network module'));
    jest.mocked(NetInfo.refresh).mockRejectedValueOnce(new Error('no network module'));
    await expect(fetchIsOnline()).resolves.toBe(false);
    await expect(refreshIsOnline()).resolves.toBe(false);
  });
});

describe('back online', () => {
  // Each row: the readings in turn, and after which of them the listener was called.
  it.each<[string, (boolean | null)[], number[]]>([
    ['an online start is no reconnect', [true, true], []],
    ['offline, then online', [false, true], [1]],
    ['unknown counts as offline', [null, true], [1]],
    ['each return counts once', [false, true, true, false, false, true], [1, 5]],
  ])('%s', (_case, readings, calledAfter) => {
    const calls: number[] = [];
    // The index of the reading being delivered; a call made by subscribing alone would be recorded
    // as -1.
    let at = -1;
    subscribeToReconnect(() => calls.push(at));
    const listener = jest.mocked(NetInfo.addEventListener).mock.lastCall![0];
    readings.forEach((isConnected, index) => {
      at = index;
      listener(reading(isConnected));
    });
    // In the last row reading 1 calls the listener and clears the offline mark, so reading 2 is
    // silent; readings 3 and 4 set the mark again and reading 5 calls once more, giving [1, 5].
    expect(calls).toEqual(calledAfter);
  });
});
