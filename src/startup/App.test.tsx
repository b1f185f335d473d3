/*
 * Tests what the app root does when its module loads, when it may draw, and in which order the
 * start callback runs its steps. The native and visual parts are mocked. The mocked store hook
 * only records the start callback, and a test runs it by hand through `runCallback`, so drawing
 * and starting are controlled separately. `rehydrated` and `given` set the conditions for drawing,
 * and fake timers measure the splash delay.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { initializeAmplitude } from '../analytics';
import { changeLanguage } from '../i18n';
import { markFirstDrawn, useInitialRootStore } from '../models';
import { landAfterSignOut } from '../models/signOutLanding';
import { resetRoot, useNavigationPersistence } from '../navigation/navigators';
import { useAppFonts } from '../theme';
import App, { NAVIGATION_PERSISTENCE_KEY } from './App';

/**
 * Has no `isLoggedIn`, so the start callback takes the signed-out path and fetches no signed-in
 * screens. The `mock` prefix is what Jest asks of outer variables used in a mock factory.
 */
const mockRootStore = {
  startApp: jest.fn(async () => undefined),
  appSettings: { language: 'sv', languageSettled: jest.fn(async () => 'changed') },
  user: { profile: { externalId: 'ext-42' } as { externalId: string } | undefined },
};

