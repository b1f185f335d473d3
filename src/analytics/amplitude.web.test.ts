/**
 * Checks that the web twin loads the Amplitude SDK only when a key is set, and that a failed load
 * loses neither the start nor later events. Each test sets the key and loads a new copy of the
 * twin, whose dynamic import then runs the SDK mock's factory. That factory counts fetches, or
 * throws while the offline flag is up. The flag and the counter are shared by the tests and put
 * back before each one.
 */
const mockConfig: { AMPLITUDE_API_KEY?: string } = {};
jest.mock('../startup/config/config', () => ({ __esModule: true, default: mockConfig }));
const mockSdk = {
  init: jest.fn(() => ({ promise: Promise.resolve() })),
  track: jest.fn(() => ({ promise: Promise.resolve('sent') })),
  setUserId: jest.fn(),
  reset: jest.fn(),
};
let mockFetched = 0;
let mockOffline = false;
// The factory runs when the SDK is first imported, not when this file loads, so its run count
// tells whether the twin fetched anything.
jest.mock('@amplitude/analytics-react-native', () => {
  if (mockOffline) throw new Error('Loading module amplitude failed');
  mockFetched += 1;
  return mockSdk;
});

// Jest runs the native files; the twin is loaded by its own name.
function loadTwin(apiKey: string): typeof import('./amplitude.web') {
  mockConfig.AMPLITUDE_API_KEY = apiKey;
  let twin: typeof import('./amplitude.web') | undefined;
  // A separate module registry gives each twin its own pending start and its own load, so nothing
  // carries over from an earlier test.
  jest.isolateModules(() => {
    twin = require('./amplitude.web');
  });
  return twin as typeof import('./amplitude.web');
}

/**
 * A zero timeout lets the promise callbacks already queued run first, including those of calls
 * that return nothing to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  mockFetched = 0;
  mockOffline = false;
  // The SDK is fetched afresh in each test.
  jest.resetModules();
});

describe('Amplitude on web', () => {
  it('never fetches the SDK without a key, and every call still returns', async () => {
    const twin = loadTwin('');
    twin.initializeAmplitude('user-1');
    twin.setAmplitudeUserId('user-1');
    twin.resetAmplitudeUser();
    await expect(twin.trackAmplitude('card_opened', {})).resolves.toBeUndefined();
    await settle();

    expect(mockFetched).toBe(0);
    expect(mockSdk.track).not.toHaveBeenCalled();
  });

  it('with a key fetches it on first use and hands it every call', async () => {
    const twin = loadTwin('0123456789abcdef');
    twin.initializeAmplitude('user-1');
    twin.setAmplitudeUserId('user-1');
    await expect(twin.trackAmplitude('card_opened', { tab: 'card' })).resolves.toBe('sent');
    await settle();

    expect(mockSdk.init).toHaveBeenCalledWith('0123456789abcdef', 'user-1');
    expect(mockSdk.setUserId).toHaveBeenCalledWith('user-1');
    expect(mockSdk.track).toHaveBeenCalledWith('card_opened', { tab: 'card' });
  });

  it('fetches the SDK again after a failed load, and the start asked for meanwhile still runs', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const twin = loadTwin('0123456789abcdef');
    mockOffline = true;
    twin.initializeAmplitude('user-1');
    // Tracking returns its promise to the caller, so the failed load shows here. The start only
    // logs it.
    await expect(twin.trackAmplitude('card_opened', {})).rejects.toThrow(/failed/);
    await settle();

    mockOffline = false;
    await expect(twin.trackAmplitude('card_opened', { tab: 'card' })).resolves.toBe('sent');
    // The load that served this event also ran the start kept from the offline attempt, and ran it
    // once.
    expect(mockSdk.init).toHaveBeenCalledTimes(1);
    expect(mockSdk.init).toHaveBeenCalledWith('0123456789abcdef', 'user-1');
    expect(mockSdk.track).toHaveBeenCalledWith('card_opened', { tab: 'card' });
  });
});
