import * as Sentry from '@sentry/react-native';

function loadWith(settings: Record<string, unknown>) {
  jest.resetModules();
  jest.doMock('../../startup/config/config', () => ({
    __esModule: true,
    default: {
      SENTRY_ENVIRONMENT: 'production',
      SENTRY_DSN: 'https://key@o0.ingest.example/1',
      SENTRY_TRACE_SAMPLE_RATE: 1,
      ...settings,
    },
  }));
  const sentry: typeof Sentry = require('@sentry/react-native');
  const { initializeSentry } = require('./initializeSentry');
  const { navigationIntegration } = require('./sentryIntegrations');
  return { sentry, initializeSentry, navigationIntegration };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

it('does not start Sentry when it is not in use, and the integration exists all the same', () => {
  const { sentry, initializeSentry, navigationIntegration } = loadWith({ USE_SENTRY: false });
  initializeSentry();
  expect(sentry.init).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith('Sentry not in use, skipping initialization');
  expect(typeof navigationIntegration.registerNavigationContainer).toBe('function');
});

it('starts Sentry with tracing sampled at the configured rate', () => {
  const { sentry, initializeSentry, navigationIntegration } = loadWith({ USE_SENTRY: true });
  initializeSentry();
  const options = jest.mocked(sentry.init).mock.calls[0][0];
  expect(options).toMatchObject({
    environment: 'production',
    dsn: 'https://key@o0.ingest.example/1',
    tracesSampleRate: 1,
  });
  expect(options).not.toHaveProperty('enableTracing');
  expect(options.integrations).toEqual([expect.anything(), navigationIntegration]);
  expect(sentry.reactNavigationIntegration).toHaveBeenCalledWith({
    enableTimeToInitialDisplay: true,
  });
  expect(log).toHaveBeenCalledWith('Sentry initialized');
});
