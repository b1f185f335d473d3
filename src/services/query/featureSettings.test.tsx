import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { api } from '../api';
import { NotificationHandler } from '../notifications/NotificationHandler';
import { DEFAULT_FEATURE_SETTINGS, mergeFeatureSettings } from './featureSettings';
import { queryClient } from './queryClient';
import { useFeatureSettings } from './useFeatureSettings';

jest.mock('../api', () => ({ api: { getFeatureSettings: jest.fn() } }));
jest.mock('../notifications/NotificationHandler', () => ({
  NotificationHandler: { showError: jest.fn() },
}));

const getFeatureSettings = jest.mocked(api.getFeatureSettings);
const defaultSliders = DEFAULT_FEATURE_SETTINGS.sliders;

afterAll(() => queryClient.clear());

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
    expect(mergeFeatureSettings(remote)).toEqual(expected);
  });

  it('never changes the defaults', () => {
    mergeFeatureSettings({ sliders: { cooldownDuration: 1 } });
    expect(DEFAULT_FEATURE_SETTINGS.sliders).toEqual({
      allowedScreens: ['Discounts'],
      displayDuration: 12000,
      dismissThresholdDuration: 6000,
      cooldownDuration: 60000,
    });
  });
});

describe('useFeatureSettings', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );

  beforeEach(() => {
    queryClient.clear();
    getFeatureSettings.mockReset();
  });

  it('gives the defaults until loaded, then the merged settings', async () => {
    getFeatureSettings.mockResolvedValue({
      kind: 'ok',
      data: { sliders: { displayDuration: 20000 } },
    });
    const { result } = renderHook(useFeatureSettings, { wrapper });
    expect(result.current).toBe(DEFAULT_FEATURE_SETTINGS);
    await waitFor(() => expect(result.current.sliders.displayDuration).toBe(20000));
    expect(result.current.messages.activeUnions).toEqual([]);
  });

  it('stays on the defaults after a failure, silently and without retries', async () => {
    getFeatureSettings.mockResolvedValue({ kind: 'network', messageTx: 'errors.noInternet' });
    const { result } = renderHook(useFeatureSettings, { wrapper });
    await waitFor(() =>
      expect(queryClient.getQueryState(['featureSettings'])?.status).toBe('error'),
    );
    expect(result.current).toBe(DEFAULT_FEATURE_SETTINGS);
    expect(getFeatureSettings).toHaveBeenCalledTimes(1);
    expect(NotificationHandler.showError).not.toHaveBeenCalled();
    expect(queryClient.getQueryCache().find({ queryKey: ['featureSettings'] })?.meta).toEqual({
      suppressErrorNotification: true,
      suppressLoader: true,
    });
  });
});
