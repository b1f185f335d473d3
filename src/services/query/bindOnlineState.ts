import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

// The reachability probe would call an outside host; connectivity alone is enough. Set
// while the modules load, before any screen asks NetInfo for the state.
NetInfo.configure({ reachabilityShouldRun: () => false });

let bound = false;

/** Only a definite "connected" counts; an unknown state is offline. */
export function isOnlineState(state: Pick<NetInfoState, 'isConnected'>): boolean {
  return state.isConnected === true;
}

/** Ties the cache's online state to the device's connectivity, once per run. */
export function bindOnlineState(): void {
  if (bound) return;
  bound = true;
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(isOnlineState(state))),
  );
}
