/*
 * Mounts the student-card tab with doubles for the store, the network state and both card sides,
 * and checks which view appears, how the card turns and when the profile is fetched. `connected`
 * is the one source for the simulated connection: the subscription reports it at once and
 * `fetchIsOnline` resolves to it. A test therefore sets `connected` and `mockUser` before
 * rendering, and uses `goOnline` for a change afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable as MockPressable, Text as MockText } from 'react-native';

import { NotificationHandler } from '../../services/notifications/NotificationHandler';
import { fetchIsOnline, subscribeToOnline } from '../../platform/networkState';
import { StudentCardScreen } from './StudentCardScreen';
import { cardHolderProfile } from '../../models/testing/profileSnapshot';
import { cardTestUser, type CardTestUser } from './testing/cardTestUser';

let mockUser: CardTestUser;
jest.mock('../../models', () => ({ useStores: () => ({ user: mockUser }) }));

// Each focus of the tab is one mount of the effect here.
jest.mock(
  '@react-navigation/native',
  () => require('./testing/navigationWithPlainFocusEffect').navigationWithPlainFocusEffect,
);

jest.mock('../../platform/networkState', () => ({
  fetchIsOnline: jest.fn(),
  subscribeToOnline: jest.fn(),
}));
jest.mock('../../services/notifications/NotificationHandler', () => ({
  NotificationHandler: { showError: jest.fn() },
}));

jest.mock('../../i18n', () => ({
  ...jest.requireActual('../../i18n/testing/i18nDouble'),
}));

// The sides and the shared signed-out view are stand-ins that expose what they are handed.
jest.mock('./StudentCardFrontScreen', () => ({
  // The `Mock` aliases of the imports satisfy Jest's rule that a hoisted factory may use only
  // outside names beginning with "mock".
  StudentCardFrontScreen: ({ showBack }: { showBack: () => void }) => (
    <MockPressable testID="front-side" onPress={showBack} />
  ),
}));
jest.mock('./StudentCardBackScreen', () => ({
  StudentCardBackScreen: ({ showFront }: { showFront: () => void }) => (
    <MockPressable testID="back-side" onPress={showFront} />
  ),
}));
jest.mock('../account/shared/NotLoggedInScreen', () => ({
  // Prints the title exactly as handed over, which is why the test expects the bare key with no
  // `t:` prefix.
  NotLoggedInScreen: ({ title, LoginBtn, RegisterBtn }: Record<string, ReactNode>) => (
    <>
      <MockText>{title}</MockText>
      {LoginBtn}
      {RegisterBtn}
    </>
  ),
}));

const navigation = { navigate: jest.fn() };

function renderScreen() {
  // These tests need no more of the navigation object than `navigate`, so the cast covers the
  // remaining props.
  const props = { navigation } as unknown as ComponentProps<typeof StudentCardScreen>;
  return render(<StudentCardScreen {...props} />);
}

const dayMs = 24 * 3600 * 1000;

// The device's connection as the screen hears it: the reading at subscription, then each change.
let connected = true;
/**
 * Replaced by the screen's own listener when it subscribes; until then a report goes nowhere.
 */
let reportOnline: (online: boolean) => void = () => undefined;

/**
 * Both values must change together. The listener flips the screen's `offline` state and so reruns
 * the focus effect, which then asks `fetchIsOnline`; were `connected` left at false, that answer
 * would stop the fetch.
 */
function goOnline(online: boolean) {
  connected = online;
  act(() => reportOnline(online));
}

beforeEach(() => {
  jest.clearAllMocks();
  connected = true;
  jest.mocked(fetchIsOnline).mockImplementation(() => Promise.resolve(connected));
  // Calls the listener during subscription, so a test that starts offline has the right state
  // straight after mounting.
  jest.mocked(subscribeToOnline).mockImplementation((listener) => {
    reportOnline = listener;
    listener(connected);
    return () => undefined;
  });
});

