/*
 * Checks that identifying and clearing a user reaches error reporting, Amplitude and CustomerIO,
 * and that a failure in one leaves the others served. The functions under test return nothing to
 * await, so the tests hold or reject the mocked CustomerIO promise and let queued callbacks run
 * before they look. The push report is mocked as well, because what matters here is when it is
 * called.
 */
import * as Amplitude from '@amplitude/analytics-react-native';
import * as Sentry from '@sentry/react-native';
import { customerMessaging } from '../platform/customerMessaging';
import { clearUser, identifyUser } from './identity';
import { reportPushPermissions } from './reportPushPermissions';

jest.mock('@amplitude/analytics-react-native', () => ({ setUserId: jest.fn(), reset: jest.fn() }));
jest.mock('../platform/customerMessaging', () => ({
  customerMessaging: { identify: jest.fn(), clear: jest.fn() },
}));
jest.mock('./reportPushPermissions', () => ({ reportPushPermissions: jest.fn() }));
jest.mock('../startup/config/logger', () => ({
  debug: jest.fn(),
  warn: jest.fn(),
  error: jest.fn(),
}));

const identify = jest.mocked(customerMessaging.identify);
/**
 * setImmediate fires after the pending promise callbacks, so the then and catch steps inside
 * identifyUser have run by the time this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const profile = { userId: 'u-1', externalId: 'ext-1', email: 'aino@example.fi' };

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so a rejection set by one test has to
  // be replaced here. identifyUser also chains on the result and needs a promise.
  identify.mockResolvedValue(undefined);
  jest.mocked(customerMessaging.clear).mockResolvedValue(undefined);
});

describe('identifyUser', () => {
  it('tells all three services, and reports push once CustomerIO has identified', async () => {
    // The test keeps the resolver, so it decides when CustomerIO has finished identifying.
    let finishIdentify!: () => void;
    identify.mockReturnValue(new Promise<void>((resolve) => (finishIdentify = resolve)));
    identifyUser(profile);
    expect(Sentry.setUser).toHaveBeenCalledWith({ userID: 'u-1' });
    expect(Amplitude.setUserId).toHaveBeenCalledWith('ext-1');
    expect(identify).toHaveBeenCalledWith('ext-1', { email: 'aino@example.fi' });
    await settle();
    // The other calls were made at once; only the push report waits for the identify promise.
    expect(reportPushPermissions).not.toHaveBeenCalled();
    finishIdentify();
    await settle();
    expect(reportPushPermissions).toHaveBeenCalledTimes(1);
  });

  it('without a profile sends nothing', () => {
    identifyUser(undefined);
    expect(Sentry.setUser).not.toHaveBeenCalled();
    expect(Amplitude.setUserId).not.toHaveBeenCalled();
    expect(identify).not.toHaveBeenCalled();
  });

  it('a failing service keeps the others, and a failed identify reports nothing', async () => {
    // Two kinds of failure are covered: Sentry throws during the call, which the guard catches,
    // and CustomerIO rejects later, which the promise's own catch handles.
    jest.mocked(Sentry.setUser).mockImplementationOnce(() => {
      throw new Error('sentry');
    });
    identify.mockRejectedValue(new Error('cio'));
    identifyUser(profile);
    await settle();
    expect(Amplitude.setUserId).toHaveBeenCalledWith('ext-1');
    expect(identify).toHaveBeenCalled();
    expect(reportPushPermissions).not.toHaveBeenCalled();
  });
});

it('clearUser forgets the user in error reporting, CustomerIO and Amplitude, in that order', () => {
  const order: string[] = [];
  jest.mocked(Sentry.setUser).mockImplementation(() => order.push('sentry'));
  // An async function runs up to its first await when called, so 'cio' is recorded before
  // clearUser moves on and the order can be checked without waiting.
  jest.mocked(customerMessaging.clear).mockImplementation(async () => {
    order.push('cio');
  });
  jest.mocked(Amplitude.reset).mockImplementation(() => order.push('amplitude'));
  clearUser();
  expect(Sentry.setUser).toHaveBeenCalledWith(null);
  expect(order).toEqual(['sentry', 'cio', 'amplitude']);
});
