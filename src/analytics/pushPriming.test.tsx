/*
 * Follows a push-priming action of an in-app message through to its effects: the message
 * dismissed, the permission requested, the result reported as push_enabled, or the settings alert
 * shown. The platform modules are mocked, while the handler, the request, the report and the
 * alert's own code run for real. Further tests call the report directly and check that the hook
 * listens from mount to unmount. The permission mocks have no default answer, so each test that
 * reaches them sets one first.
 */
import { renderHook } from '@testing-library/react-native';
import { showAlert } from '../platform/alert';
import { customerMessaging } from '../platform/customerMessaging';
import type { InAppMessageEvent } from '../platform/customerMessagingTypes';
import { openSettings } from '../platform/openSettings';
import { pushPermission } from '../platform/pushPermission';
import type { PushPermission } from '../platform/pushPermissionTypes';
import logger from '../startup/config/logger';
import { handlePushPriming } from './handlePushPriming';
import { reportPushPermissions } from './reportPushPermissions';
import { usePushNotificationSetup } from './usePushNotificationSetup';

jest.mock('../platform/customerMessaging', () => ({
  customerMessaging: {
    dismissMessage: jest.fn(),
    setDeviceAttributes: jest.fn(() => Promise.resolve()),
    addInAppListener: jest.fn(),
  },
}));
jest.mock('../platform/pushPermission', () => ({
  pushPermission: { get: jest.fn(), request: jest.fn() },
}));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// The alert's button attaches a catch to the result of openSettings, so this double has to return
// a promise; the result of showAlert is not used.
jest.mock('../platform/openSettings', () => ({ openSettings: jest.fn(() => Promise.resolve()) }));
// Jest hoists mock factories above the imports, so the double is loaded with require inside the
// factory. Its translate gives back "t:" and the key, as the alert test expects.
jest.mock('../i18n', () => require('../i18n/testing/i18nDouble'));
jest.mock('../startup/config/logger', () => ({
  debug: jest.fn(),
  warn: jest.fn(),
  error: jest.fn(),
}));

const messaging = jest.mocked(customerMessaging);
const permission = jest.mocked(pushPermission);

/**
 * The four permission states the tests need. Only the last, denied with canAskAgain false, leads
 * to the settings alert; plain denial is still reported.
 */
const GRANTED: PushPermission = { status: 'granted', granted: true, canAskAgain: true };
const NOT_ASKED: PushPermission = { status: 'undetermined', granted: false, canAskAgain: true };
const DENIED_MAY_ASK: PushPermission = { status: 'denied', granted: false, canAskAgain: true };
const DENIED_FOR_GOOD: PushPermission = { status: 'denied', granted: false, canAskAgain: false };

/**
 * Builds an action event; a row that needs another event type overrides that field.
 */
const action = (actionName: string, actionValue?: string): InAppMessageEvent => ({
  eventType: 'messageActionTaken',
  messageId: 'm1',
  actionName,
  actionValue,
});

/**
 * Lets promise steps that are already under way finish before the assertions.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Handles one event on a device whose permission is current and whose user gives answer when
 * asked; without an answer the permission stays as it was.
 */
async function run(event: InAppMessageEvent, current: PushPermission, answer = current) {
  permission.get.mockResolvedValue(current);
  // After the request the device holds the answer.
  permission.request.mockImplementation(async () => {
    // The report queries the permission again instead of using the request's result. Without this
    // change the row 'enable, user allows' would report false, the state before the request.
    permission.get.mockResolvedValue(answer);
    return answer;
  });
  await handlePushPriming(event);
  await settle();
}

// Clears the calls only; implementations set by an earlier test remain, so a test must not count
// on an unset mock.
beforeEach(() => jest.clearAllMocks());

