import { Platform } from 'react-native';

import { extractPath, getInitialURL, getStateFromPath, linkingConfig } from './linking';

function pathOfPage(): string | undefined {
  if (typeof window === 'undefined' || !window.location) return undefined;
  return window.location.pathname + window.location.search;
}

/** Whether the app was opened by a link that leads to a route (on web: the page's own path). */
export async function opensWithLink(): Promise<boolean> {
  const path = Platform.OS === 'web' ? pathOfPage() : extractPath(await getInitialURL());
  if (!path) return false;
  return getStateFromPath(path, linkingConfig) !== undefined;
}