describe('StudentCardScreen', () => {
  it.each([
    ['signed in', true],
    ['signed out', false],
  ])('shows the login prompt to a user without a profile (%s)', async (_case, isLoggedIn) => {
    mockUser = cardTestUser({ isLoggedIn, profile: undefined });
    renderScreen();

    expect(await screen.findByText('studentCardScreen.notLoggedInTitle')).toBeTruthy();
    // Where its buttons lead is proven in the browser, on the real navigators.
    expect(screen.getByTestId('login-button')).toBeTruthy();
    expect(screen.getByTestId('register-button')).toBeTruthy();
  });

  it('gives an unverified folk-high-school student the notice without a button', async () => {
    mockUser = cardTestUser({
      profile: cardHolderProfile({ state: 'UNVERIFIED', studentType: 'folk_high_school' }),
    });
    renderScreen();

    expect(await screen.findByText('t:studentCardScreen.noStudentCardTitleFhs')).toBeTruthy();
    expect(screen.queryByTestId('add-education-button')).toBeNull();
  });

  // The ages lie on either side of the limit that applies offline. The user is signed out, so no
  // refresh is sent and the view depends on the stored profile and the connection alone; being
  // signed in is not a condition for seeing the card.
  it.each([
    ['offline, 8-day-old data: the notice', false, 8, 'offline'],
    ['offline, 6-day-old data: the card', false, 6, 'card'],
    ['online, 30-day-old data: the card', true, 30, 'card'],
  ])('%s', async (_case, online, ageInDays, expected) => {
    connected = online;
    const profile = cardHolderProfile({ lastFetched: new Date(Date.now() - ageInDays * dayMs) });
    mockUser = cardTestUser({ isLoggedIn: false, profile });
    renderScreen();

    if (expected === 'offline') {
      expect(await screen.findByText('t:studentCardScreen.offlineExpiredTitle')).toBeTruthy();
    } else {
      expect(await screen.findByTestId('front-side')).toBeTruthy();
    }
  });

  it('back online, an expired card shows again and its profile is asked for', async () => {
    connected = false;
    mockUser = cardTestUser({
      profile: cardHolderProfile({ lastFetched: new Date(Date.now() - 8 * dayMs) }),
    });
    renderScreen();
    expect(await screen.findByText('t:studentCardScreen.offlineExpiredTitle')).toBeTruthy();
    // On the first draw the screen does not yet know it is offline and starts the refresh; the
    // `fetchIsOnline` answer stops it before the fetch.
    expect(mockUser.fetchProfile).not.toHaveBeenCalled();

    goOnline(true);
    expect(await screen.findByTestId('front-side')).toBeTruthy();
    await waitFor(() => expect(mockUser.fetchProfile).toHaveBeenCalledTimes(1));
  });

  it('turns the card to the back and to the front again', async () => {
    mockUser = cardTestUser();
    renderScreen();

    fireEvent.press(await screen.findByTestId('front-side'));
    fireEvent.press(screen.getByTestId('back-side'));
    expect(screen.getByTestId('front-side')).toBeTruthy();
  });

  describe('refresh on focus', () => {
    it('fetches the profile with its defaults when signed in and online', async () => {
      mockUser = cardTestUser();
      renderScreen();

      // An empty list means no arguments at all, so the `(false, true)` call of pull-to-refresh
      // would fail here.
      await waitFor(() => expect(mockUser.fetchProfile).toHaveBeenCalledWith());
    });

    it.each([
      ['signed out', false, true],
      ['offline', true, false],
    ])('sends nothing when %s', async (_case, isLoggedIn, online) => {
      connected = online;
      mockUser = cardTestUser({ isLoggedIn });
      renderScreen();

      // Lets pending promises settle first; a check made right after rendering would pass even if
      // the fetch were still to come.
      await act(async () => undefined);
      expect(mockUser.fetchProfile).not.toHaveBeenCalled();
    });

    it('reports a failure when the screen first appeared without a profile', async () => {
      mockUser = cardTestUser({ profile: undefined });
      mockUser.fetchProfile.mockResolvedValue({ kind: 'error', messageTx: 'errors.generic' });
      renderScreen();

      // The notification carries the screen's own key, not the `messageTx` that the fetch
      // returned.
      await waitFor(() =>
        expect(NotificationHandler.showError).toHaveBeenCalledWith(
          'studentCardScreen.errorLoadingCard',
        ),
      );
    });

    it('leaves a failure to the query cache when a profile was there at first', async () => {
      mockUser = cardTestUser();
      mockUser.fetchProfile.mockResolvedValue({ kind: 'error', messageTx: 'errors.generic' });
      renderScreen();

      await waitFor(() => expect(mockUser.fetchProfile).toHaveBeenCalled());
      // The fetch has been called but its result may not be handled yet; this empty `act` gives an
      // unwanted notification the chance to appear.
      await act(async () => undefined);
      expect(NotificationHandler.showError).not.toHaveBeenCalled();
      expect(screen.getByTestId('front-side')).toBeTruthy();
    });
  });
});
