/*
 * Tests the start of the root store and the throttle that its session-expiry listener relies on.
 * The API is mocked, so a test takes the callback the store registered and fires it by hand. Fake
 * timers then move the clock through the 10-second window, while `flushPromises` lets the sign-out
 * chain run between events.
 */
import './testing/mockStoreDependencies';
import NotificationHandler from '../services/notifications/NotificationHandler';
import { api } from '../services/api';
import { RootStoreModel } from './RootStore';
import { landAfterSignOut } from './signOutLanding';
import { throttledFunctionCall } from './throttledFunctionCall';

const mockedApi = jest.mocked(api);

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks drops their recorded calls but keeps their implementations, so the default
  // answer is set anew for each test.
  mockedApi.getSessionState.mockResolvedValue('signed-out');
});

afterEach(() => {
  // Some tests switch to fake timers; left on, they would stall later tests that wait on real
  // ones.
  jest.useRealTimers();
});

async function flushPromises(): Promise<void> {
  // Fake timers do not drive promise callbacks, so five microtask turns are awaited instead of a
  // timer.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('throttledFunctionCall', () => {
  it('runs on the leading edge and drops calls inside the window', () => {
    jest.useFakeTimers();
    const fn = jest.fn();
    const throttled = throttledFunctionCall(fn, 10000);
    throttled();
    jest.advanceTimersByTime(9999);
    throttled();
    expect(fn).toHaveBeenCalledTimes(1);
    // The window ends here at 10000 ms, yet the count stays at 1: the call dropped at 9999 ms is
    // not made up for later.
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    throttled();
    expect(fn).toHaveBeenCalledTimes(2);
  });
});

describe('startApp', () => {
  it('records the app info, listens for session expiry and bootstraps the user', async () => {
    const store = RootStoreModel.create({});
    await store.startApp();
    expect(store.appSettings.appInfo).toBe('Version 2.3.1 (Build 57)');
    expect(mockedApi.listenForSessionExpiry).toHaveBeenCalledTimes(1);
    expect(mockedApi.getSessionState).toHaveBeenCalledTimes(1);
  });

  it('starts once when asked twice, as a strict-mode mount does', async () => {
    const store = RootStoreModel.create({});
    // The second call comes before the first has settled, so a guard set after the bootstrap would
    // be too late.
    await Promise.all([store.startApp(), store.startApp()]);
    await store.startApp();
    expect(mockedApi.listenForSessionExpiry).toHaveBeenCalledTimes(1);
    expect(mockedApi.getSessionState).toHaveBeenCalledTimes(1);
  });

  it('signs out to Login at most once per 10 s of expiry events, then warns', async () => {
    jest.useFakeTimers();
    const store = RootStoreModel.create({ user: { isLoggedIn: true } });
    await store.startApp();
    const onExpiry = mockedApi.listenForSessionExpiry.mock.calls[0][0];

    onExpiry();
    await flushPromises();
    // 3 s lies inside the window, so the second event is dropped.
    jest.advanceTimersByTime(3000);
    onExpiry();
    await flushPromises();

    expect(landAfterSignOut).toHaveBeenCalledTimes(1);
    expect(landAfterSignOut).toHaveBeenCalledWith('Login');
    expect(NotificationHandler.showWarning).toHaveBeenCalledTimes(1);
    expect(NotificationHandler.showWarning).toHaveBeenCalledWith('errors.sessionExpired');
    expect(store.user.isLoggedIn).toBe(false);

    // 3 s + 8 s = 11 s since the first event, past the window, so this one signs out again.
    jest.advanceTimersByTime(8000);
    onExpiry();
    await flushPromises();
    expect(landAfterSignOut).toHaveBeenCalledTimes(2);
    expect(NotificationHandler.showWarning).toHaveBeenCalledTimes(2);
  });
});
