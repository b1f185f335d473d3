import type { ResourcesConfig } from 'aws-amplify';
import AppConfig from '../../../startup/config/config';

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
