import { createContext, useContext, useEffect, useState } from 'react';
import logger from '../startup/config/logger';
import { RootStoreModel, type RootStore } from './RootStore';
import { setupRootStore } from './setupRootStore';

/** The one store of the run, made with every member at its defaults when this module loads. */
const rootStore: RootStore = RootStoreModel.create({});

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
