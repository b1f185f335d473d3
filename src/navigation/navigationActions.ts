import logger from '../startup/config/logger';
import { navigationRef } from './navigationRef';
import type { AppStackParamList } from './navigationTypes';

type RootRoute = { name: keyof AppStackParamList; params?: object };
export type RootState = { index: number; routes: RootRoute[] };

export type NavigateTarget = {
  [Name in keyof AppStackParamList]: undefined extends AppStackParamList[Name]
    ? { name: Name; params?: AppStackParamList[Name] }
    : { name: Name; params: AppStackParamList[Name] };
}[keyof AppStackParamList];

// A reset asked for before the container is ready (a sign-out during start-up), or before the
// root stack holds its routes (a sign-out: the signed-out screens come with the next draw), is
// kept and applied once it can be, so that it is not lost.
let pendingRoot: RootState | undefined;

function canApply(state: RootState): boolean {
  if (!navigationRef.isReady()) return false;
  const names = navigationRef.getRootState()?.routeNames;
  return names === undefined || state.routes.every((route) => names.includes(route.name));
}

/** Replaces the whole navigation state. */
export function resetRoot(state: RootState): void {
  if (canApply(state)) {
    pendingRoot = undefined;
    navigationRef.resetRoot(state);
    return;
  }
  pendingRoot = state;
}

/**
 * Applies a reset kept until now, once it can be, and tells whether it did; the app navigator
 * calls it on each change.
 */
export function applyPendingRoot(): boolean {
  const state = pendingRoot;
  if (!state || !canApply(state)) return false;
  pendingRoot = undefined;
  navigationRef.resetRoot(state);
  return true;
}

/** Navigates as a screen would, from code outside any screen. */
export function navigate(target: NavigateTarget): void {
  if (!navigationRef.isReady()) {
    logger.debug('Navigation is not ready; dropped navigating to', target.name);
    return;
  }
  navigationRef.navigate(target as never);
}
