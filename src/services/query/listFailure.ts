import { isApiProblem } from '../api/apiResult';

/** Why a list has nothing to show: no connection, or a failure of the server or the app. */
export type ListFailure = 'offline' | 'error';

export interface ListLoadState {
  /** Something is loaded, cached rows included: the list shows it. */
  hasData: boolean;
  /** The last load failed. */
  failed: boolean;
  /** The load waits for a connection. */
  paused?: boolean;
  error?: unknown;
}

/** What a list shows in place of its rows; nothing while it has rows or is still loading. */
export function listFailureOf(state: ListLoadState, online: boolean): ListFailure | undefined {
  if (state.hasData) return undefined;
  if (state.paused) return 'offline';
  if (!state.failed) return undefined;
  // A problem says whether the server answered; anything else is judged by the device.
  if (isApiProblem(state.error)) return state.error.kind === 'network' ? 'offline' : 'error';
  return online ? 'error' : 'offline';
}
