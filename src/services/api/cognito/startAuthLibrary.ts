import { Amplify } from 'aws-amplify';
import { authConfig } from './authConfig';
import { authProvider, type AuthProvider } from './libraryAuthProvider';

/** Configures the library and hands over its calls; the web build runs it once, on first need. */
export function startAuthLibrary(): AuthProvider {
  Amplify.configure({ Auth: authConfig() });
  return authProvider;
}
