import { applySnapshot, onSnapshot, type IDisposer } from 'mobx-state-tree';
import type { RootStore } from './RootStore';
import { RootStoreModel } from './RootStore';
import * as storage from './storage';

export const ROOT_STATE_STORAGE_KEY = 'root-v1';

export interface RootStoreSetup {
  rootStore: RootStore;
  restoredState: unknown;
  unsubscribe: () => void;
}

let stopSaving: IDisposer | undefined;
let latestSetup = 0;
// Stores made from the stored tree itself: restoring them again would only rebuild them.
const madeFromStoredTree = new WeakSet<RootStore>();

/** Notes that `rootStore` was made from the stored tree, so its first setup need not apply it. */
export function markMadeFromStoredTree(rootStore: RootStore): void {
  madeFromStoredTree.add(rootStore);
}

/**
 * Saves the whole tree after every change. Changes made in one tick are written once, with the
 * tree as it stands at the end of the tick.
 */
function saveOnEveryChange(rootStore: RootStore): IDisposer {
  let scheduled = false;
  let stopped = false;
  let latest: unknown;
  const stopListening = onSnapshot(rootStore, (snapshot) => {
    latest = snapshot;
    if (scheduled) return;
    scheduled = true;
    void Promise.resolve().then(() => {
      scheduled = false;
      if (!stopped) void storage.save(ROOT_STATE_STORAGE_KEY, latest);
    });
  });
  return () => {
    stopped = true;
    stopListening();
  };
}

/** Restores the stored tree and starts saving it; a stored tree that is not valid is dropped. */
export async function setupRootStore(rootStore: RootStore): Promise<RootStoreSetup> {
  const setup = ++latestSetup;
  let restoredState: unknown = {};
  try {
    const stored = await storage.load(ROOT_STATE_STORAGE_KEY);
    restoredState = stored ?? {};
    // With nothing stored the fresh tree already holds the defaults: applying them again would
    // rebuild every store, the costliest step of a first start.
    if (setup === latestSetup && stored !== undefined) {
      if (madeFromStoredTree.delete(rootStore)) {
        // Already holds it, checked when it was made.
      } else if (RootStoreModel.is(restoredState)) {
        // Checked here because the state tree skips its own checks in production builds.
        applySnapshot(rootStore, restoredState);
      } else {
        restoredState = undefined;
        await storage.remove(ROOT_STATE_STORAGE_KEY);
      }
    }
  } catch {
    // A snapshot that failed part-way is undone: the store is either restored or at its defaults.
    try {
      applySnapshot(rootStore, {});
    } catch {
      // Defaults always apply.
    }
  }

  // A later call has taken over: only its listener may remain.
  if (setup !== latestSetup) {
    return { rootStore, restoredState, unsubscribe: () => undefined };
  }
  stopSaving?.();
  const stop = saveOnEveryChange(rootStore);
  stopSaving = stop;
  return {
    rootStore,
    restoredState,
    unsubscribe: () => {
      stop();
      if (stopSaving === stop) stopSaving = undefined;
    },
  };
}
