/*
 * Tests the provider that puts off loading the auth library until it is needed. Each test builds
 * one over a fake storage and a fake library, then checks whether and when `load` runs and what
 * callers get before and after it. With no stored session, the session checks must answer by
 * themselves, while calls such as signing in bring the library in. The stored-session check used
 * is the real one, reading the library's key layout.
 */
import { createLazyAuthProvider } from './lazyAuthProvider';
import type { AuthEvent, AuthEventListener, AuthProvider } from './libraryAuthProvider';
import { isSessionEndingError } from './sessionEndingErrors';
import { hasStoredSession } from './storedSession';

const clientId = 'client0';
const prefix = 'CognitoIdentityServiceProvider';

function storageOf(entries: Record<string, string>) {
  const items = new Map(Object.entries(entries));
  // A missing key gives null, as browser storage does.
  return { getItem: (key: string) => items.get(key) ?? null };
}

/** The library's calls as the loaded chunk hands them over, with a hub to publish on. */
function fakeLibrary(order: string[]) {
  const listeners = new Set<AuthEventListener>();
  // One object is returned twice below: as `library`, typed for the code under test, and as
  // `calls`, typed so that the mocks can be inspected.
  const library = {
    getCurrentUser: jest.fn(async () => {
      order.push('getCurrentUser');
      return { username: 'aino', userId: 'sub-1' };
    }),
    fetchAuthSession: jest.fn(async () => ({ tokens: { idToken: 'id' } })),
    signIn: jest.fn(async () => {
      order.push('signIn');
      return { isSignedIn: true, nextStep: { signInStep: 'DONE' } };
    }),
    signOut: jest.fn(async () => undefined),
    listenToAuthEvents: jest.fn((listener: AuthEventListener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
  };
  const publish = (event: AuthEvent) => listeners.forEach((listener) => listener(event));
  return { library: library as unknown as AuthProvider, calls: library, publish };
}

function setUp(entries: Record<string, string> = {}) {
  const order: string[] = [];
  const fake = fakeLibrary(order);
  // Records its own step, so a test can see that loading came before the first library call.
  const load = jest.fn(async () => {
    order.push('configured');
    return fake.library;
  });
  const lazy = createLazyAuthProvider({
    load,
    hasStoredSession: () => hasStoredSession(storageOf(entries), clientId),
  });
  return { ...lazy, ...fake, load, order };
}

/**
 * The last-user key names the user whose token key is looked up next. The name itself contains
 * dots, so a key cannot be taken apart by splitting at them.
 */
const signedIn = {
  [`${prefix}.${clientId}.LastAuthUser`]: 'aino.jolla@example.fi',
  [`${prefix}.${clientId}.aino.jolla@example.fi.accessToken`]: 'eyJ.access.token',
  [`${prefix}.${clientId}.aino.jolla@example.fi.refreshToken`]: 'refresh',
};

describe('the web session check before the library is in', () => {
  // The final column says whether the library must be loaded. An access token is what counts: a
  // last user alone, another client's keys or an empty token are not a session.
  it.each([
    ['nothing stored', {}, false],
    [
      'the keys of another pool client',
      {
        [`${prefix}.other.LastAuthUser`]: 'aino.jolla@example.fi',
        [`${prefix}.other.aino.jolla@example.fi.accessToken`]: 'eyJ.access.token',
      },
      false,
    ],
    [
      'a last user whose access token is gone (signed out)',
      {
        [`${prefix}.${clientId}.LastAuthUser`]: 'aino.jolla@example.fi',
        [`${prefix}.${clientId}.aino.jolla@example.fi.deviceKey`]: 'device',
      },
      false,
    ],
    ['an empty access token', { [`${prefix}.${clientId}.username.accessToken`]: '' }, false],
    ['a session of this client', signedIn, true],
    [
      'a token under the name the library uses without a last user',
      { [`${prefix}.${clientId}.username.accessToken`]: 'eyJ.access.token' },
      true,
    ],
  ])('with %s, loads the library: %s', async (_label, entries, loads) => {
    const { authProvider, load, calls, loadIfSessionStored } = setUp(entries);

    // Both outcomes are turned into plain values at once, so a rejection is already handled while
    // the test still awaits the session below.
    const user = authProvider.getCurrentUser().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    const session = await authProvider.fetchAuthSession();
    loadIfSessionStored();

    if (loads) {
      expect(await user).toEqual({ value: { username: 'aino', userId: 'sub-1' } });
      expect(session).toEqual({ tokens: { idToken: 'id' } });
      // Three entry points asked for the library by now, and they must share a single load.
      expect(load).toHaveBeenCalledTimes(1);
    } else {
      // What the library itself answers without a session: the app reads it as signed out.
      const { error } = (await user) as { error: Error };
      expect(error.name).toBe('UserUnAuthenticatedException');
      expect(isSessionEndingError(error)).toBe(true);
      // The two checks differ without a session: `getCurrentUser` rejects, whereas
      // `fetchAuthSession` resolves with no tokens.
      expect(session.tokens).toBeUndefined();
      expect(load).not.toHaveBeenCalled();
      expect(calls.getCurrentUser).not.toHaveBeenCalled();
    }
  });

  // Covers a browser that refuses access to storage as well as a platform where there is none.
  it('treats a storage that throws as holding nothing', () => {
    const refusing = {
      getItem: () => {
        throw new Error('SecurityError');
      },
    };
    expect(hasStoredSession(refusing, clientId)).toBe(false);
    expect(hasStoredSession(undefined, clientId)).toBe(false);
  });
});

describe('loading the library on first need', () => {
  it('configures it once, before the first call, however many calls wait for it', async () => {
    const { authProvider, load, order } = setUp();

    // The calls start together, before the load can finish, so they all have to wait for the same
    // one.
    await Promise.all([
      authProvider.signIn({ username: 'aino@example.fi', password: 'x' }),
      authProvider.getCurrentUser(),
      authProvider.signIn({ username: 'aino@example.fi', password: 'x' }),
    ]);

    expect(load).toHaveBeenCalledTimes(1);
    expect(order[0]).toBe('configured');
    expect(order.filter((step) => step === 'configured')).toHaveLength(1);
    // Once it is in, the session check asks the library even with nothing stored.
    expect(order).toContain('getCurrentUser');
  });

  it('tries the fetch again after a failed one', async () => {
    const { authProvider, load, library } = setUp();
    // Only the first load fails. A provider that kept the rejected promise would fail the second
    // sign-out too.
    load.mockRejectedValueOnce(new Error('Could not load bundle'));

    await expect(authProvider.signOut()).rejects.toThrow('Could not load bundle');
    await expect(authProvider.signOut()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
    // One call, not two: the first sign-out never got as far as the library.
    expect(library.signOut).toHaveBeenCalledTimes(1);
  });

  it('attaches listeners registered before the load when it arrives, and later ones at once', async () => {
    const { authProvider, publish, calls } = setUp();
    const early = jest.fn();
    const dropped = jest.fn();
    authProvider.listenToAuthEvents(early);
    const stopDropped = authProvider.listenToAuthEvents(dropped);
    // Removed before the library is in, so this listener must not be attached when it arrives.
    stopDropped();
    expect(calls.listenToAuthEvents).not.toHaveBeenCalled();

    await authProvider.signIn({ username: 'aino@example.fi', password: 'x' });
    const late = jest.fn();
    const stopLate = authProvider.listenToAuthEvents(late);
    // At this point `early` and `late` are both attached. After `stopLate` only `early` is left,
    // so it sees two events and `late` sees one.
    publish({ event: 'signedIn' });
    stopLate();
    publish({ event: 'tokenRefresh_failure' });

    expect(early.mock.calls).toEqual([
      [{ event: 'signedIn' }],
      [{ event: 'tokenRefresh_failure' }],
    ]);
    expect(late.mock.calls).toEqual([[{ event: 'signedIn' }]]);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('starts the fetch at once only when a session is stored', () => {
    const guest = setUp();
    guest.loadIfSessionStored();
    expect(guest.load).not.toHaveBeenCalled();

    const student = setUp(signedIn);
    // Nothing is awaited before the check, so the load must begin within the call itself.
    student.loadIfSessionStored();
    expect(student.load).toHaveBeenCalledTimes(1);
  });
});
