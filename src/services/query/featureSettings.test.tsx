/*
 * Covers the settings merge as a pure function, then the hook that serves its result through the
 * query cache. The hook tests answer from a stubbed transport and share a query client with their
 * wrapper, so one test can check the returned value, the requests sent and the cache entry. Error
 * notifications and logging are replaced, which lets the failure case assert that nothing was
 * shown.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { base } from '../api/testing/stubApi';
import { stubAppApi } from '../api/testing/stubAppApi';
import type { Replier } from '../api/testing/stubTransport';
import { NotificationHandler } from '../notifications/NotificationHandler';
import logger from '../../startup/config/logger';
import { DEFAULT_FEATURE_SETTINGS, mergeFeatureSettings } from './featureSettings';
import { AppQuery as wrapper, queryClient } from './testing/appQuery';
import { useFeatureSettings } from './useFeatureSettings';

// Jest hoists this call above the imports, so the `NotificationHandler` imported here is the stub.
jest.mock('../notifications/NotificationHandler', () => ({
  NotificationHandler: { showError: jest.fn() },
}));

const defaultSliders = DEFAULT_FEATURE_SETTINGS.sliders;

describe('mergeFeatureSettings', () => {
  it.each<[string, unknown, object]>([
    [
      'one slider field',
      { sliders: { displayDuration: 20000 } },
      { sliders: { ...defaultSliders, displayDuration: 20000 }, messages: { activeUnions: [] } },
    ],
    [
      'a null field replaces its default',
      { sliders: { allowedScreens: null } },
      { sliders: { ...defaultSliders, allowedScreens: null }, messages: { activeUnions: [] } },
    ],
    [
      'messages, and extra top-level fields dropped',
      { messages: { activeUnions: [12, 'abc'] }, other: { x: 1 } },
      { sliders: defaultSliders, messages: { activeUnions: [12, 'abc'] } },
    ],
    ['null members', { sliders: null, messages: null }, DEFAULT_FEATURE_SETTINGS],
    ['an empty body', '', DEFAULT_FEATURE_SETTINGS],
  ])('%s', (_name, remote, expected) => {
    // Compared by value: an empty body returns the defaults object itself, while null members
    // produce a new object with equal contents.
    expect(mergeFeatureSettings(remote)).toEqual(expected);
  });

  it('never changes the defaults', () => {
    mergeFeatureSettings({ sliders: { cooldownDuration: 1 } });
    // The numbers are written out because `defaultSliders` is the same object as the one checked
    // and would change along with it. They also pin the units: 12 seconds is 12000 and one minute
    // is 60000.
    expect(DEFAULT_FEATURE_SETTINGS.sliders).toEqual({
      allowedScreens: ['Discounts'],
      displayDuration: 12000,
      dismissThresholdDuration: 6000,
      cooldownDuration: 60000,
    });
  });
});

describe('useFeatureSettings', () => {
  let transport: ReturnType<typeof stubAppApi>;
  // Each call replaces `transport`, so `sent` lists only the requests made since the latest
  // `answer`.
  const answer = (replier: Replier) => (transport = stubAppApi(replier));
  const sent = () => transport.requests.map(({ method, url }) => `${method} ${url}`);

  beforeEach(() => {
    // Clears recorded calls but keeps the stubs, so `showError` starts each test with no calls.
    jest.clearAllMocks();
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('gives the defaults until loaded, then the merged settings', async () => {
    answer({ status: 200, body: { sliders: { displayDuration: 20000 } } });
    const { result } = renderHook(useFeatureSettings, { wrapper });
    // Identity, not equality: until the answer arrives the hook hands out the defaults object
    // itself.
    expect(result.current).toBe(DEFAULT_FEATURE_SETTINGS);
    await waitFor(() => expect(result.current.sliders.displayDuration).toBe(20000));
    // The body has no `messages`, so this list comes from the defaults.
    expect(result.current.messages.activeUnions).toEqual([]);
    expect(sent()).toEqual([`GET ${base.v3}/app-settings`]);
  });

  it('stays on the defaults after a failure, silently and without retries', async () => {
    answer({ failure: 'network' });
    const { result } = renderHook(useFeatureSettings, { wrapper });
    // The hook returns the same defaults before and after a failure, so only the cache entry's
    // status shows that the request has finished.
    await waitFor(() =>
      expect(queryClient.getQueryState(['featureSettings'])?.status).toBe('error'),
    );
    expect(result.current).toBe(DEFAULT_FEATURE_SETTINGS);
    expect(sent()).toEqual([`GET ${base.v3}/app-settings`]);
    expect(NotificationHandler.showError).not.toHaveBeenCalled();
    expect(queryClient.getQueryCache().find({ queryKey: ['featureSettings'] })?.meta).toEqual({
      suppressErrorNotification: true,
      suppressLoader: true,
    });
  });
});
