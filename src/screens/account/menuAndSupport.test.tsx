/*
 * Renders the menu, support and account-deletion screens in a test navigation stack and checks
 * where each press leads: to a route, a sign-out, an opened address, a request or an alert. The
 * stores, analytics, link opener and alert are replaced by doubles, and the deletion requests go
 * to a stubbed transport. The tests share one mutable user that is reset before each of them, so a
 * test sets its own user state and language before it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logEvent } from '../../analytics';
import { changeLanguage } from '../../i18n';
import { sv } from '../../i18n/sv';
import { openLinkInBrowser } from '../../navigation/openLinkInBrowser';
import { showAlert } from '../../platform/alert';
import { base } from '../../services/api/testing/stubApi';
import { stubAppApi } from '../../services/api/testing/stubAppApi';
import logger from '../../startup/config/logger';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { MenuScreen } from './MenuScreen';
import { SupportScreen } from './SupportScreen';
import { renderInStack, stackRoutes } from './testing/accountStackHarness';

type FakeProfile = { alumn: { isAlumn: boolean }; isVerifiedStudent: boolean };
/**
 * Handed out by the mocked useStores. The mock prefix matters: Jest hoists jest.mock above the
 * imports and lets a factory refer to outer variables only when their names start that way.
 */
const mockUser: {
  isLoggedIn: boolean;
  profile?: FakeProfile;
  readonly isAlumn: boolean;
  signOut: jest.Mock<Promise<void>, [string?]>;
} = {
  isLoggedIn: true,
  profile: undefined,
  // Derived at each read, so a test that swaps the profile need not set a second flag. Without a
  // profile the optional chain gives undefined, which the strict comparison turns into false.
  get isAlumn() {
    return this.profile?.alumn.isAlumn === true;
  },
  signOut: jest.fn(),
};
const mockAppSettings = { appInfo: 'Version unknown' };

// The store object is built inside useStores, not when the factory runs, so the two constants are
// read at render time, when they are already initialised.
jest.mock('../../models', () => ({
  useStores: () => ({ user: mockUser, appSettings: mockAppSettings }),
}));
jest.mock('../../analytics', () => require('../../analytics/testing/analyticsDouble'));
jest.mock('../../navigation/openLinkInBrowser', () => ({ openLinkInBrowser: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

// clearAllMocks drops recorded calls but keeps implementations. The user and the language outlive
// a test, so they are put back here; otherwise the Swedish or Finnish set in one test would leak
// into the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockUser.isLoggedIn = true;
  mockUser.profile = undefined;
  mockUser.signOut.mockResolvedValue(undefined);
  changeLanguage('en');
});

describe('MenuScreen', () => {
  // The names under others are the routes a press may lead to. Tests recognise arrival by the text
  // "screen" followed by the route name.
  const renderMenu = () =>
    renderInStack(
      MenuScreen as never,
      { name: 'MenuScreen' },
      {
        others: ['ChooseStudentCard', 'Favorites', 'Profile', 'Support', 'Login', 'Registration'],
      },
    );
  // A query returns null for a missing row instead of throwing, so the table below can turn the
  // result into a boolean.
  const cardRow = () => screen.queryByTestId('menu-list-order-student-card-button');

  // The row disappears only for isAlumn true combined with isVerifiedStudent false. A profile that
  // has not loaded yet still shows it.
  it.each([
    ['no profile yet', undefined, true],
    ['a student', { alumn: { isAlumn: false }, isVerifiedStudent: true }, true],
    ['a verified alumnus', { alumn: { isAlumn: true }, isVerifiedStudent: true }, true],
    ['an alumnus not verified', { alumn: { isAlumn: true }, isVerifiedStudent: false }, false],
  ])('with %s shows the card-order row: %s', async (_case, profile, shown) => {
    mockUser.profile = profile;
    await renderMenu();
    expect(!!cardRow()).toBe(shown);
    // Proves that the logged-in menu was drawn, so a missing card row cannot be explained by an
    // empty screen.
    expect(screen.getByTestId('menu-list-logout-button')).toBeTruthy();
  });

  it.each([
    ['menu-list-favorites-button', 'Favorites'],
    ['menu-list-profile-button', 'Profile'],
    ['menu-list-support-button', 'Support'],
  ])('%s opens %s', async (testID, route) => {
    await renderMenu();
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByText(`screen ${route}`)).toBeTruthy();
  });

  it('logs out to Welcome without asking', async () => {
    await renderMenu();
    fireEvent.press(screen.getByTestId('menu-list-logout-button'));
    // Checked right after the press with no waiting, so signOut has to be called directly by the
    // handler; a confirmation step in between would fail the test.
    expect(mockUser.signOut).toHaveBeenCalledWith('Welcome');
  });

  it('shows the version line and opens a social page', async () => {
    await renderMenu();
    expect(screen.getByTestId('app-info')).toHaveTextContent('Version unknown');
    fireEvent.press(screen.getByTestId('logo-instagram'));
    expect(openLinkInBrowser).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
  });

  it('shows a guest the logged-out view with its buttons and version, without list or social', async () => {
    // Set before rendering because mockUser is a plain object: changing it later would not redraw
    // the screen.
    mockUser.isLoggedIn = false;
    await renderMenu();
    expect(screen.getByText("You're not logged in")).toBeTruthy();
    expect(screen.getByTestId('app-info')).toHaveTextContent('Version unknown');
    expect(screen.queryByTestId('menu-list-profile-button')).toBeNull();
    expect(screen.queryByTestId('logo-instagram')).toBeNull();

    fireEvent.press(screen.getByTestId('register-button'));
    expect(await screen.findByText('screen Registration')).toBeTruthy();
  });
});

