import type { InitialState, NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import logger from '../startup/config/logger';
import { opensWithLink } from './opensWithLink';
import { withoutPasswords } from './withoutPasswords';

/** The device key-value store, as `storage` of the models offers it. */
export type NavigationStorage = {
  load(key: string): Promise<unknown>;
  save(key: string, value: unknown): unknown;
};

export type NavigationPersistence = {
  initialNavigationState: InitialState | undefined;
  onNavigationStateChange: (state: NavigationState | undefined) => void;
  isRestored: boolean;
};

function isRestorableState(value: unknown): value is InitialState {
  if (typeof value !== 'object' || value === null) return false;
  const routes = (value as { routes?: unknown }).routes;
  return (
    Array.isArray(routes) &&
    routes.length > 0 &&
    routes.every(
      (route) =>
        typeof route === 'object' &&
        route !== null &&
        typeof (route as { name?: unknown }).name === 'string',
    )
  );
}

/**
 * Restores the navigation state saved under `persistenceKey` and saves every new one. A link
 * that opened the app wins over the saved state.
 */
export function useNavigationPersistence(
  storage: NavigationStorage,
  persistenceKey: string,
): NavigationPersistence {
  const [initialNavigationState, setInitialNavigationState] = useState<InitialState>();
  const [isRestored, setIsRestored] = useState(false);

  const onNavigationStateChange = useCallback(
    (state: NavigationState | undefined) => {
      if (!state) return;
      try {
        void Promise.resolve(storage.save(persistenceKey, withoutPasswords(state))).catch(
          (error: unknown) => logger.warn('Could not save the navigation state', error),
        );
      } catch (error) {
        logger.warn('Could not save the navigation state', error);
      }
    },
    [storage, persistenceKey],
  );

  useEffect(() => {
    let mounted = true;
    const restore = async () => {
      try {
        const [saved, openedByLink] = await Promise.all([
          storage.load(persistenceKey),
          opensWithLink().catch(() => false),
        ]);
        if (mounted && !openedByLink && isRestorableState(saved)) {
          setInitialNavigationState(withoutPasswords(saved));
        }
      } catch (error) {
        logger.warn('Could not restore the navigation state', error);
      } finally {
        if (mounted) setIsRestored(true);
      }
    };
    void restore();
    return () => {
      mounted = false;
    };
    // Restored once, when the caller mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { initialNavigationState, onNavigationStateChange, isRestored };
}
