/*
 * Exercises restoring the root store from device storage and saving it back after changes. Most
 * cases put a tree under the storage key, by an earlier store or directly as text, then run
 * `setupRootStore` on a store and compare snapshots, stored text or the number of writes. The
 * module under test keeps its current listener and setup counter between cases, so each setup made
 * through the `setup` helper is unsubscribed afterwards. Writes happen after the change that
 * caused them, which is why promises are flushed before storage is inspected.
 */
import './testing/mockStoreDependencies';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as stateTree from 'mobx-state-tree';
import { getSnapshot } from 'mobx-state-tree';
import logger from '../startup/config/logger';
import { RootStoreModel } from './RootStore';
import { markMadeFromStoredTree, setupRootStore } from './setupRootStore';
import { inProductionMode } from './testing/productionMode';
import { profileSnapshot } from './testing/profileSnapshot';

const setItem = jest.mocked(AsyncStorage.setItem);

/**
 * A change only schedules its save in a microtask, and the write follows from there. Five turns of
 * the microtask queue let that chain run without timers.
 */
async function flushPromises(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/**
 * Reads the raw text under a literal key rather than the exported constant, so changing the key,
 * which would orphan trees already on devices, makes these tests fail.
 */
async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem('root-v1');
  return text === null ? undefined : JSON.parse(text);
}

let unsubscribers: (() => void)[] = [];

/**
 * The default store is built anew on each call, so cases that pass none never share a tree.
 */
