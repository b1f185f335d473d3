// Doubles for the native modules behind the query cache, analytics and customer messaging.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Replaces the whole module, so the enums have to be repeated here for code that reads them. By
// default the SDK reports itself as not initialized, its asynchronous calls resolve, and both push
// permission calls answer NOTDETERMINED, the same string as CioPushPermissionStatus.NotDetermined.
// A test that needs another answer has to set it on the mock.
jest.mock('customerio-reactnative', () => {
  // Declared inside the factory because Jest hoists jest.mock above the file's other code. Each
  // registerEventsListener call gets a new object with its own remove mock, so a test can check
  // that one particular listener was removed.
  const subscription = () => ({ remove: jest.fn() });
  return {
    CustomerIO: {
      initialize: jest.fn(() => Promise.resolve()),
      isInitialized: jest.fn(() => false),
      identify: jest.fn(() => Promise.resolve()),
      clearIdentify: jest.fn(() => Promise.resolve()),
      track: jest.fn(() => Promise.resolve()),
      screen: jest.fn(() => Promise.resolve()),
      setDeviceAttributes: jest.fn(() => Promise.resolve()),
      setProfileAttributes: jest.fn(() => Promise.resolve()),
      inAppMessaging: {
        registerEventsListener: jest.fn(subscription),
        dismissMessage: jest.fn(),
      },
      pushMessaging: {
        getPushPermissionStatus: jest.fn(() => Promise.resolve('NOTDETERMINED')),
        showPromptForPushNotifications: jest.fn(() => Promise.resolve('NOTDETERMINED')),
      },
    },
    CioLogLevel: { None: 'none', Error: 'error', Info: 'info', Debug: 'debug' },
    CioRegion: { US: 'US', EU: 'EU' },
    CioPushPermissionStatus: {
      Granted: 'GRANTED',
      Denied: 'DENIED',
      NotDetermined: 'NOTDETERMINED',
    },
    InAppMessageEventType: {
      errorWithMessage: 'errorWithMessage',
      messageActionTaken: 'messageActionTaken',
      messageDismissed: 'messageDismissed',
      messageShown: 'messageShown',
    },
  };
});

// The real SDK keeps a handle open after import, which stops Jest from exiting.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((component) => component),
  captureException: jest.fn(),
  setUser: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({
    name: 'ReactNavigation',
    registerNavigationContainer: jest.fn(),
  })),
  reactNativeTracingIntegration: jest.fn(() => ({ name: 'ReactNativeTracing' })),
}));
