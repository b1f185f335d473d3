import { webAuth } from './webAuthProvider.web';

/**
 * The library configures itself when it first loads; a stored session starts that load now, so
 * the signed-in start's session check does not wait for it later.
 */
export function configureAuth(): void {
  webAuth.loadIfSessionStored();
}