async function setup(store = RootStoreModel.create({})) {
  const result = await setupRootStore(store);
  unsubscribers.push(result.unsubscribe);
  return result;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

afterEach(() => {
  unsubscribers.forEach((unsubscribe) => unsubscribe());
  unsubscribers = [];
});

describe('setupRootStore', () => {
  it('starts from defaults on a first run and writes nothing until the tree changes', async () => {
    const applySnapshot = jest.spyOn(stateTree, 'applySnapshot');
    const { rootStore, restoredState } = await setup();
    expect(restoredState).toEqual({});
    // The fresh tree is kept as it is, not rebuilt from the same defaults.
    expect(applySnapshot).not.toHaveBeenCalled();
    applySnapshot.mockRestore();
    expect(getSnapshot(rootStore)).toEqual(getSnapshot(RootStoreModel.create({})));
    await flushPromises();
    expect(setItem).not.toHaveBeenCalled();

    rootStore.appSettings.setAppInfo('2.3.1', '57');
    await flushPromises();
    expect(await stored()).toMatchObject({ appSettings: { version: '2.3.1', build: '57' } });
  });

  it('restores in a later run what an earlier run saved, dates included', async () => {
    const first = RootStoreModel.create({});
    await setup(first);
    first.user.setProfile(profileSnapshot());
    first.user.setPreviousSearches('kahvi');
    first.user.favorites.setInternalFavorite('offer-1', true);
    first.cardOrder.setStreetName('Katu 2');
    await flushPromises();
    // Ends the first run's saving before the second store starts. `afterEach` calls the same
    // function again, which is harmless: it stops only its own listener and leaves a newer one
    // registered.
    unsubscribers.forEach((unsubscribe) => unsubscribe());

    const { rootStore } = await setup(RootStoreModel.create({}));
    expect(getSnapshot(rootStore)).toEqual(getSnapshot(first));
    // Calling `getTime` on both sides shows that the restored field is a Date again, not the plain
    // value that JSON carried.
    expect(rootStore.user.profile?.lastFetched.getTime()).toBe(
      first.user.profile?.lastFetched.getTime(),
    );
  });

  it('keeps a store made from the stored tree as it is, and saves its changes as before', async () => {
    await AsyncStorage.setItem('root-v1', JSON.stringify({ appSettings: { language: 'sv' } }));
    const store = RootStoreModel.create({ appSettings: { language: 'sv' } });
    // The mark lasts for one setup: `setupRootStore` deletes it while checking it, so a further
    // setup of this store would apply the stored tree.
    markMadeFromStoredTree(store);
    const applySnapshot = jest.spyOn(stateTree, 'applySnapshot');
    const { rootStore, restoredState } = await setup(store);
    // Not rebuilt from the same tree again.
    expect(applySnapshot).not.toHaveBeenCalled();
    applySnapshot.mockRestore();
    expect(restoredState).toEqual({ appSettings: { language: 'sv' } });

    rootStore.appSettings.setAppInfo('2.3.1', '57');
    await flushPromises();
    expect(await stored()).toMatchObject({ appSettings: { language: 'sv', version: '2.3.1' } });
  });

  it('brings back a paid order after a restart, and loads card orders saved before orders were kept', async () => {
    const first = RootStoreModel.create({});
    await setup(first);
    first.cardOrder.markPaid({ orderId: 'order-1', paymentIntentId: 'pi_1' });
    await flushPromises();
    unsubscribers.forEach((unsubscribe) => unsubscribe());

    const { rootStore } = await setup(RootStoreModel.create({}));
    expect(rootStore.cardOrder.paidOrder).toEqual({ orderId: 'order-1', paymentIntentId: 'pi_1' });

    // This tree has no `paid`, `orderId` or `paymentIntentId`. It must still pass the model check,
    // or the whole stored tree would be dropped along with the card order.
    const older = { cardOrder: { sku: 'graduate_card', price: '25,00', city: 'Oulu', vat: 24 } };
    await AsyncStorage.setItem('root-v1', JSON.stringify(older));
    let restored = RootStoreModel.create({});
    await inProductionMode(async () => {
      restored = (await setup()).rootStore;
    });
    expect(restored.cardOrder).toMatchObject({ ...older.cardOrder, paid: false });
    expect(restored.cardOrder.paidOrder).toBeUndefined();
  });

  // The last column tells two paths apart: unreadable text leaves `restoredState` at `{}`, while
  // JSON that parses but fails the model check sets it to undefined and removes the key.
  it.each<[string, string, unknown]>([
    ['text that is not JSON', '{"appSettings":', {}],
    [
      'a tree with an unknown verification state',
      JSON.stringify({
        appSettings: { language: 'sv' },
        user: { profile: { ...profileSnapshot(), photoIsModifiableDate: 0, state: 'VERIFIED' } },
      }),
      undefined,
    ],
    ['a list in place of the tree', '[1,2]', undefined],
  ])(
    'drops %s and starts clean, also in a production build',
    async (_case, text, restoredState) => {
      await AsyncStorage.setItem('root-v1', text);
      setItem.mockClear();
      let result = { rootStore: RootStoreModel.create({}), restoredState: {} as unknown };
      await inProductionMode(async () => {
        result = await setup();
      });

      expect(result.restoredState).toEqual(restoredState);
      expect(getSnapshot(result.rootStore)).toEqual(getSnapshot(RootStoreModel.create({})));
      expect(logger.error).not.toHaveBeenCalled();

      // Dropping the stored tree must not end persistence: the listener is still attached, so the
      // next change writes a valid tree.
      result.rootStore.appSettings.setAppInfo('1', '2');
      await flushPromises();
      expect(await stored()).toMatchObject({ appSettings: { version: '1' } });
    },
  );

  it('writes many changes of one tick once, with the latest tree', async () => {
    const { rootStore } = await setup();
    // The first change schedules the save and the next two only replace the snapshot it will
    // write, so one write carries category 2 and Turku.
    rootStore.categoryStore.setSelectedCategory(1, 'Ruoka');
    rootStore.categoryStore.setSelectedCategory(2, 'Matkat');
    rootStore.cardOrder.setCity('Turku');
    await flushPromises();

    expect(setItem).toHaveBeenCalledTimes(1);
    expect(await stored()).toMatchObject({
      categoryStore: { selectedCategoryId: 2, selectedCategoryName: 'Matkat' },
      cardOrder: { city: 'Turku' },
    });
  });

  it.each<[string, boolean]>([
    ['one after the other', false],
    ['at the same time', true],
  ])('keeps one listener when called twice %s', async (_case, together) => {
    const store = RootStoreModel.create({});
    if (together) {
      // Both calls take their number before either load finishes, so the first finds itself
      // overtaken and adds no listener. One after the other, the second call stops the first one's
      // listener instead.
      await Promise.all([setup(store), setup(store)]);
    } else {
      await setup(store);
      await setup(store);
    }
    store.cardOrder.setCity('Turku');
    await flushPromises();
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  it('stops saving after unsubscribe', async () => {
    const { rootStore, unsubscribe } = await setup();
    unsubscribe();
    rootStore.cardOrder.setCity('Turku');
    await flushPromises();
    expect(setItem).not.toHaveBeenCalled();
  });
});
