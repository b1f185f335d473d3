import { webAuth } from './webAuthProvider.web';

export type { AuthEvent, AuthEventListener, AuthProvider } from './libraryAuthProvider';

// A guest's start never fetches the library: it loads with the first call that needs it.
export const authProvider = webAuth.authProvider;
