/*
 * Checks that the phone setup and the web library start hand Amplify the same user pool settings,
 * and that phones also get the secure token storage. Amplify, the token provider and the app
 * config are doubles, so each test fills the shared config object, runs the setup and reads the
 * recorded calls.
 */
import { Amplify } from 'aws-amplify';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { secureTokenStorage } from './secureTokenStorage';

// An empty module is enough, as `configureAuth` imports this one only for its side effects.
jest.mock('./nativeAuthSupport', () => ({}));
jest.mock('./libraryAuthProvider', () => ({ authProvider: { signIn: jest.fn() } }));
jest.mock('aws-amplify', () => ({ Amplify: { configure: jest.fn() } }));
jest.mock('aws-amplify/auth/cognito', () => ({
  cognitoUserPoolsTokenProvider: { setKeyValueStorage: jest.fn() },
}));

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix must stay.
 */
const mockConfig: Record<string, string | undefined> = {};
jest.mock('../../../startup/config/config', () => ({ __esModule: true, default: mockConfig }));

// The shared Jest setup puts a double in its place; this file tests the real one.
const { configureAuth } = jest.requireActual<typeof import('./configureAuth')>('./configureAuth');

const pool = { COGNITO_USER_POOL_ID: 'eu-west-1_Zlv0Local', COGNITO_CLIENT_ID: 'client0' };

beforeEach(() => {
  jest.clearAllMocks();
  // The object is emptied and refilled, not replaced, because the mocked config module holds a
  // reference to this very object.
  for (const key of Object.keys(mockConfig)) delete mockConfig[key];
  Object.assign(mockConfig, pool);
});

describe('configureAuth', () => {
  it.each([
    ['without an endpoint', undefined, {}],
    [
      'with the local endpoint',
      'http://127.0.0.1:9229',
      { userPoolEndpoint: 'http://127.0.0.1:9229' },
    ],
  ])('configures the user pool %s', (_label, endpoint, extra) => {
    mockConfig.COGNITO_USER_POOL_ENDPOINT = endpoint;
    configureAuth();
    expect(Amplify.configure).toHaveBeenCalledWith({
      Auth: {
        Cognito: {
          userPoolId: 'eu-west-1_Zlv0Local',
          userPoolClientId: 'client0',
          signUpVerificationMethod: 'code',
          ...extra,
        },
      },
    });
  });

  it('configures the same pool when the web build first loads the library', () => {
    const { startAuthLibrary } =
      require('./startAuthLibrary') as typeof import('./startAuthLibrary');
    const { authProvider } =
      require('./libraryAuthProvider') as typeof import('./libraryAuthProvider');
    configureAuth();
    // The recorded arguments are taken out before `mockClear` drops the call list, so that
    // `calls[0]` further down belongs to `startAuthLibrary`.
    const onPhones = jest.mocked(Amplify.configure).mock.calls[0];
    jest.mocked(Amplify.configure).mockClear();

    expect(startAuthLibrary()).toBe(authProvider);
    expect(Amplify.configure).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Amplify.configure).mock.calls[0]).toEqual(onPhones);
  });

  it('keeps the tokens in the secure store on phones', () => {
    configureAuth();
    expect(cognitoUserPoolsTokenProvider.setKeyValueStorage).toHaveBeenCalledWith(
      secureTokenStorage,
    );
  });
});

describe('signInOptions', () => {
  const { signInOptions } = require('./signInOptions') as typeof import('./signInOptions');

  it('passes the sign-in flow only when one is set', () => {
    mockConfig.COGNITO_AUTH_FLOW_TYPE = 'USER_PASSWORD_AUTH';
    expect(signInOptions()).toEqual({ authFlowType: 'USER_PASSWORD_AUTH' });
    // The second call must see the deletion, so the options have to be read from the config at
    // each call and not once at import.
    delete mockConfig.COGNITO_AUTH_FLOW_TYPE;
    expect(signInOptions()).toBeUndefined();
  });
});
