import { LogLevel } from './LogLevel';

// Deployment values are placeholders of the right form; real builds set theirs in the
// environment record.
export const buildSettings = {
  persistNavigation: 'dev' as 'always' | 'dev' | 'prod' | 'never',
  catchErrors: 'always' as 'always' | 'dev' | 'prod' | 'never',
  exitRoutes: ['Welcome', 'Main'],
  API_URL: 'https://api.zelvo.example/api/v1',
  API_V2_URL: 'https://api.zelvo.example/api/v2',
  API_V3_URL: 'https://z3lv0a1b2c.execute-api.eu-west-1.amazonaws.com/prod',
  QUORVAND_API_V1_URL: 'https://api.quorvand.example/service/quorvand/v1',
  COGNITO_REGION: 'eu-west-1',
  COGNITO_USER_POOL_ID: 'eu-west-1_Zlv0Pool1',
  COGNITO_CLIENT_ID: 'zelvo0placeholder0client00',
  STRIPE_API_KEY: 'pk_live_ZelvoPlaceholderKey00000',
  AMPLITUDE_API_KEY: '0123456789abcdef0123456789abcdef',
  LOG_LEVEL: LogLevel.INFO as LogLevel,
  USE_SENTRY: false,
  SENTRY_ENVIRONMENT: 'production',
  SENTRY_DEBUG: false,
  SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@o0.ingest.sentry.io/1234567890123456',
  SENTRY_TRACE_SAMPLE_RATE: 1,
  CIO_SITE_ID: '0123456789abcdef0123',
  CIO_CDP_API_KEY: 'abcdef0123456789abcd',
  CIO_REGION: 'EU',
  CIO_LOG_LEVEL: 'info',
  // Deep-link web prefixes of the operator and the Firebase web-app settings.
  WEB_LINK_PREFIXES: ['https://students.zelvo.example/', 'https://beta.zelvo.example/'],
  FIREBASE_CONFIG: {
    apiKey: 'AIzaZelvoPlaceholderKey000000000000000',
    authDomain: 'zelvo-app-0.firebaseapp.example',
    databaseURL: 'https://zelvo-app-0-default-rtdb.firebaseio.example',
    projectId: 'zelvo-app-0',
    storageBucket: 'zelvo-app-0.appspot.example',
    messagingSenderId: '000000000000',
    appId: '1:000000000000:web:0123456789abcdef012345',
    measurementId: 'G-ZELVO00000',
  },
};

export type BuildSettings = typeof buildSettings;

// Settings only an environment record sets.
export type EnvironmentOnly = {
  SHOW_ANALYTICS_LOGS?: boolean;
  /** Identity-provider endpoint override (the local user pool). */
  COGNITO_USER_POOL_ENDPOINT?: string;
  /** Sign-in flow; absent means the provider's default flow. */
  COGNITO_AUTH_FLOW_TYPE?: 'USER_PASSWORD_AUTH' | 'USER_SRP_AUTH';
};

export type EnvironmentRecord = Partial<BuildSettings> & EnvironmentOnly;
