import { LogLevel } from '../LogLevel';
import type { EnvironmentRecord } from '../buildSettings';

// The local stack of dev/: user pool, back end and message service on loopback.
export const LOCAL_USER_POOL_PORT = 9229;
export const LOCAL_BACKEND_PORT = 8787;

const backend = `http://127.0.0.1:${LOCAL_BACKEND_PORT}`;

export const localEnvironment: EnvironmentRecord = {
  API_URL: `${backend}/api/v1`,
  API_V2_URL: `${backend}/api/v2`,
  API_V3_URL: `${backend}/prod`,
  QUORVAND_API_V1_URL: `${backend}/service/quorvand/v1`,
  COGNITO_USER_POOL_ID: 'eu-west-1_Zlv0Local',
  COGNITO_CLIENT_ID: 'zelvo0local0app0client0000',
  COGNITO_USER_POOL_ENDPOINT: `http://127.0.0.1:${LOCAL_USER_POOL_PORT}`,
  COGNITO_AUTH_FLOW_TYPE: 'USER_PASSWORD_AUTH',
  STRIPE_API_KEY: 'pk_test_ZelvoLocalStandInKey0000',
  // No analytics or messaging vendors are reachable locally.
  AMPLITUDE_API_KEY: '',
  LOG_LEVEL: LogLevel.DEBUG,
  SENTRY_ENVIRONMENT: 'local',
  SHOW_ANALYTICS_LOGS: true,
  WEB_LINK_PREFIXES: ['http://127.0.0.1:8081/', 'http://localhost:8081/'],
};
