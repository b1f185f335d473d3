/*
 * Renders the front side of the student card against a user double and checks what appears for
 * different profiles, and what turning the card, adding a photo and pulling to refresh set off.
 * Each test assigns the shared user first and renders afterwards, because the store hook returns
 * whatever that variable holds during the render. Expected texts that start with `t:` are
 * translation keys as the i18n double prints them, with any options appended as JSON.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { logEvent } from '../../analytics';
import { NotificationHandler } from '../../services/notifications/NotificationHandler';
import { StudentCardFrontScreen } from './StudentCardFrontScreen';
import { cardHolderProfile } from '../../models/testing/profileSnapshot';
import { cardTestUser, type CardTestUser } from './testing/cardTestUser';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outside variables only
 * if the name begins with "mock", so the prefix has to stay. The value is read when `useStores` is
 * called, not when the factory runs.
 */
let mockUser: CardTestUser;
jest.mock('../../models', () => ({ useStores: () => ({ user: mockUser }) }));

jest.mock(
  '@react-navigation/native',
  () => require('./testing/navigationWithPlainFocusEffect').navigationWithPlainFocusEffect,
);

jest.mock('../../analytics', () => ({
  logEvent: jest.fn(),
  ANALYTICS_EVENT: { OPEN_STUDENT_CARD: 'open student card' },
  ANALYTICS_PROVIDER: { AMPLITUDE: 'amplitude', BRANCH: 'branch' },
}));
jest.mock('../../services/notifications/NotificationHandler', () => ({
  NotificationHandler: { showError: jest.fn() },
}));
jest.mock('../../i18n', () => require('../../i18n/testing/i18nDouble'));
jest.mock('../account/shared/getStudentTypeText', () => ({
  // A folk-high-school type gives no key, which the test of the empty study type relies on. Other
  // types end up in the key: `graduate` becomes `studentCardScreen.studentIdType.graduate`.
  getStudentTypeText: (_organization: unknown, studentType?: string) =>
    studentType === 'folk_high_school'
      ? undefined
      : `studentCardScreen.studentIdType.${studentType}`,
}));

const showBack = jest.fn();
const navigateToChangeProfilePicture = jest.fn();

function renderFront() {
  return render(
    <StudentCardFrontScreen
      showBack={showBack}
      navigateToChangeProfilePicture={navigateToChangeProfilePicture}
    />,
  );
}

// Forgets the calls of the previous test; the shared spies would otherwise let `toHaveBeenCalled`
// pass on an old call.
beforeEach(() => jest.clearAllMocks());

describe('StudentCardFrontScreen', () => {
  it('shows the student, the institution and the validity with points in the date', () => {
    mockUser = cardTestUser({
      profile: cardHolderProfile({ jollaMembershipExtraInfo: 'Faculty of Science' }),
    });
    renderFront();

    expect(screen.getByTestId('student-name')).toHaveTextContent('Aino Jolla');
    expect(screen.getByTestId('date-of-birth')).toHaveTextContent('15-09-2002');
    expect(screen.getByTestId('institution-name')).toHaveTextContent('Pohjanmaan yliopisto');
    expect(screen.getByText('Faculty of Science')).toBeTruthy();
    expect(screen.getByTestId('student-type')).toHaveTextContent(
      't:studentCardScreen.studentIdType.graduate',
    );
    expect(screen.getByTestId('student-number')).toHaveTextContent('3621743');
    // `ValidityBlock` swaps each hyphen for a point, so an end date of 31-07-2099 is printed as
    // 31.07.2099, while the date of birth above keeps its hyphens.
    expect(screen.getByTestId('valid-until')).toHaveTextContent(
      't:studentCardScreen.validUntil{"date":"31.07.2099"}',
    );
    expect(screen.getByTestId('logo-ythsLogo')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith('open student card', ['amplitude', 'branch']);

    fireEvent.press(screen.getByTestId('student-card-verification-button'));
    expect(showBack).toHaveBeenCalled();
  });

  it('leaves out the end-date line when the study right has no end date', () => {
    // This status has a presence code but no end date, so `ValidityBlock` drops its lower line and
    // stops hiding the "Valid" row from screen readers.
    mockUser = cardTestUser({
      profile: cardHolderProfile({ studentStatus: { presenceCode: 1 } }),
    });
    renderFront();

    expect(screen.getByText('t:studentCardScreen.valid')).toBeTruthy();
    expect(screen.queryByTestId('valid-until')).toBeNull();
  });

  it('leaves the study type empty for a folk-high-school student', () => {
    mockUser = cardTestUser({ profile: cardHolderProfile({ studentType: 'folk_high_school' }) });
    renderFront();

    // The element is drawn even without a key, so the check is for empty content and not for
    // absence.
    expect(screen.getByTestId('student-type')).toHaveTextContent(/^$/);
    expect(screen.queryByTestId('membership-extra-info')).toBeNull();
  });

  it('shows the photo with the logo animation', () => {
    mockUser = cardTestUser({
      profile: cardHolderProfile({ photoUrl: 'http://127.0.0.1:8787/media/a.png' }),
    });
    renderFront();

    expect(screen.getByTestId('profile-picture').props.source).toEqual({
      uri: 'http://127.0.0.1:8787/media/a.png',
    });
    // Decoration, kept out of a reader's way.
    expect(
      screen.getByTestId('zelvo-logo-animation', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByTestId('add-picture-button')).toBeNull();
  });

  it('offers to add a photo, without the animation, when there is none', () => {
    mockUser = cardTestUser({ profile: cardHolderProfile({ photoUrl: undefined }) });
    renderFront();

    expect(
      screen.queryByTestId('zelvo-logo-animation', { includeHiddenElements: true }),
    ).toBeNull();
    fireEvent.press(screen.getByText('t:studentCardScreen.addPicture'));
    expect(navigateToChangeProfilePicture).toHaveBeenCalled();
  });

  it('forces a profile fetch on pull-to-refresh and shows its problem', async () => {
    mockUser = cardTestUser();
    mockUser.fetchProfile.mockResolvedValue({ kind: 'error', messageTx: 'errors.generic' });
    renderFront();

    const control = screen.UNSAFE_getByType(RefreshControl);
    // Awaiting the handler inside `act` lets its `finally` step finish, so the `refreshing` check
    // below sees the settled state.
    await act(async () => control.props.onRefresh());

    // Pull-to-refresh passes these two arguments, whereas the refresh on focus in
    // `StudentCardScreen` passes none.
    expect(mockUser.fetchProfile).toHaveBeenCalledWith(false, true);
    expect(NotificationHandler.showError).toHaveBeenCalledWith('errors.generic');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByTestId('student-name')).toHaveTextContent('Aino Jolla');
  });
});
