import { createContext, useContext, useEffect, useState } from 'react';
import logger from '../startup/config/logger';
import { RootStoreModel, type RootStore } from './RootStore';
import { markMadeFromStoredTree, setupRootStore } from './setupRootStore';
import { peekStoredRootSnapshot } from './storedRootSnapshot';

/**
 * The store of the run, made when this module loads: from the stored tree where it can be read
 * at once (web) and is valid, else with every member at its defaults.
 */
function makeRootStore(): RootStore {
  const stored = peekStoredRootSnapshot();
  if (stored !== undefined && RootStoreModel.is(stored)) {
    try {
      const store = RootStoreModel.create(stored);
      markMadeFromStoredTree(store);
      return store;
    } catch {
      // The restore at mount tries again and drops what does not apply.
    }
  }
  return RootStoreModel.create({});
}

const rootStore: RootStore = makeRootStore();

const RootStoreContext = createContext<RootStore>(rootStore);

/** Draws a subtree against another store; the app's own tree needs no provider. */
export const RootStoreProvider = RootStoreContext.Provider;

export function useStores(): RootStore {
  return useContext(RootStoreContext);
}

export interface InitialRootStore {
  rootStore: RootStore;
  rehydrated: boolean;
}

/** Restores the store once on mount, then runs `callback` with it before `rehydrated` turns true. */
export function useInitialRootStore(
  callback?: (store: RootStore) => void | Promise<void>,
): InitialRootStore {
  const store = useStores();
  const [rehydrated, setRehydrated] = useState(false);

  useEffect(() => {
    let unmounted = false;
    let unsubscribe: (() => void) | undefined;
    void (async () => {
      const setup = await setupRootStore(store);
      unsubscribe = setup.unsubscribe;
      // A mount that was undone meanwhile (React strict mode) leaves the start to the next one.
      if (unmounted) {
        unsubscribe();
        return;
      }
      if (callback) {
        try {
          await callback(store);
        } catch (error) {
          logger.error('Could not run callback when rehydrating', error);
        }
      }
      if (!unmounted) setRehydrated(true);
    })();
    return () => {
      unmounted = true;
      unsubscribe?.();
    };
    // Runs once per mount; a new callback on a later draw must not restore again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { rootStore: store, rehydrated };
}
