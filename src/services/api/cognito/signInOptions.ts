import type { SignInInput } from 'aws-amplify/auth';
import AppConfig from '../../../startup/config/config';

/** The configured sign-in flow; without one the provider chooses its default. */
export function signInOptions(): SignInInput['options'] {
  return AppConfig.COGNITO_AUTH_FLOW_TYPE
    ? { authFlowType: AppConfig.COGNITO_AUTH_FLOW_TYPE }
    : undefined;
}
