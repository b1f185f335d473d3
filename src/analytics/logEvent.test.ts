/*
 * Checks how one analytics event reaches Amplitude, CustomerIO and the Branch leg, with mocks only
 * at the outer edges so that the real legs, name conversions and error guards run in between. The
 * first group covers the fan-out of logEvent, the second the retry timing of the Branch leg on its
 * own, the third the moment at which sendEventImmediately settles. The mocks are shared by all
 * groups and get working defaults before each test, which a test then overrides for the failure it
 * needs.
 */
import * as Amplitude from '@amplitude/analytics-react-native';
import { customerMessaging } from '../platform/customerMessaging';
import { api } from '../services/api';
import logger from '../startup/config/logger';
import { ANALYTICS_EVENT } from './analyticsEvent';
import { ANALYTICS_PROVIDER, type AnalyticsProvider } from './analyticsProvider';
import { logBranchEventViaBackend } from './logBranchEventViaBackend';
import { logEvent } from './logEvent';
import { sendEventImmediately } from './sendEventImmediately';

// Amplitude's track returns an object that holds the promise, not the promise itself, so the
// double has the same shape.
jest.mock('@amplitude/analytics-react-native', () => ({
  track: jest.fn(() => ({ promise: Promise.resolve() })),
}));
jest.mock('../platform/customerMessaging', () => ({
  customerMessaging: { track: jest.fn(() => Promise.resolve()) },
}));
// The fan-out to the providers is under test, not HTTP: the back end is one more receiver.
jest.mock('../services/api', () => ({
  api: { isLoggedIn: jest.fn(), postAnalyticsEvent: jest.fn() },
}));
// The factory returns a plain object without an __esModule flag, so the default import of the
// logger is this object itself.
jest.mock('../startup/config/logger', () => ({
  debug: jest.fn(),
  warn: jest.fn(),
  error: jest.fn(),
}));

/**
 * jest.mocked changes only the type; these are the same functions that the code under test calls.
 */
const amplitudeTrack = jest.mocked(Amplitude.track);
const customerIOTrack = jest.mocked(customerMessaging.track);
const isLoggedIn = jest.mocked(api.isLoggedIn);
const postAnalyticsEvent = jest.mocked(api.postAnalyticsEvent);
/**
 * A kind other than 'ok' makes the Branch leg count the post as failed and try again.
 */
const networkProblem = { kind: 'network' as const, messageTx: 'errors.noInternet' as const };

/**
 * The text of this event has a run of capitals, a colon and blanks, so one event exercises the
 * rules of both name conversions.
 */
const EVENT = ANALYTICS_EVENT.FHS_OP_LOGIN_LINK_CLICKED_FOR_VERIFICATION;

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps implementations, so the working defaults are
  // set again here; otherwise a leg broken by one test would stay broken in the next.
  amplitudeTrack.mockImplementation(() => ({ promise: Promise.resolve() }) as never);
  customerIOTrack.mockImplementation(() => Promise.resolve());
  isLoggedIn.mockResolvedValue(true);
  postAnalyticsEvent.mockResolvedValue({ kind: 'ok' });
});

// settle() relies on setImmediate, which fake timers replace; a test after a fake-timer one would
// hang if the real timers did not come back.
afterEach(() => jest.useRealTimers());