jest.mock('../models', () => ({
  markFirstDrawn: jest.fn(),
  // With nothing stored to read early, the module falls back to `i18n.locale`, which is 'fi' in
  // the mock below.
  peekStoredLanguage: () => undefined,
  setSignOutLanding: jest.requireActual('../models/signOutLanding').setSignOutLanding,
  storage: { load: jest.fn(), save: jest.fn() },
  // Runs the start callback as the real hook does and reports `rehydrated` once it has ended.
  useInitialRootStore: jest.fn(),
}));
jest.mock('../navigation/navigators', () => ({
  resetRoot: jest.fn(),
  useNavigationPersistence: jest.fn(),
  loadSignedInScreens: jest.fn(async () => undefined),
  // `Text` is required inside because Jest lifts mock factories above the imports. The word it
  // draws is how the tests recognise a drawn tree.
  AppNavigator: () => {
    const { Text: RNText } = jest.requireActual('react-native');
    return <RNText>navigator</RNText>;
  },
}));
jest.mock('../theme', () => ({ useAppFonts: jest.fn() }));
jest.mock('../i18n', () => ({
  changeLanguage: jest.fn(async () => undefined),
  i18n: { locale: 'fi' },
}));
jest.mock('../analytics', () => ({
  initializeAmplitude: jest.fn(),
  initializeCustomerIO: jest.fn(),
  usePushNotificationSetup: jest.fn(),
}));
jest.mock('../screens/ErrorBoundary', () => ({
  ErrorBoundary: ({ children }: { children: ReactNode }) => children,
}));
// The app module calls this while it is being imported, so the mock has to be in place before any
// test runs.
jest.mock('../services/errorReporting/initializeSentry', () => ({ initializeSentry: jest.fn() }));
jest.mock('../screens/offers/slider/Slider', () => ({ Slider: () => null }));
jest.mock('../components/FullscreenLoader', () => ({ FullscreenLoader: () => null }));
jest.mock('../components/Notifications', () => ({ Notifications: () => null }));
jest.mock('../platform/alert', () => ({ AlertHost: () => null }));
jest.mock('../services/query', () => ({
  Query: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('../components/QueryLoadingIndicator', () => ({ QueryLoadingIndicator: () => null }));
jest.mock('./StatusBarColorFromProfile', () => ({
  StatusBarColorFromProfile: ({ children }: { children: ReactNode }) => children,
}));

let rehydrated = false;
let runCallback: () => Promise<void> = async () => undefined;
// Reads `rehydrated` at each render, so a test must set it before rendering. The callback is kept
// rather than run, and a plain render therefore starts nothing.
jest.mocked(useInitialRootStore).mockImplementation((callback) => {
  runCallback = async () => {
    try {
      await callback?.(mockRootStore as never);
    } catch {
      // The real hook logs it; `rehydrated` turns true all the same.
    }
  };
  return { rootStore: mockRootStore as never, rehydrated };
});

/**
 * Defaults to navigation restored and fonts loaded; a test overrides only the condition it is
 * about.
 */
function given({ restored = true, fonts = [true, null] as [boolean, Error | null] } = {}) {
  jest.mocked(useNavigationPersistence).mockReturnValue({
    initialNavigationState: undefined,
    onNavigationStateChange: jest.fn(),
    isRestored: restored,
  });
  jest.mocked(useAppFonts).mockReturnValue(fonts);
}

// What the module asked for when it was loaded, before any test ran.
const languagesAskedAtLoad = jest.mocked(changeLanguage).mock.calls.map(([code]) => code);

describe('App', () => {
  beforeEach(() => {
    jest.mocked(changeLanguage).mockClear();
    jest.mocked(markFirstDrawn).mockClear();
    jest.useFakeTimers();
    rehydrated = false;
    // A full reset, since tests replace the result with a pending or a rejected promise that would
    // otherwise carry over.
    mockRootStore.startApp.mockReset().mockResolvedValue(undefined);
    given();
  });

  afterEach(() => jest.useRealTimers());

  // Nothing is rendered here: importing the app has already registered the landing. The mock above
  // passes on the real setter, so it shares its state with `landAfterSignOut`.
  it('lets a sign-out in the stores reset navigation to the lone route it names', () => {
    landAfterSignOut('Login');
    expect(resetRoot).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  });

  it('asks for the device language at load when no stored one can be read early', () => {
    expect(languagesAskedAtLoad).toEqual(['fi']);
  });

  it('restores navigation under "NAVIGATION_STATE"', () => {
    render(<App hideSplashScreen={jest.fn()} />);
    expect(NAVIGATION_PERSISTENCE_KEY).toBe('NAVIGATION_STATE');
    expect(useNavigationPersistence).toHaveBeenCalledWith(expect.anything(), 'NAVIGATION_STATE');
  });

  // Each case withholds one of the three conditions and grants the other two, so none of them can
  // be dropped unnoticed.
  it.each([
    ['the store is not rehydrated', false, true, [true, null]],
    ['navigation is not restored', true, false, [true, null]],
    ['the fonts are still loading', true, true, [false, null]],
  ])('draws nothing while %s', (_case, isRehydrated, restored, fonts) => {
    rehydrated = isRehydrated as boolean;
    given({ restored: restored as boolean, fonts: fonts as [boolean, Error | null] });
    render(<App hideSplashScreen={jest.fn()} />);
    expect(screen.queryByText('navigator')).toBeNull();
    expect(markFirstDrawn).not.toHaveBeenCalled();
  });

  // A font error counts as ready too; otherwise a font that cannot load would keep the screen
  // empty for good.
  it.each([
    ['the fonts have loaded', [true, null]],
    ['the fonts failed', [false, new Error('no font')]],
  ])('draws the tree once everything is ready and %s', (_case, fonts) => {
    rehydrated = true;
    given({ fonts: fonts as [boolean, Error | null] });
    render(<App hideSplashScreen={jest.fn()} />);
    expect(screen.getByText('navigator')).toBeTruthy();
    // The work held for later may start now.
    expect(markFirstDrawn).toHaveBeenCalled();
  });

  it("applies the stored language at once, waits for the start's language after startApp, starts Amplitude, then hides the splash 500 ms later", async () => {
    const hideSplashScreen = jest.fn();
    // Keeps `startApp` pending until the test calls this, so the steps before and after it can be
    // told apart.
    let finishStart: () => void = () => undefined;
    mockRootStore.startApp.mockReturnValue(
      new Promise<undefined>((resolve) => (finishStart = () => resolve(undefined))),
    );
    render(<App hideSplashScreen={hideSplashScreen} />);

    const started = runCallback();
    // Far more than the splash delay passes while the start is pending. The splash still stays,
    // which shows that the delay counts from the end of the start and not from the render.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(changeLanguage).toHaveBeenCalledTimes(1);
    expect(changeLanguage).toHaveBeenCalledWith('sv');
    expect(initializeAmplitude).not.toHaveBeenCalled();
    expect(hideSplashScreen).not.toHaveBeenCalled();

    // Awaiting `started` lets the callback run to its end, where it sets the splash timer.
    await act(async () => {
      finishStart();
      await started;
    });
    // A language the start brought (the profile's) is in before the first draw.
    expect(mockRootStore.appSettings.languageSettled).toHaveBeenCalled();
    expect(initializeAmplitude).toHaveBeenCalledWith('ext-42');

    // 499 ms is one short of the delay, and the single millisecond after it completes the 500.
    await act(async () => jest.advanceTimersByTime(499));
    expect(hideSplashScreen).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  it('hides the splash also when the start fails, in the stored language, without the later steps', async () => {
    // Hiding rejects as well, which must end in a debug log and not in an unhandled rejection.
    const hideSplashScreen = jest.fn(() => Promise.reject(new Error('no splash')));
    mockRootStore.startApp.mockRejectedValue(new Error('offline'));
    jest.mocked(changeLanguage).mockClear();
    // The previous test made a call that `beforeEach` does not clear, and it would break the check
    // at the end.
    jest.mocked(initializeAmplitude).mockClear();
    render(<App hideSplashScreen={hideSplashScreen} />);

    // Resolves although the start fails, because the mocked hook swallows the error after the
    // callback's `finally` has set the splash timer.
    await act(async () => runCallback());
    await act(async () => jest.advanceTimersByTime(500));

    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(changeLanguage).toHaveBeenCalledTimes(1);
    expect(changeLanguage).toHaveBeenCalledWith('sv');
    expect(initializeAmplitude).not.toHaveBeenCalled();
  });
});
