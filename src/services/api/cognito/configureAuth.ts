import './nativeAuthSupport';
import { Amplify, type ResourcesConfig } from 'aws-amplify';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import AppConfig from '../../../startup/config';
import { secureTokenStorage } from './secureTokenStorage';

// The region is not passed: the pool id begins with it.
export function authConfig(): ResourcesConfig['Auth'] {
  return {
    Cognito: {
      userPoolId: AppConfig.COGNITO_USER_POOL_ID,
      userPoolClientId: AppConfig.COGNITO_CLIENT_ID,
      signUpVerificationMethod: 'code',
      ...(AppConfig.COGNITO_USER_POOL_ENDPOINT
        ? { userPoolEndpoint: AppConfig.COGNITO_USER_POOL_ENDPOINT }
        : {}),
    },
  };
}

/** Configures the identity provider once, at start. */
export function configureAuth(): void {
  Amplify.configure({ Auth: authConfig() });
  // On phones the tokens live in the secure store; the web build keeps the library default.
  if (secureTokenStorage) cognitoUserPoolsTokenProvider.setKeyValueStorage(secureTokenStorage);
}
