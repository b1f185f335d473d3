import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { ANALYTICS_EVENT, logEvent } from '../../../analytics';
import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import { openLinkInBrowser } from '../../../navigation/openLinkInBrowser';
import { api, type SliderItem } from '../../../services/api';
import { colors } from '../../../theme';
import { Slider } from './Slider';

const mockProfile: { userId?: string } = { userId: 'user-1' };

jest.mock('../../../models', () => ({
  useStores: () => ({ user: { profile: mockProfile }, appSettings: { language: 'en' } }),
}));
jest.mock('../../../analytics', () => require('../../../analytics/testing/analyticsDouble'));
jest.mock('../../../navigation/openLinkInBrowser', () => ({ openLinkInBrowser: jest.fn() }));
jest.mock('../../../navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    getRootState: () => ({
      index: 0,
      routes: [{ name: 'Main', state: { index: 0, routes: [{ name: 'Discounts' }] } }],
    }),
    addListener: () => () => undefined,
  },
}));
jest.mock('../../../services/api', () => ({
  ...jest.requireActual('../../../services/api/apiResult'),
  api: { getSliders: jest.fn(), postSlider: jest.fn(), getFeatureSettings: jest.fn() },
}));

const promotion: SliderItem = {
  uuid: 'p1',
  campaignId: 'spring',
  title: 'Spring sale',
  text: 'Half price on everything',
  url: 'offer/abc',
  backgroundColor: '',
  textColor: '',
};

async function renderSlider(sheet?: Ref<BottomSheetHandle>) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      {sheet && <BottomSheet ref={sheet} label="Sort" />}
      <Slider />
    </QueryClientProvider>,
  );
  // Let the list arrive and the slide-in finish.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  mockProfile.userId = 'user-1';
  jest.mocked(api.getSliders).mockResolvedValue({ kind: 'ok', data: [promotion] });
  jest.mocked(api.postSlider).mockResolvedValue({ kind: 'ok' });
  jest.mocked(api.getFeatureSettings).mockResolvedValue({ kind: 'ok', data: {} });
});
afterEach(() => jest.useRealTimers());

describe('Slider', () => {
  it('keeps out of the way of an open sheet and comes back when it closes', async () => {
    const sheet = createRef<BottomSheetHandle>();
    await renderSlider(sheet);
    expect(screen.getByTestId('slider')).toBeTruthy();

    act(() => sheet.current?.show());
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    expect(screen.queryByTestId('slider')).toBeNull();

    act(() => sheet.current?.hide());
    expect(screen.getByTestId('slider')).toBeTruthy();
  });

  it('shows a banner without colours in pink with white text and marks it seen', async () => {
    await renderSlider();
    expect(screen.getByText('Spring sale')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('slider').props.style).backgroundColor).toBe(
      colors.themePink,
    );
    expect(StyleSheet.flatten(screen.getByText('Spring sale').props.style).color).toBe(
      colors.palette.white,
    );
    expect(api.postSlider).toHaveBeenCalledWith('p1');
    expect(logEvent).toHaveBeenCalledWith(ANALYTICS_EVENT.SLIDER_ITEM_SHOWN, ['amplitude', 'cio'], {
      id: 'spring',
      title: 'Spring sale',
      url: 'offer/abc',
    });
  });

  it('a press opens the link as an app link, reports the click and slides the banner out', async () => {
    await renderSlider();
    fireEvent.press(screen.getByTestId('slider-press'));
    expect(openLinkInBrowser).toHaveBeenCalledWith('zelvo://offer/abc');
    expect(logEvent).toHaveBeenCalledWith(
      ANALYTICS_EVENT.SLIDER_ITEM_CLICKED,
      ['amplitude', 'cio'],
      { id: 'spring', title: 'Spring sale', url: 'offer/abc' },
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(screen.queryByTestId('slider')).toBeNull();
  });

  it('the close icon dismisses without opening anything', async () => {
    await renderSlider();
    fireEvent.press(screen.getByTestId('slider-close'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(screen.queryByTestId('slider')).toBeNull();
    expect(openLinkInBrowser).not.toHaveBeenCalled();
  });

  it('fetches nothing and draws nothing for a guest', async () => {
    mockProfile.userId = undefined;
    await renderSlider();
    expect(api.getSliders).not.toHaveBeenCalled();
    expect(screen.queryByTestId('slider')).toBeNull();
  });
});
