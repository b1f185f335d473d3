import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

// The reachability probe would call an outside host; connectivity alone is enough. Set
// while the modules load, before anything asks NetInfo for the state.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** What the device reports about its connection. */
export type NetworkState = Pick<NetInfoState, 'isConnected'>;

/** Only a definite "connected" counts; an unknown state is offline. */
export function isOnline(state: NetworkState): boolean {
  return state.isConnected === true;
}

/** The last reading of the connection; one that cannot be read counts as offline. */
export function fetchIsOnline(): Promise<boolean> {
  return NetInfo.fetch().then(isOnline, () => false);
}

/** A fresh reading, for when the kept one may lag behind the browser's or the phone's. */
export function refreshIsOnline(): Promise<boolean> {
  return NetInfo.refresh().then(isOnline, () => false);
}

/** Calls `listener` with the current reading and with every later one; returns the unsubscribe. */
export function subscribeToOnline(listener: (online: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(isOnline(state)));
}

/**
 * Calls `listener` each time the device is online again after a reading of offline; a start
 * that is already online does not count. Returns the unsubscribe.
 */
export function subscribeToReconnect(listener: () => void): () => void {
  let wasOffline = false;
  return subscribeToOnline((online) => {
    if (!online) wasOffline = true;
    else if (wasOffline) {
      wasOffline = false;
      listener();
    }
  });
}
