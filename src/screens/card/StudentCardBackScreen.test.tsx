/*
 * Runs the back of the card with its real QR query against a stubbed transport, while the store,
 * navigation, analytics, toasts and screen capture are doubles. Each test sets `mockUser` before
 * it renders, because the mocked `useStores` hands out that variable. A test that needs another
 * server answer replaces `transport` before rendering too. Many tests end by waiting for the
 * issued text, so the fetch started on mount has landed before they finish.
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, BackHandler, RefreshControl, type AppStateStatus } from 'react-native';

import { logEvent } from '../../analytics';
import { NotificationHandler } from '../../services/notifications/NotificationHandler';
import { allowScreenCapture, preventScreenCapture } from '../../platform/screenCapture';
import { base } from '../../services/api/testing/stubApi';
import { stubAppApi } from '../../services/api/testing/stubAppApi';
import type { StubReply } from '../../services/api/testing/stubTransport';
import { queryKeys } from '../../services/query/queryKeys';
import {
  AppQuery,
  failingAnswersInFakeTime,
  queryClient,
} from '../../services/query/testing/appQuery';
import { StudentCardBackScreen } from './StudentCardBackScreen';
import { cardHolderProfile } from '../../models/testing/profileSnapshot';
import { cardTestUser, type CardTestUser } from './testing/cardTestUser';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with `mock`. It is read when `useStores` runs, so a value assigned inside a
 * test is seen.
 */
let mockUser: CardTestUser;
jest.mock('../../models', () => ({
  useStores: () => ({ user: mockUser }),
  EducationLevel: jest.requireActual('../../models/profileEnums').EducationLevel,
}));

/**
 * One shared object, because the screen's mount effect depends on `navigation`: a new object on
 * each render would run that effect again each time.
 */
const mockNavigation = { setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...require('./testing/navigationWithPlainFocusEffect').navigationWithPlainFocusEffect,
  useNavigation: () => mockNavigation,
}));

// Narrows the query index to its `card` module, whose hooks run for real.
jest.mock('../../services/query', () => jest.requireActual('../../services/query/card'));
jest.mock('../../analytics', () => ({
  logEvent: jest.fn(),
  ANALYTICS_EVENT: { SHOW_QR_CODE: 'Show QR code' },
  ANALYTICS_PROVIDER: { AMPLITUDE: 'amplitude' },
}));
jest.mock('../../services/notifications/NotificationHandler', () => ({
  NotificationHandler: { showError: jest.fn() },
}));
jest.mock('../../platform/screenCapture', () => ({
  preventScreenCapture: jest.fn(async () => undefined),
  allowScreenCapture: jest.fn(async () => undefined),
}));
jest.mock('../../i18n', () => require('../../i18n/testing/i18nDouble'));
// The value to encode is what matters here, not the drawing of the modules.
jest.mock('react-native-qrcode-svg', () => {
  // Required inside the factory, since Jest does not let it use the file's own imports.
  const { Text } = jest.requireActual('react-native');
  // The module is the component function itself; without an `__esModule` flag the default import
  // resolves to it.
  return ({ value }: { value: string }) => <Text testID="qr-value">{value}</Text>;
});

const showFront = jest.fn();

const renderBack = () =>
  render(<StudentCardBackScreen showFront={showFront} />, { wrapper: AppQuery });

/**
 * A promise the test settles by hand. The executor runs at once, so `resolve` is already the real
 * one when the object is returned; the no-op only serves as its starting value.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const issued: StubReply = { status: 200, body: { data: 'ZLV1.issued' } };
const issuedTextShown = () =>
  waitFor(() => expect(screen.getByTestId('qr-value')).toHaveTextContent('ZLV1.issued'));

let transport: ReturnType<typeof stubAppApi>;
/**
 * Reads `transport` at call time, so it counts the requests of a stub installed later by a test,
 * and leaves out requests to other addresses.
 */
const qrFetches = () =>
  transport.requests.filter(({ method, url }) => method === 'GET' && url === `${base.v3}/qr-data`);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the screen capture doubles still
  // return promises.
  jest.clearAllMocks();
  transport = stubAppApi(issued);
});

