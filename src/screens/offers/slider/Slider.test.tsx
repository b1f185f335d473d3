/*
 * Renders the banner with the real query layer over a stubbed transport and checks what the user
 * sees, which requests go out and which events are logged. Stores, analytics, link opening and
 * navigation are replaced by mocks, and the mocked route is a tab where the banner may show. Time
 * is faked, so each test must advance it for the list to arrive and the slide to finish. The
 * profile object and the transport are shared between tests and set afresh before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { ANALYTICS_EVENT, logEvent } from '../../../analytics';
import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import { openLinkInBrowser } from '../../../navigation/openLinkInBrowser';
import { sliderBody } from '../../../services/api/testing/payloadBodies';
import { base } from '../../../services/api/testing/stubApi';
import { stubAppApi } from '../../../services/api/testing/stubAppApi';
import { byRoute } from '../../../services/api/testing/stubTransport';
import { AppQuery } from '../../../services/query/testing/appQuery';
import { colors } from '../../../theme';
import { Slider } from './Slider';

/**
 * Jest moves the mock factories above the imports and lets them refer to outer variables only if
 * the name starts with "mock". The object is changed in place, so a test can turn the user into a
 * guest before rendering.
 */
const mockProfile: { userId?: string } = { userId: 'user-1' };

jest.mock('../../../models', () => ({
  useStores: () => ({ user: { profile: mockProfile }, appSettings: { language: 'en' } }),
}));
jest.mock('../../../analytics', () => require('../../../analytics/testing/analyticsDouble'));
jest.mock('../../../navigation/openLinkInBrowser', () => ({ openLinkInBrowser: jest.fn() }));
jest.mock('../../../navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    // The nested state puts the Discounts tab inside Main, so the current route has to be found by
    // walking down to the innermost one.
    getRootState: () => ({
      index: 0,
      routes: [{ name: 'Main', state: { index: 0, routes: [{ name: 'Discounts' }] } }],
    }),
    // Returns an unsubscribe function that does nothing, since the route does not change in these
    // tests.
    addListener: () => () => undefined,
  },
}));
// The campaign travels as `id`; the banner has no colours of its own.
const promotion = sliderBody({
  uuid: 'p1',
  id: 'spring',
  title: 'Spring sale',
  text: 'Half price on everything',
  url: 'offer/abc',
  backgroundColor: '',
  textColor: '',
});
const slidersAddress = `${base.v3}/sliders`;

let transport: ReturnType<typeof stubAppApi>;
/**
 * Turns the requests so far into strings of method and address; it reads the current transport on
 * each call, so it follows the one made for the running test.
 */
const sent = () => transport.requests.map(({ method, url }) => `${method} ${url}`);

/**
 * Passing a ref also mounts a bottom sheet beside the banner, which the test can then open and
 * close.
 */
async function renderSlider(sheet?: Ref<BottomSheetHandle>) {
  render(
    <AppQuery>
      {sheet && <BottomSheet ref={sheet} label="Sort" />}
      <Slider />
    </AppQuery>,
  );
  // Let the list arrive and the slide-in finish.
  await act(async () => {
    // 400 ms covers the 300 ms slide with some room for the stubbed responses.
    await jest.advanceTimersByTimeAsync(400);
  });
}

beforeEach(() => {
  // Clears the recorded calls, so a link opened in one test cannot upset the check that another
  // opened none.
  jest.clearAllMocks();
  // The fake clock has to be in place before the render, or the timers started there would run on
  // real time.
  jest.useFakeTimers();
  mockProfile.userId = 'user-1';
  transport = stubAppApi(
    byRoute({
      [`GET ${base.v3}/app-settings`]: { status: 200, body: {} },
      [`GET ${slidersAddress}`]: { status: 200, body: [promotion] },
      [`POST ${slidersAddress}/p1`]: { status: 200, body: {} },
    }),
  );
});
afterEach(() => jest.useRealTimers());

describe('Slider', () => {
  it('keeps out of the way of an open sheet and comes back when it closes', async () => {
    const sheet = createRef<BottomSheetHandle>();
    await renderSlider(sheet);
    expect(screen.getByTestId('slider')).toBeTruthy();

    act(() => sheet.current?.show());
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    // The banner goes at once, without any time being advanced, because an open sheet hides it
    // without a slide.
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
    // Other requests, such as the one for the settings, may be in the list too, so only these two
    // are required. Seen is marked by uuid, while the event below carries the campaign id.
    expect(sent()).toEqual(
      expect.arrayContaining([`GET ${slidersAddress}?language=en`, `POST ${slidersAddress}/p1`]),
    );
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
    // The banner stays mounted until its slide-out has finished, so it can only be gone after this
    // wait.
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
    // Only slider requests are filtered out for the check, as a guest may still load other things.
    expect(sent().filter((request) => request.startsWith(`GET ${slidersAddress}`))).toEqual([]);
    expect(screen.queryByTestId('slider')).toBeNull();
  });
});
