import { onlineManager } from '@tanstack/react-query';
import { subscribeToOnline } from '../../platform/networkState';

let bound = false;

/** Ties the cache's online state to the device's connectivity, once per run. */
export function bindOnlineState(): void {
  if (bound) return;
  bound = true;
  onlineManager.setEventListener(subscribeToOnline);
}