describe('StudentCardBackScreen', () => {
  it('encodes the stored signature until the issued text arrives', async () => {
    const answer = deferred<StubReply>();
    // The answer is held open, which keeps the query pending and makes the fallback to the stored
    // signature visible.
    transport = stubAppApi(answer.promise);
    mockUser = cardTestUser();
    renderBack();

    expect(screen.getByTestId('qr-value')).toHaveTextContent('STORED-SIGNATURE');
    await waitFor(() => expect(qrFetches()).toHaveLength(1));
    answer.resolve(issued);
    await waitFor(() => expect(screen.getByTestId('qr-value')).toHaveTextContent('ZLV1.issued'));
  });

  describe('with neither an issued text nor a signature', () => {
    failingAnswersInFakeTime();

    // A failed server is asked again, twice; a device without network is not.
    it.each<[string, StubReply, number]>([
      ['no network', { failure: 'network' }, 1],
      ['a 401', { status: 401 }, 3],
      ['a 500', { status: 500, body: { message: 'down' } }, 3],
      ['a body without the text', { status: 200, body: { other: 1 } }, 3],
    ])('draws no code at all after %s, with one toast', async (_case, reply, attempts) => {
      transport = stubAppApi(reply);
      mockUser = cardTestUser({ profile: cardHolderProfile({ signature: undefined }) });
      renderBack();

      // The state turns to `error` only after the last retry, so the request count checked below
      // is final.
      await waitFor(() =>
        expect(queryClient.getQueryState(queryKeys.qrData)?.status).toBe('error'),
      );
      expect(screen.queryByTestId('qr-code')).toBeNull();
      expect(screen.queryByTestId('qr-value')).toBeNull();
      expect(qrFetches()).toHaveLength(attempts);
      // Comparing the whole call list proves the number of toasts as well as the message: three
      // failed attempts still give one.
      expect(jest.mocked(NotificationHandler.showError).mock.calls).toEqual([['errors.generic']]);
    });
  });

  it('shows the study period, the validity and the ISIC number', async () => {
    mockUser = cardTestUser({
      profile: cardHolderProfile({
        studentStatus: { presenceCode: 3, presentUntil: '2028-07-31' },
      }),
      isicSubscription: { isicNumber: 'S 246 000 123 456 A' },
    });
    renderBack();

    // An end date in July 2028 belongs to the academic year that began in 2027. The translation
    // double prints the key followed by its values as JSON.
    expect(screen.getByTestId('study-period')).toHaveTextContent(
      't:studentCardScreen.academicYear{"fromYear":2027,"toYear":2028}',
    );
    expect(screen.getByTestId('valid-until')).toBeTruthy();
    expect(screen.getByTestId('isic-number')).toHaveTextContent('S 246 000 123 456 A');
    await issuedTextShown();
  });

  it('has no ISIC block without an ISIC number', async () => {
    mockUser = cardTestUser();
    renderBack();

    expect(screen.queryByTestId('isic-block')).toBeNull();
    await issuedTextShown();
  });

  it.each([
    [
      'a second-degree student',
      { id: 's', name: 'Ammattiopisto', type: 'vocational-school' },
      'upper_secondary',
      ['vrLogo', 'matkahuoltoLogo'],
    ],
    [
      'a graduate',
      { id: 'u', name: 'Yliopisto', type: 'university' },
      'graduate',
      ['vrLogo', 'matkahuoltoLogo', 'kelaLogo'],
    ],
    [
      'a postgraduate',
      { id: 'u', name: 'Yliopisto', type: 'university' },
      'postgraduate',
      ['vrLogo'],
    ],
  ] as const)('shows the partner pills of %s', async (_case, organization, studentType, pills) => {
    mockUser = cardTestUser({ profile: cardHolderProfile({ organization, studentType }) });
    renderBack();

    // The test ids are collected in drawing order and compared as a list, so a changed order of
    // the pills fails as well.
    const shown = screen.queryAllByTestId(/^pill-/).map((pill) => String(pill.props.testID));
    expect(shown).toEqual(pills.map((icon) => `pill-${icon}`));
    await issuedTextShown();
  });

  it('blocks screen capture and takes the back key and header while shown', async () => {
    // Filled by the spy below, so that the test can press the hardware key itself.
    let backKeyHandler: () => boolean | null | undefined = () => false;
    const removeBackKeyHandler = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backKeyHandler = handler;
      return { remove: removeBackKeyHandler };
    });
    mockUser = cardTestUser();
    const { unmount } = renderBack();
    await issuedTextShown();

    expect(preventScreenCapture).toHaveBeenCalled();
    expect(mockUser.fetchIsicSubscription).toHaveBeenCalled();
    // Asserts a call without arguments, unlike pull-to-refresh, which passes `false, true`.
    expect(mockUser.fetchProfile).toHaveBeenCalledWith();
    expect(logEvent).toHaveBeenCalledWith('Show QR code', ['amplitude']);

    // The doubled navigation draws no header, so the test takes `headerLeft` from the first
    // `setOptions` call and renders it alone. From then on `screen` refers to the header, while
    // `unmount` still belongs to the card.
    const { headerLeft } = mockNavigation.setOptions.mock.calls[0][0];
    render(<ThemeProvider value={DefaultTheme}>{headerLeft()}</ThemeProvider>);
    fireEvent.press(screen.getByTestId('BackButton'));
    // The stock back button calls its handler on the next animation frame.
    await waitFor(() => expect(showFront).toHaveBeenCalledTimes(1));

    // `true` tells React Native that the key is handled, which keeps its default action from
    // running.
    expect(backKeyHandler()).toBe(true);
    expect(showFront).toHaveBeenCalledTimes(2);

    unmount();
    // The last `setOptions` call has to be the reset from the effect's cleanup.
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({ headerLeft: undefined });
    expect(removeBackKeyHandler).toHaveBeenCalled();
    expect(allowScreenCapture).toHaveBeenCalled();
  });

  it('sends one more QR event for each return to the foreground', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    mockUser = cardTestUser();
    renderBack();
    await issuedTextShown();
    // Drops the event already sent on focus, so only the foreground returns are counted.
    jest.mocked(logEvent).mockClear();

    // Only the two steps from `background` to `active` count; going from `inactive` to
    // `background` sends nothing.
    for (const state of ['inactive', 'background', 'active', 'background', 'active'] as const) {
      act(() => listeners.forEach((listener) => listener(state)));
    }
    expect(logEvent).toHaveBeenCalledTimes(2);
  });

  describe('pull-to-refresh', () => {
    it('runs every step although the profile fetch failed', async () => {
      mockUser = cardTestUser();
      renderBack();
      await issuedTextShown();
      // Set after the mount, so only the refresh meets the failures and the toast list holds
      // nothing from the first load.
      mockUser.fetchProfile.mockResolvedValue({ kind: 'error', messageTx: 'errors.generic' });
      mockUser.fetchIsicSubscription.mockResolvedValue({
        kind: 'not-found',
        messageTx: 'errors.notFound',
      });

      // `act` waits for the promise of `onRefresh`, so all its steps are done before the checks.
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

      expect(mockUser.fetchProfile).toHaveBeenLastCalledWith(false, true);
      // One request from the mount and one from the refresh, which shows that the failed profile
      // fetch did not stop the later steps.
      expect(qrFetches()).toHaveLength(2);
      expect(mockUser.fetchIsicSubscription).toHaveBeenCalledTimes(2);
      // A missing subscription is no failure.
      expect(jest.mocked(NotificationHandler.showError).mock.calls).toEqual([['errors.generic']]);
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    });

    it('reports a failed ISIC fetch', async () => {
      mockUser = cardTestUser();
      renderBack();
      await issuedTextShown();
      // Any kind other than `not-found` is reported, as this one shows.
      mockUser.fetchIsicSubscription.mockResolvedValue({
        kind: 'network',
        messageTx: 'errors.generic',
      });

      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

      expect(NotificationHandler.showError).toHaveBeenCalledWith('errors.generic');
    });
  });
});
