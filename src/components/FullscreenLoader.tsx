/*
 * Shows a modal overlay while loading requests are open, after a short delay or at once on demand.
 * On mount the component registers its store's handle with the static handler, which forwards
 * start and stop calls to it. The store keeps the open requests and their timers outside React
 * state and reaches the component only through setVisible. A request that is not ended in time is
 * removed by its own safety timer.
 */
import { useLayoutEffect, useState } from 'react';
import { Modal, View, type ViewStyle } from 'react-native';

import logger from '../startup/config/logger';
import { millisecond, minute } from '../startup/config/timeUnits';
import { FullscreenLoaderHandler, type FullscreenLoaderHandle } from './FullscreenLoaderHandler';
import { LoadingIndicator } from './LoadingIndicator';
import { useIdFactory } from './useIdFactory';

export { FullscreenLoaderHandler, type FullscreenLoaderHandle };

const SHOW_DELAY = 800 * millisecond;
const SAFETY_REMOVAL = 1 * minute;

interface LoaderStore {
  handle: FullscreenLoaderHandle;
  dispose(): void;
}

function createLoaderStore(
  nextId: () => number,
  setVisible: (visible: boolean) => void,
): LoaderStore {
  // Maps each open request id to its safety timer; the overlay hides when the last entry is
  // removed.
  const open = new Map<number, ReturnType<typeof setTimeout>>();
  let showTimer: ReturnType<typeof setTimeout> | null = null;

  const cancelShowTimer = () => {
    if (showTimer !== null) clearTimeout(showTimer);
    showTimer = null;
  };

  const stopLoadingRequest = (id: number) => {
    const safety = open.get(id);
    // An unknown or already ended id stops here, so it cannot touch the timers or the overlay of
    // others.
    if (safety === undefined) return;
    clearTimeout(safety);
    open.delete(id);
    if (open.size === 0) {
      cancelShowTimer();
      setVisible(false);
    }
  };

  const startLoadingRequest = (showImmediately = false): number => {
    const id = nextId();
    const safety = setTimeout(() => {
      logger.warn(
        'FullscreenLoader',
        `Loader with ID ${id} was not removed. Removing it automatically.`,
      );
      stopLoadingRequest(id);
    }, SAFETY_REMOVAL);
    // Read before the new id is added: only a request that finds the loader idle starts the delay,
    // so one joining at 500 ms still sees the overlay at 800.
    const wasIdle = open.size === 0;
    open.set(id, safety);
    if (showImmediately) setVisible(true);
    if (wasIdle) {
      cancelShowTimer();
      showTimer = setTimeout(() => {
        showTimer = null;
        setVisible(true);
      }, SHOW_DELAY);
    }
    return id;
  };

  return {
    handle: { startLoadingRequest, stopLoadingRequest },
    dispose: () => {
      cancelShowTimer();
      // forEach passes the map's value first, which is the timer that clearTimeout expects.
      open.forEach(clearTimeout);
      open.clear();
    },
  };
}

/** The dimming overlay with a spinning badge, mounted once at the root. */
export function FullscreenLoader() {
  const [visible, setVisible] = useState(false);
  const nextId = useIdFactory();
  // The store made on the first render is kept in state, so the handle keeps its identity and the
  // cleanup can tell whether it is still the registered one.
  const [{ handle, dispose }] = useState(() => createLoaderStore(nextId, setVisible));

  useLayoutEffect(() => {
    FullscreenLoaderHandler._setRef(handle);
    return () => {
      // Calls after the loader is gone must do nothing, not reach a dead view.
      if (FullscreenLoaderHandler.loaderRef === handle) FullscreenLoaderHandler._setRef(null);
      dispose();
    };
  }, [handle, dispose]);

  return (
    <Modal transparent statusBarTranslucent animationType="fade" visible={visible}>
      <View style={$backdrop} testID="fullscreen-loader">
        <LoadingIndicator />
      </View>
    </Modal>
  );
}

const $backdrop: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0, 0, 0, 0.2)',
};
