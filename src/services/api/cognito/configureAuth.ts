import './nativeAuthSupport';
import { Amplify } from 'aws-amplify';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { authConfig } from './authConfig';
import { secureTokenStorage } from './secureTokenStorage';

/** Configures the identity provider once, at start. */
export function configureAuth(): void {
  Amplify.configure({ Auth: authConfig() });
  // On phones the tokens live in the secure store.
  cognitoUserPoolsTokenProvider.setKeyValueStorage(secureTokenStorage);
}
