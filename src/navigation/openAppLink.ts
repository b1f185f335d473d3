import { extractPath, getActionFromState, getStateFromPath, linkingConfig } from './linking';
import { navigationRef } from './navigationRef';
import { rewriteURL } from './rewriteURL';

/** Routes an app link inside the running app; false when it leads nowhere. */
export function openAppLink(url: string): boolean {
  const path = extractPath(rewriteURL(url));
  if (path === undefined || !navigationRef.isReady()) return false;
  const state = getStateFromPath(path, linkingConfig);
  if (!state) return false;
  const action = getActionFromState(state, linkingConfig);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
  return true;
}