describe('push-priming actions', () => {
  // In the last column null means that no report may be made at all, which differs from false, a
  // report that push is off. Example: 'enable, denied but may ask again' dismisses, requests and
  // then reports push_enabled false, since a denial that can be asked again is no reason for the
  // alert.
  it.each<
    [string, InAppMessageEvent, PushPermission, PushPermission, boolean, boolean, boolean | null]
  >([
    // name, event, permission now, answer to a request, dismissed, requested, reported push_enabled
    [
      'enable while allowed',
      action('push_permission_request', 'enable'),
      GRANTED,
      GRANTED,
      true,
      true,
      true,
    ],
    [
      'enable, user allows',
      action('push_permission_request', 'enable'),
      NOT_ASKED,
      GRANTED,
      true,
      true,
      true,
    ],
    [
      'enable, denied but may ask again',
      action('push_permission_request', 'enable'),
      NOT_ASKED,
      DENIED_MAY_ASK,
      true,
      true,
      false,
    ],
    [
      'requested, any value',
      action('push_permission_requested', 'whatever'),
      GRANTED,
      GRANTED,
      true,
      true,
      true,
    ],
    [
      'dismiss_if_granted while allowed',
      action('push_permission_request', 'dismiss_if_granted'),
      GRANTED,
      GRANTED,
      true,
      false,
      null,
    ],
    [
      'dismiss_if_granted while not allowed',
      action('push_permission_request', 'dismiss_if_granted'),
      NOT_ASKED,
      NOT_ASKED,
      false,
      false,
      null,
    ],
    [
      'auto dismiss check while allowed',
      action('push_permission_auto_dismiss_check'),
      GRANTED,
      GRANTED,
      true,
      false,
      null,
    ],
    [
      'auto dismiss check while not allowed',
      action('push_permission_auto_dismiss_check'),
      NOT_ASKED,
      NOT_ASKED,
      false,
      false,
      null,
    ],
    [
      'another value',
      action('push_permission_request', 'later'),
      GRANTED,
      GRANTED,
      false,
      false,
      null,
    ],
    ['another name', action('open_link', 'enable'), GRANTED, GRANTED, false, false, null],
    [
      'another event type',
      { ...action('push_permission_request', 'enable'), eventType: 'messageShown' },
      GRANTED,
      GRANTED,
      false,
      false,
      null,
    ],
  ])('%s', async (_name, event, current, answer, dismissed, requested, reported) => {
    await run(event, current, answer);
    // Exact counts, so a second dismissal or request for one action would fail as well.
    expect(messaging.dismissMessage).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    expect(permission.request).toHaveBeenCalledTimes(requested ? 1 : 0);
    if (reported === null) expect(messaging.setDeviceAttributes).not.toHaveBeenCalled();
    else expect(messaging.setDeviceAttributes).toHaveBeenCalledWith({ push_enabled: reported });
    // No row ends in a denial for good, so the alert must stay away in all of them.
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Both mocks write to one list, because separate call counts could not show which came first.
  it('enable dismisses the message before the permission is requested', async () => {
    const order: string[] = [];
    messaging.dismissMessage.mockImplementation(() => order.push('dismiss'));
    permission.request.mockImplementation(async () => {
      order.push('request');
      return GRANTED;
    });
    permission.get.mockResolvedValue(GRANTED);
    await handlePushPriming(action('push_permission_request', 'enable'));
    await settle();
    expect(order).toEqual(['dismiss', 'request']);
  });

  it('denied for good: the settings alert instead of a report', async () => {
    // No separate answer is given, so the request returns the same final denial the device already
    // holds.
    await run(action('push_permission_request', 'enable'), DENIED_FOR_GOOD);
    expect(messaging.setDeviceAttributes).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, body, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, body]).toEqual([
      't:customerIO.enablePushAlert.title',
      't:customerIO.enablePushAlert.body',
    ]);
    expect(buttons?.map((button) => button.text)).toEqual([
      't:common.cancel',
      't:customerIO.enablePushAlert.button',
    ]);
    // The cancel button has no onPress, so the optional call does nothing; pressing it must not
    // lead to the settings.
    buttons?.[0].onPress?.();
    expect(openSettings).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  // The failure is set in the test body after the working answers, so it replaces one of them and
  // leaves the other usable.
  it.each([
    ['the request', () => permission.request.mockRejectedValue(new Error('no'))],
    ['the query', () => permission.get.mockRejectedValue(new Error('no'))],
  ])('a failing permission %s is caught and logged', async (_name, fail) => {
    permission.get.mockResolvedValue(GRANTED);
    permission.request.mockResolvedValue(GRANTED);
    fail();
    // Two actions are handled because they meet the failure in different places: this one requests
    // and then reports, the auto dismiss check only queries. With a failing query the request
    // still succeeds, and it is the report that logs the error.
    await expect(handlePushPriming(action('push_permission_requested'))).resolves.toBeUndefined();
    await expect(
      handlePushPriming(action('push_permission_auto_dismiss_check')),
    ).resolves.toBeUndefined();
    await settle();
    expect(logger.error).toHaveBeenCalled();
    expect(messaging.setDeviceAttributes).not.toHaveBeenCalled();
  });
});

describe('reportPushPermissions', () => {
  // There is no settle() here on purpose: the attribute must already be set when the awaited
  // promise resolves.
  it('reports the current permission and resolves after the report', async () => {
    permission.get.mockResolvedValue(GRANTED);
    await reportPushPermissions();
    expect(messaging.setDeviceAttributes).toHaveBeenCalledWith({ push_enabled: true });
  });

  it('resolves when the report fails', async () => {
    permission.get.mockResolvedValue(NOT_ASKED);
    // Rejects a single call; after it the mock resolves again.
    messaging.setDeviceAttributes.mockRejectedValueOnce(new Error('offline'));
    await expect(reportPushPermissions()).resolves.toBeUndefined();
    expect(logger.error).toHaveBeenCalled();
  });
});

it('usePushNotificationSetup listens while mounted', async () => {
  const remove = jest.fn();
  messaging.addInAppListener.mockReturnValue({ remove });
  permission.get.mockResolvedValue(GRANTED);
  // The effect has run by the time renderHook returns, so the listener is already registered.
  const { unmount } = renderHook(usePushNotificationSetup);
  expect(messaging.addInAppListener).toHaveBeenCalledTimes(1);

  // Takes the callback the hook registered and calls it by hand, in place of the messaging client.
  const listener = messaging.addInAppListener.mock.calls[0][0];
  listener(action('push_permission_auto_dismiss_check'));
  await settle();
  expect(messaging.dismissMessage).toHaveBeenCalledTimes(1);

  // Unmounting runs the effect's cleanup, which has to remove the subscription exactly once.
  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
