/*
 * Checks screen views from the navigator and from direct calls, and the single start of
 * CustomerIO, all against one mocked messaging client.
 */
import { customerMessaging } from '../platform/customerMessaging';
import logger from '../startup/config/logger';
import { initializeCustomerIO } from './initializeCustomerIO';
import { navigatorScreenTracker } from './navigatorScreenTracker';
import { trackScreen } from './trackScreen';

jest.mock('../platform/customerMessaging', () => ({
  customerMessaging: {
    screen: jest.fn(() => Promise.resolve()),
    isStarted: jest.fn(() => false),
    start: jest.fn(() => Promise.resolve()),
  },
}));

jest.mock('../startup/config/logger', () => ({
  debug: jest.fn(),
  warn: jest.fn(),
  error: jest.fn(),
}));

const messaging = jest.mocked(customerMessaging);

beforeEach(() => jest.clearAllMocks());

describe('navigatorScreenTracker', () => {
  // The same five names as in the tracker's own list; a screen added there needs a row here.
  it.each(['Category', 'Discounts', 'DiscountRedemption', 'Discount', 'OpintopolkuVerification'])(
    '%s sends nothing: the screen tracks itself',
    (screenName) => {
      navigatorScreenTracker({ screenName, params: { key: 'x' } });
      expect(messaging.screen).not.toHaveBeenCalled();
    },
  );

  // The first capital gets no underscore and the second does, so MenuScreen becomes menu_screen;
  // undefined shows that the params were dropped.
  it('sends other routes in snake case without their params', () => {
    navigatorScreenTracker({ screenName: 'MenuScreen', params: { secret: 1 } });
    expect(messaging.screen).toHaveBeenCalledWith('menu_screen', undefined);
  });
});

it('trackScreen forwards properties and swallows a failing call', async () => {
  messaging.screen.mockRejectedValueOnce(new Error('down'));
  expect(() => trackScreen('Offer', { key: 'k1', isFavorite: true })).not.toThrow();
  expect(messaging.screen).toHaveBeenCalledWith('offer', { key: 'k1', isFavorite: true });
  // The rejection is handled after trackScreen has returned, so the log entry is there only after
  // this wait.
  await new Promise((resolve) => setImmediate(resolve));
  expect(logger.error).toHaveBeenCalledTimes(1);
});

// isStarted stays false in the mock, so it is the module's own flag that stops the second call.
// That flag outlives a test, so an earlier test here must not start the client.
it('initializeCustomerIO starts once, with each event sent at once', () => {
  initializeCustomerIO();
  initializeCustomerIO();
  expect(messaging.start).toHaveBeenCalledTimes(1);
  expect(messaging.start).toHaveBeenCalledWith(
    expect.objectContaining({
      flushAt: 1,
      autoTrackDeviceAttributes: true,
      trackApplicationLifecycleEvents: true,
      region: 'EU',
    }),
  );
});
