import AppConfig from '../../../startup/config/config';
import { createLazyAuthProvider } from './lazyAuthProvider';
import { hasStoredSession } from './storedSession';

// Some browsers refuse even to hand out the storage; the library then keeps nothing across starts.
function webStorage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

/** The web build's provider: the library is its own chunk, fetched on first need. */
export const webAuth = createLazyAuthProvider({
  load: () => import('./startAuthLibrary').then(({ startAuthLibrary }) => startAuthLibrary()),
  hasStoredSession: () => hasStoredSession(webStorage(), AppConfig.COGNITO_CLIENT_ID),
});
