const mockSdk = {
  init: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
  reactNativeTracingIntegration: jest.fn(() => ({ name: 'tracing' })),
  reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
};
jest.mock('@sentry/react-native', () => mockSdk);

type Module = typeof import('./webErrorReporting.web');
const load = (): Module => {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = require('./webErrorReporting.web');
  });
  return loaded!;
};
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.clearAllMocks());

it('sends nothing and starts nothing while reporting is off', async () => {
  const reporting = load();
  reporting.captureException(new Error('lost'));
  reporting.setUser({ userID: 'u1' });
  reporting.navigationIntegration.registerNavigationContainer({ current: 'navigator' });
  await settle();
  expect(mockSdk.init).not.toHaveBeenCalled();
  expect(mockSdk.captureException).not.toHaveBeenCalled();
  expect(mockSdk.setUser).not.toHaveBeenCalled();
});

it('once started: the SDK gets its options, the early container and later reports', async () => {
  const reporting = load();
  const container = { current: 'navigator' };
  reporting.navigationIntegration.registerNavigationContainer(container);
  const started = reporting.startErrorReporting({ dsn: 'https://dsn', tracesSampleRate: 0.2 });
  reporting.captureException(new Error('while loading'));
  await started;
  await settle();

  expect(mockSdk.init).toHaveBeenCalledTimes(1);
  const [options] = mockSdk.init.mock.calls[0];
  expect(options).toMatchObject({ dsn: 'https://dsn', tracesSampleRate: 0.2 });
  const integration = mockSdk.reactNavigationIntegration.mock.results[0].value;
  expect(options.integrations).toContain(integration);
  expect(integration.registerNavigationContainer).toHaveBeenCalledWith(container);
  expect(mockSdk.captureException).toHaveBeenCalledWith(new Error('while loading'));

  await reporting.startErrorReporting({ dsn: 'https://other' });
  expect(mockSdk.init).toHaveBeenCalledTimes(1);
});
