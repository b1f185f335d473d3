import { useEffect, useSyncExternalStore } from 'react';

// How many bottom sheets are open now: app-wide overlays such as the promotional slider stay
// out of their way.
let openCount = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function change(by: number): void {
  openCount += by;
  listeners.forEach((listener) => listener());
}

/** Counts the caller as an open sheet while `open` holds. */
export function useSheetPresence(open: boolean): void {
  useEffect(() => {
    if (!open) return;
    change(1);
    return () => change(-1);
  }, [open]);
}

/** True while any sheet is open. */
export function useAnySheetOpen(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => openCount > 0,
    () => false,
  );
}
