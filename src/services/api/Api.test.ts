/*
 * Checks the Api class against a stubbed transport, a mocked identity provider and replaced
 * cognito functions. The tests cover when clients are built, which of them carry the token, how
 * failures become results, and what is handed on to cognito. Each test starts signed out with a
 * silenced logger, and those that need a token call providerSession before sending. Since clients
 * are built on first use, a test awaits httpClients and stubs what it gets, and the later calls
 * use those same clients.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import * as apisauce from 'apisauce';
import logger from '../../startup/config/logger';
import { Api, api as sharedApi } from './Api';
import { DEFAULT_API_CONFIGS } from './apiConfig';
import * as cognito from './cognito';
import { DefaultApiError } from './errors';
import * as httpStackLoader from './loadHttpStack';
import { idToken, provider, providerSession } from './testing/identityProvider';
import { base, stubApi } from './testing/stubApi';

// babel-jest lifts this call above the imports, so the names are declared inside the factory,
// where they exist when it runs.
jest.mock('./cognito', () => {
  const names = [
    'signUp',
    'confirmSignUp',
    'resendConfirmationCode',
    'login',
    'signOut',
    'forgotPassword',
    'forgotPasswordSubmit',
    'updatePassword',
    'updateAttribute',
    'updateEmail',
    'verifyEmail',
    'listenForSessionExpiry',
  ];
  return Object.fromEntries(names.map((name) => [name, jest.fn()]));
});

let error: jest.SpyInstance;
beforeEach(() => {
  // The provider and cognito mocks are shared by the whole suite; without this, a check such as
  // not.toHaveBeenCalled could count calls from an earlier test.
  jest.clearAllMocks();
  error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
  providerSession('signed-out');
});
// Puts the real functions back behind the spies, so one on create or loadHttpStack does not reach
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('Api clients', () => {
  it('uses the configured base addresses with a 15 s timeout', async () => {
    const api = new Api();
    // Identity rather than equality: without an argument, the instance holds the shared default
    // object itself.
    expect(api.apiConfigs).toBe(DEFAULT_API_CONFIGS);
    const clients = await api.httpClients();
    for (const name of ['v1', 'v2', 'v3', 'quorvand'] as const) {
      expect(clients[name].getBaseURL()).toBe(DEFAULT_API_CONFIGS[name].url);
      expect(clients[name].axiosInstance.defaults.timeout).toBe(15000);
    }
    expect(sharedApi).toBeInstanceOf(Api);
  });

  it('builds its four clients once, on the first use, not when made', async () => {
    providerSession('signed-in');
    // Spied before construction, so the first check shows that the constructor builds nothing. The
    // later count of 4 is one client per service, although httpClients is called three times.
    const create = jest.spyOn(apisauce, 'create');
    const api = new Api();
    expect(create).not.toHaveBeenCalled();

    const transport = stubApi(await api.httpClients(), { status: 204 });
    await (await api.httpClients()).v2.get('/x');
    await (await api.httpClients()).v1.get('/y');

    expect(create).toHaveBeenCalledTimes(4);
    // The token hook sits on the clients that were built, so it is not lost to a rebuild.
    expect(transport.requests.map((request) => request.headers.Authorization)).toEqual([
      idToken,
      idToken,
    ]);
  });

  it.each([
    ['v1', undefined],
    ['v2', 'application/json'],
    ['v3', 'application/json'],
    ['quorvand', 'application/json'],
  ] as const)('%s sends Accept, and Content-Type %p, on a GET', async (name, contentType) => {
    const api = new Api();
    const transport = stubApi(await api.httpClients(), { status: 404 });

    await (await api.httpClients())[name].get('/anything');

    expect(transport.last.headers.Accept).toBe('application/json');
    expect(transport.last.headers['Content-Type']).toBe(contentType);
  });
});

describe('an HTTP client whose code cannot be fetched', () => {
  // The web build fetches the client with the first request; offline on a fresh page it fails.
  function failOnce() {
    // Rejects a single time; later calls reach the real loader, which the retry test below depends
    // on.
    jest.spyOn(httpStackLoader, 'loadHttpStack').mockRejectedValueOnce(new Error('chunk failed'));
  }
  const reading = (isConnected: boolean) =>
    ({ type: isConnected ? 'wifi' : 'none', isConnected }) as NetInfoState;

  it.each([
    ['offline', false, { kind: 'network', messageTx: 'errors.generic' }],
    ['online', true, { kind: 'error', messageTx: 'errors.generic' }],
  ])('fails an operation as a request that never arrived, %s', async (_name, online, expected) => {
    failOnce();
    // The connection reading decides how the same failure is reported: not connected gives
    // network, connected gives error, both with the same message key.
    jest.mocked(NetInfo.refresh).mockResolvedValueOnce(reading(online));

    await expect(new Api().getProfile()).resolves.toEqual(expected);
  });

  it('fails a raising operation with its error', async () => {
    failOnce();
    // getVAT rejects where getProfile resolves to a failure result, so a caller has to catch this
    // one.
    await expect(new Api().getVAT()).rejects.toBeInstanceOf(DefaultApiError);
  });

  it('tries again on the next request, which is sent', async () => {
    failOnce();
    jest.mocked(NetInfo.refresh).mockResolvedValueOnce(reading(false));
    const api = new Api();
    await expect(api.getQrData()).resolves.toMatchObject({ kind: 'network' });

    // The earlier failure must not be kept: this call loads the client anew. The transport is
    // stubbed after that failure, so the single request counted belongs to the second getQrData.
    const transport = stubApi(await api.httpClients(), { status: 200, body: { data: 'qr' } });
    await expect(api.getQrData()).resolves.toEqual({ kind: 'ok', data: 'qr' });
    expect(transport.requests).toHaveLength(1);
  });
});

describe('request hook', () => {
  it.each(['v1', 'v2', 'v3'] as const)('puts the bare ID token on %s', async (name) => {
    providerSession('signed-in');
    const api = new Api();
    const transport = stubApi(await api.httpClients(), { status: 204 });

    await (await api.httpClients())[name].get('/x');

    // An exact match, so a scheme such as Bearer in front of the token would fail.
    expect(transport.last.headers.Authorization).toBe(idToken);
  });

  it('never puts the token on the message service', async () => {
    providerSession('signed-in');
    const api = new Api();
    const transport = stubApi(await api.httpClients(), { status: 204 });

    await (await api.httpClients()).quorvand.get('/unread');

    expect(transport.last.headers.Authorization).toBeUndefined();
    // Goes further than the missing header: even with a user signed in, the session is not looked
    // up for this client.
    expect(provider.fetchAuthSession).not.toHaveBeenCalled();
  });

  it('sends no token when nobody is signed in, without asking for a session', async () => {
    const api = new Api();
    const transport = stubApi(await api.httpClients(), { status: 204 });

    await (await api.httpClients()).v1.get('/x');

    expect(transport.last.headers.Authorization).toBeUndefined();
    expect(provider.fetchAuthSession).not.toHaveBeenCalled();
  });

  it('sends the request without a token when the session has none', async () => {
    providerSession('signed-in');
    // Overrides the session arranged just above, leaving a signed-in user without tokens. The cast
    // lets this partial object pass for a full session.
    provider.fetchAuthSession.mockResolvedValue({ tokens: undefined } as never);
    const api = new Api();
    const transport = stubApi(await api.httpClients(), { status: 204 });

    await (await api.httpClients()).v3.get('/x');

    // Counted as well, because a missing token must not hold the request back.
    expect(transport.requests).toHaveLength(1);
    expect(transport.last.headers.Authorization).toBeUndefined();
  });
});

describe('session helpers', () => {
  // Each row carries its own arranging function, run after beforeEach so that it overrides the
  // signed-out default. An empty id and a rejected lookup both give false, and neither raises an
  // error.
  it.each<[string, () => void, boolean]>([
    ['a user id', () => provider.getCurrentUser.mockResolvedValue({ userId: 'u' } as never), true],
    ['no user id', () => provider.getCurrentUser.mockResolvedValue({ userId: '' } as never), false],
    ['a raised error', () => provider.getCurrentUser.mockRejectedValue(new Error('x')), false],
  ])('isLoggedIn with %s', async (_name, arrange, expected) => {
    arrange();
    await expect(new Api().isLoggedIn()).resolves.toBe(expected);
  });

  it('getSessionToken returns the compact ID token', async () => {
    providerSession('signed-in');
    await expect(new Api().getSessionToken()).resolves.toEqual({ kind: 'ok', data: idToken });
  });

  it('getSessionToken is "forbidden" without a token, and logs nothing', async () => {
    await expect(new Api().getSessionToken()).resolves.toEqual({
      kind: 'forbidden',
      messageTx: 'errors.sessionExpired',
    });
    // A missing token is an expected outcome and stays out of the log, unlike the failed refresh
    // in the next test.
    expect(error).not.toHaveBeenCalled();
  });

  it('getSessionToken maps a failed refresh to the generic error and logs it', async () => {
    const failure = new Error('refresh failed');
    provider.fetchAuthSession.mockRejectedValue(failure);

    await expect(new Api().getSessionToken()).resolves.toEqual({
      kind: 'error',
      messageTx: 'errors.generic',
    });
    expect(error).toHaveBeenCalledWith('Refreshing session', failure);
  });
});

describe('operation skeleton', () => {
  it('treats a 2xx answer without a body as a failure', async () => {
    const api = new Api();
    // The status alone does not make a success: a 200 without data becomes the generic error, and
    // its cause goes to the log.
    stubApi(await api.httpClients(), { status: 200 });

    await expect(api.getProfile()).resolves.toEqual({ kind: 'error', messageTx: 'errors.generic' });
    expect(error).toHaveBeenCalledWith(
      'Getting profile',
      expect.objectContaining({ message: 'No data in response' }),
    );
  });

  it('keeps operations usable when taken off the instance', async () => {
    const api = new Api();
    const transport = stubApi(await api.httpClients(), { status: 200, body: { data: 'qr-text' } });
    // Called this way the function gets no this, so it works just as long as the operation stays
    // tied to its instance.
    const { getQrData } = api;

    await expect(getQrData()).resolves.toEqual({ kind: 'ok', data: 'qr-text' });
    expect(transport.last.url).toBe(`${base.v3}/qr-data`);
  });
});

describe('identity-provider operations', () => {
  // Changes the type alone; the functions were already replaced by jest.mock above.
  const mocked = cognito as jest.Mocked<typeof cognito>;

  // The key type accepts names present on both Api and the cognito module, so renaming an
  // operation on one side fails type checking here.
  it.each<[keyof Api & keyof typeof cognito, unknown[]]>([
    ['signUp', ['a@b.fi', 'pw']],
    ['confirmSignUp', ['uuid', '123456']],
    ['resendConfirmationCode', ['uuid']],
    ['login', ['a@b.fi', 'pw']],
    ['signOut', []],
    ['forgotPassword', ['a@b.fi']],
    ['forgotPasswordSubmit', ['a@b.fi', '123456', 'new']],
    ['updatePassword', ['old', 'new']],
    ['updateAttribute', ['email', 'a@b.fi']],
    ['updateEmail', ['a@b.fi']],
    ['verifyEmail', ['a@b.fi', '123456']],
  ])('%s delegates with its arguments and returns the answer', async (name, args) => {
    const answer = { kind: 'ok' };
    (mocked[name] as jest.Mock).mockResolvedValue(answer);
    const api = new Api();
    // The operations take different parameters, so one loose signature lets the table drive them
    // all. Reading the method by name drops its this, which apply supplies again.
    const method = api[name] as (...a: unknown[]) => Promise<unknown>;

    // toBe asks for the same object, so the answer has to come back uncopied.
    await expect(method.apply(api, args)).resolves.toBe(answer);
    expect(mocked[name]).toHaveBeenCalledWith(...args);
  });

  it('listenForSessionExpiry hands the callback on', () => {
    const callback = jest.fn();
    new Api().listenForSessionExpiry(callback);
    // Functions are compared by identity, so a wrapper around the callback would fail this check.
    expect(mocked.listenForSessionExpiry).toHaveBeenCalledWith(callback);
  });
});
