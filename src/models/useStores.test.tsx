/*
 * Checks which store the hooks hand out, and the order of a start: restore, callback, then
 * `rehydrated`. The mocks come first so that the store modules below load against them. Tests
 * without a provider share the one store made at import, so its values carry over from test to
 * test.
 */
import './testing/mockStoreDependencies';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import React, { StrictMode } from 'react';
import logger from '../startup/config/logger';
import { RootStoreModel, type RootStore } from './RootStore';
import { RootStoreProvider, useInitialRootStore, useStores } from './useStores';

const setItem = jest.mocked(AsyncStorage.setItem);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Comes after the clear so that its calls are not counted either. The mocks keep their
  // implementations.
  jest.clearAllMocks();
});

describe('useStores', () => {
  it('gives the one store without a provider, and another store inside one', () => {
    const outside = renderHook(() => useStores()).result.current;
    expect(renderHook(() => useStores()).result.current).toBe(outside);

    const other = RootStoreModel.create({});
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <RootStoreProvider value={other}>{children}</RootStoreProvider>
    );
    expect(renderHook(() => useStores(), { wrapper }).result.current).toBe(other);
  });
});

describe('useInitialRootStore', () => {
  it('restores the store, runs the callback with it and then reports rehydrated', async () => {
    // Must be stored before the hook mounts, since the mount effect starts the restore.
    await AsyncStorage.setItem('root-v1', JSON.stringify({ cardOrder: { city: 'Oulu' } }));
    let seenCity: string | undefined;
    const callback = jest.fn(async (store: RootStore) => {
      // Copied during the callback: a restore that ended only later would leave another city here.
      seenCity = store.cardOrder.city;
    });

    const { result } = renderHook(() => useInitialRootStore(callback));
    expect(result.current.rehydrated).toBe(false);

    await waitFor(() => expect(result.current.rehydrated).toBe(true));
    expect(callback).toHaveBeenCalledWith(result.current.rootStore);
    expect(seenCity).toBe('Oulu');
  });

  it('still reports rehydrated when the callback throws, and logs it', async () => {
    const failure = new Error('start failed');
    const { result } = renderHook(() =>
      useInitialRootStore(async () => {
        throw failure;
      }),
    );
    await waitFor(() => expect(result.current.rehydrated).toBe(true));
    expect(logger.error).toHaveBeenCalledWith('Could not run callback when rehydrating', failure);
  });

  it('runs the callback once and saves each change once under strict mode', async () => {
    // Strict mode mounts, unmounts and mounts again. The first mount finds itself undone after its
    // restore, unsubscribes and skips the callback, which leaves one call.
    const callback = jest.fn();
    const { result, unmount } = renderHook(() => useInitialRootStore(callback), {
      wrapper: StrictMode,
    });
    await waitFor(() => expect(result.current.rehydrated).toBe(true));
    expect(callback).toHaveBeenCalledTimes(1);

    // Drops earlier writes from the count; a second live subscription would make it 2.
    setItem.mockClear();
    result.current.rootStore.cardOrder.setCity('Vaasa');
    await waitFor(() => expect(setItem).toHaveBeenCalledTimes(1));

    unmount();
    result.current.rootStore.cardOrder.setCity('Pori');
    await Promise.resolve();
    expect(setItem).toHaveBeenCalledTimes(1);
  });
});