// Lets the started legs run their awaited steps.
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('logEvent', () => {
  // Each row gives the provider list and, per provider, whether a call is expected. An empty list
  // means all three, while a list with only unknown values means none.
  it.each<[string, string[], { amplitude: boolean; cio: boolean; branch: boolean }]>([
    ['an empty list: all three', [], { amplitude: true, cio: true, branch: true }],
    ['["cio"]: CustomerIO alone', ['cio'], { amplitude: false, cio: true, branch: false }],
    [
      'Amplitude and Branch',
      ['amplitude', 'branch'],
      { amplitude: true, cio: false, branch: true },
    ],
    ['only other values: none', ['segment'], { amplitude: false, cio: false, branch: false }],
  ])('providers %s', async (_name, providers, sent) => {
    // The cast lets 'segment' through, which is not a value of the provider type.
    logEvent(EVENT, providers as AnalyticsProvider[]);
    await settle();
    expect(amplitudeTrack.mock.calls.length > 0).toBe(sent.amplitude);
    expect(customerIOTrack.mock.calls.length > 0).toBe(sent.cio);
    expect(postAnalyticsEvent.mock.calls.length > 0).toBe(sent.branch);
  });

  // Worked from 'FHS: Opintopolku login link clicked': CustomerIO turns blanks into "_" and lowers
  // the rest, Amplitude lowers only the first F, raises each word start and drops the blanks, and
  // the back end gets the text as it is.
  it('gives each provider its own name form and an empty record when no properties are given', async () => {
    logEvent(EVENT);
    await settle();
    expect(customerIOTrack).toHaveBeenCalledWith('fhs:_opintopolku_login_link_clicked', {});
    expect(amplitudeTrack).toHaveBeenCalledWith('fHS:OpintopolkuLoginLinkClicked', {});
    expect(postAnalyticsEvent).toHaveBeenCalledWith({
      providers: ['branch'],
      eventName: 'FHS: Opintopolku login link clicked',
      extraData: {},
    });
  });

  it('passes properties unchanged', async () => {
    const properties = { category: 12, categoryName: 'Food' };
    logEvent(ANALYTICS_EVENT.OPEN_CATEGORY, [], properties);
    await settle();
    expect(customerIOTrack).toHaveBeenCalledWith('open_category', properties);
    expect(amplitudeTrack).toHaveBeenCalledWith('openCategory', properties);
    // The back end receives the properties inside a larger record, so only that field is compared.
    expect(postAnalyticsEvent).toHaveBeenCalledWith(
      expect.objectContaining({ extraData: properties }),
    );
  });

  it('signed out: Amplitude gets the event, nothing is posted to the back end', async () => {
    isLoggedIn.mockResolvedValue(false);
    logEvent(ANALYTICS_EVENT.OPEN_CATEGORY, [
      ANALYTICS_PROVIDER.AMPLITUDE,
      ANALYTICS_PROVIDER.BRANCH,
    ]);
    await settle();
    expect(amplitudeTrack).toHaveBeenCalled();
    expect(postAnalyticsEvent).not.toHaveBeenCalled();
  });

  // Each row breaks one leg, by a throw or by a rejected promise, since logEvent has to catch both
  // a synchronous error and a later one.
  it.each([
    [
      'CustomerIO throws',
      () =>
        customerIOTrack.mockImplementation(() => {
          throw new Error('cio');
        }),
    ],
    ['CustomerIO rejects', () => customerIOTrack.mockRejectedValue(new Error('cio'))],
    [
      'Amplitude throws',
      () =>
        amplitudeTrack.mockImplementation(() => {
          throw new Error('amplitude');
        }),
    ],
    [
      'Amplitude rejects',
      () => amplitudeTrack.mockReturnValue({ promise: Promise.reject(new Error('a')) } as never),
    ],
    ['the Branch leg rejects', () => isLoggedIn.mockRejectedValue(new Error('branch'))],
  ])(
    '%s: the other legs still run, the failure is logged, nothing is raised',
    async (_name, breakLeg) => {
      // Runs inside the test, after beforeEach has put the working defaults in place, which would
      // otherwise undo the break.
      breakLeg();
      expect(() => logEvent(EVENT)).not.toThrow();
      await settle();
      const legsReached = [
        customerIOTrack.mock.calls.length,
        amplitudeTrack.mock.calls.length,
        isLoggedIn.mock.calls.length,
      ];
      // isLoggedIn is the first step the Branch leg awaits, so its call count shows that the leg
      // was started even in the row where it rejects.
      expect(legsReached).toEqual([1, 1, 1]);
      expect(logger.error).toHaveBeenCalledTimes(1);
    },
  );
});