describe('SupportScreen', () => {
  const renderSupport = () =>
    renderInStack(SupportScreen as never, { name: 'Support' }, { others: ['DeleteAccount'] });

  it('sends the FAQ event before opening the address of the current language', async () => {
    changeLanguage('fi');
    await renderSupport();
    fireEvent.press(screen.getByTestId('faq-link'));
    expect(logEvent).toHaveBeenCalledWith('Menu FAQ link click', ['amplitude', 'cio']);
    // The first address is kept and compared with the one opened after the language switch, so the
    // test does not depend on the addresses themselves.
    const finnish = jest.mocked(openLinkInBrowser).mock.calls[0]?.[0];
    // invocationCallOrder comes from one counter shared by all mocks, so a smaller number means an
    // earlier call. The fallback 0 makes a missing call fail, as no order is below it.
    expect(jest.mocked(logEvent).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(openLinkInBrowser).mock.invocationCallOrder[0] ?? 0,
    );

    // The screen is still mounted, so the redraw caused by the switch has to finish inside act
    // before the next press.
    act(() => void changeLanguage('en'));
    fireEvent.press(screen.getByTestId('faq-link'));
    expect(jest.mocked(openLinkInBrowser).mock.calls[1]?.[0]).not.toBe(finnish);
  });

  it('opens the support mail and the deletion screen', async () => {
    await renderSupport();
    fireEvent.press(screen.getByTestId('support-email-link'));
    expect(openLinkInBrowser).toHaveBeenCalledWith(expect.stringMatching(/^mailto:/));
    fireEvent.press(screen.getByTestId('delete-account-link'));
    expect(await screen.findByText('screen DeleteAccount')).toBeTruthy();
  });
});

describe('DeleteAccountScreen', () => {
  const deletionAddress = `${base.v2}/account-deletion`;
  const renderDelete = () =>
    renderInStack(
      DeleteAccountScreen as never,
      { name: 'DeleteAccount' },
      {
        below: [{ name: 'Support' }],
      },
    );

  it('mails the texts of the current language, signs out to Welcome, then shows the alert', async () => {
    changeLanguage('sv');
    const transport = stubAppApi({ status: 204 });
    await renderDelete();

    fireEvent.press(screen.getByTestId('confirm-deletion-button'));

    // The alert is the last step of a successful deletion, so waiting for it means that the
    // request and the sign-out are over too.
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    const texts = sv.deleteAccountScreen;
    // Comparing the whole array also proves that exactly one request was sent; objectContaining
    // leaves its other fields open.
    expect(transport.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: deletionAddress,
        body: { subject: texts.email.subject, message: texts.email.body },
      }),
    ]);
    expect(mockUser.signOut).toHaveBeenCalledWith('Welcome');
    expect(showAlert).toHaveBeenCalledWith(texts.emailSentAlert);
    expect(mockUser.signOut.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(showAlert).mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('a failed request shows the generic alert and keeps the user signed in', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    stubAppApi({ status: 500, body: { message: 'mail down' } });
    await renderDelete();

    fireEvent.press(screen.getByTestId('confirm-deletion-button'));

    // The title is fixed, but the message only has to be non-empty.
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Something went wrong', expect.stringMatching(/.+/)),
    );
    // Meaningful only after the wait above: by then the failure has been handled, and a sign-out
    // would have been recorded.
    expect(mockUser.signOut).not.toHaveBeenCalled();
  });

  it('cancel goes back and sends nothing', async () => {
    const transport = stubAppApi({ status: 204 });
    await renderDelete();
    fireEvent.press(screen.getByTestId('cancel-deletion-button'));
    // Support alone must remain, so cancelling has to remove the deletion screen rather than push
    // a second Support on top.
    await waitFor(() => expect(stackRoutes().map((route) => route.name)).toEqual(['Support']));
    expect(transport.requests).toEqual([]);
  });
});
