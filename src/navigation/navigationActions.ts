import logger from '../startup/logger';
import { navigationRef } from './navigationRef';
import type { AppStackParamList } from './navigationTypes';

type RootRoute = { name: keyof AppStackParamList; params?: object };
export type RootState = { index: number; routes: RootRoute[] };

export type NavigateTarget = {
  [Name in keyof AppStackParamList]: undefined extends AppStackParamList[Name]
    ? { name: Name; params?: AppStackParamList[Name] }
    : { name: Name; params: AppStackParamList[Name] };
}[keyof AppStackParamList];

// A reset asked for before the container is ready (a sign-out during start-up) is kept and
// applied once it is, so that it is not lost.
let pendingRoot: RootState | undefined;

/** Replaces the whole navigation state. */
export function resetRoot(state: RootState): void {
  if (navigationRef.isReady()) {
    navigationRef.resetRoot(state);
    return;
  }
  pendingRoot = state;
}

/** Applies a reset that came before the container was ready; the app navigator calls it. */
export function applyPendingRoot(): void {
  const state = pendingRoot;
  pendingRoot = undefined;
  if (state && navigationRef.isReady()) navigationRef.resetRoot(state);
}

/** Navigates as a screen would, from code outside any screen. */
export function navigate(target: NavigateTarget): void {
  if (!navigationRef.isReady()) {
    logger.debug('Navigation is not ready; dropped navigating to', target.name);
    return;
  }
  navigationRef.navigate(target as never);
}