describe('Branch leg', () => {
  // The waits are 1·1, 2·2 and 3·3 seconds, so posts happen at 0 s, 1 s and 5 s and the promise
  // resolves at 14 s; the last wait runs although no post follows it.
  it('after failures waits 1 s, 4 s and 9 s, and gives up after three attempts', async () => {
    jest.useFakeTimers();
    postAnalyticsEvent.mockResolvedValue(networkProblem);
    let ended = false;
    // Not awaited, because the promise can only settle once the test has moved the clock forward.
    void logBranchEventViaBackend(EVENT, {}).then(() => (ended = true));

    // Advancing by 0 ms fires no retry but lets the awaited sign-in check finish, after which the
    // first post goes out.
    await jest.advanceTimersByTimeAsync(0);
    expect(postAnalyticsEvent).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(999);
    expect(postAnalyticsEvent).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(postAnalyticsEvent).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(3999);
    expect(postAnalyticsEvent).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(postAnalyticsEvent).toHaveBeenCalledTimes(3);
    await jest.advanceTimersByTimeAsync(8999);
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
    expect(postAnalyticsEvent).toHaveBeenCalledTimes(3);
    // The sign-in check comes before the loop and is not repeated for the retries.
    expect(isLoggedIn).toHaveBeenCalledTimes(1);
    expect(logger.error).not.toHaveBeenCalled();
  });

  // The post at 0 s fails and the one at 1 s succeeds, so the leg ends there without a further
  // wait.
  it('stops at the first success', async () => {
    jest.useFakeTimers();
    postAnalyticsEvent.mockResolvedValueOnce(networkProblem).mockResolvedValue({ kind: 'ok' });
    let ended = false;
    void logBranchEventViaBackend(EVENT, {}).then(() => (ended = true));
    await jest.advanceTimersByTimeAsync(1000);
    expect(ended).toBe(true);
    expect(postAnalyticsEvent).toHaveBeenCalledTimes(2);
  });
});

describe('sendEventImmediately', () => {
  it('with CustomerIO alone settles 2 s after its track call resolved', async () => {
    jest.useFakeTimers();
    let resolveTrack!: () => void;
    // The executor runs as soon as the promise is built, so resolveTrack is set before anything
    // can call it.
    customerIOTrack.mockReturnValue(new Promise<void>((resolve) => (resolveTrack = resolve)));
    let settled = false;
    void sendEventImmediately(EVENT, [ANALYTICS_PROVIDER.CIO]).then(() => (settled = true));

    // Five seconds pass without effect, which shows that the 2 s wait starts at the resolved track
    // call and not at the start of the leg.
    await jest.advanceTimersByTimeAsync(5000);
    expect(settled).toBe(false);
    resolveTrack();
    await jest.advanceTimersByTimeAsync(1999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  // Real timers will do here: the rejection skips the 2 s wait that follows the track call.
  it('a rejected CustomerIO call settles at once', async () => {
    customerIOTrack.mockRejectedValue(new Error('cio'));
    const outcomes = await sendEventImmediately(EVENT, [ANALYTICS_PROVIDER.CIO]);
    expect(outcomes).toEqual([{ status: 'rejected', reason: new Error('cio') }]);
  });

  it('never rejects, and a leg that throws keeps the others', async () => {
    amplitudeTrack.mockImplementation(() => {
      throw new Error('amplitude');
    });
    isLoggedIn.mockRejectedValue(new Error('branch'));
    // Keeps the CustomerIO leg's 2 s wait from taking real time.
    jest.useFakeTimers();
    const sending = sendEventImmediately(EVENT, [
      ANALYTICS_PROVIDER.AMPLITUDE,
      ANALYTICS_PROVIDER.CIO,
      ANALYTICS_PROVIDER.BRANCH,
    ]);
    await jest.advanceTimersByTimeAsync(2000);
    // Outcomes stand in the order in which the legs are started, not the order in which they
    // finish: Branch fails long before CustomerIO is done, yet comes last.
    await expect(sending).resolves.toEqual([
      { status: 'rejected', reason: new Error('amplitude') },
      { status: 'fulfilled', value: undefined },
      { status: 'rejected', reason: new Error('branch') },
    ]);
    expect(customerIOTrack).toHaveBeenCalledWith('fhs:_opintopolku_login_link_clicked', {});
  });
});
