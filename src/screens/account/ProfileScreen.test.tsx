/*
 * Tests the profile screen against a small observable model, so that a change made in a test
 * redraws the screen as a store change would. The mocked store passes reads through to that model,
 * while its fetch and save methods only record calls and return set results. Toasts are checked
 * through spies on the notification handler. Model, language and mocks are shared by the tests, so
 * the setup puts them back each time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { types, type SnapshotIn } from 'mobx-state-tree';

import { NotificationHandler } from '../../services/notifications/NotificationHandler';
import { AppSettingsModel } from '../../models/AppSettings';
import { IsicSubscriptionModel } from '../../models/IsicSubscription';
import { ProfileModel, type ProfileSnapshotIn } from '../../models/Profile';
import { cardHolderSnapshot } from '../../models/testing/profileSnapshot';
import type { ApiProblem } from '../../services/api';
import { ProfileScreen } from './ProfileScreen';
import { renderInStack, stackRoutes } from './testing/accountStackHarness';

// The card holder in English, with a graduation year.
const profileOf = (overrides: Partial<ProfileSnapshotIn> = {}): ProfileSnapshotIn =>
  cardHolderSnapshot({
    language: 'en',
    graduationYear: '2027',
    organization: { id: 'org-1', name: 'Pohjanmaan ylioppilaskunta', type: 'university' },
    ...overrides,
  });

/**
 * Both fields may be undefined, which lets the tests show the screen before a profile or a
 * subscription has arrived.
 */
const FakeUserState = types
  .model({
    profile: types.maybe(ProfileModel),
    isicSubscription: types.maybe(IsicSubscriptionModel),
  })
  .actions((self) => ({
    // Creates a new node from the snapshot for each call; calling it without an argument empties
    // the field.
    put(profile?: ProfileSnapshotIn) {
      self.profile = profile ? ProfileModel.create(profile) : undefined;
    },
    putIsic(subscription?: SnapshotIn<typeof IsicSubscriptionModel>) {
      self.isicSubscription = subscription ? IsicSubscriptionModel.create(subscription) : undefined;
    },
  }));
const state = FakeUserState.create({});
/**
 * Getters are needed here: plain properties would copy the values once, while they are still
 * undefined, and the observer would not see later changes. Reading through the getter during a
 * render subscribes the screen to the model.
 */
const mockStores = {
  user: {
    get profile() {
      return state.profile;
    },
    get isicSubscription() {
      return state.isicSubscription;
    },
    fetchProfile: jest.fn(async () => undefined),
    fetchIsicSubscription: jest.fn(async () => undefined),
    setProfile: jest.fn(),
    saveLanguage: jest.fn(async (_language: string): Promise<ApiProblem | undefined> => undefined),
  },
  appSettings: AppSettingsModel.create({ language: 'en' }),
};
// The factory is hoisted, but `mockStores` is read only when useStores is called, after it has
// been assigned.
jest.mock('../../models', () => ({ useStores: () => mockStores }));

async function renderProfile(params?: object) {
  await renderInStack(
    ProfileScreen as never,
    { name: 'Profile', params },
    {
      below: [{ name: 'MenuScreen' }],
      others: ['ChangeProfilePicture', 'ChangeEmail', 'ChangePassword', 'AddEducation'],
    },
  );
}

/**
 * The act wrapper flushes the redraw that the change causes in a mounted screen.
 */
const setProfile = (profile?: ProfileSnapshotIn) => act(() => state.put(profile));

beforeEach(() => {
  // Clears the calls but keeps implementations, so saveLanguage still resolves to undefined by
  // default; a reset would remove that too.
  jest.clearAllMocks();
  setProfile(profileOf());
  state.putIsic(undefined);
  // The language tests leave 'sv' or 'fi' in the shared settings, and the later tests look for
  // English texts.
  mockStores.appSettings.setLanguage('en');
  jest.spyOn(NotificationHandler, 'showSuccess').mockReturnValue(1);
  jest.spyOn(NotificationHandler, 'showError').mockReturnValue(1);
});

describe('ProfileScreen', () => {
  it('refreshes on focus, and fills in once a profile arrives', async () => {
    // Without a profile the screen draws nothing, yet its focus effect still runs, so both fetches
    // can be observed.
    setProfile(undefined);
    await renderProfile();
    expect(mockStores.user.fetchProfile).toHaveBeenCalledWith();
    expect(mockStores.user.fetchIsicSubscription).toHaveBeenCalled();
    expect(screen.queryByTestId('info-section-heading')).toBeNull();

    // The mocked fetch delivers nothing itself; the heading must appear from the model's change
    // alone, without a new focus.
    setProfile(profileOf());

    expect(await screen.findByTestId('info-section-heading')).toBeTruthy();
  });

  it('shows the success toast once for `updated` and clears the parameter', async () => {
    await renderProfile({ updated: true });
    // Waits for the cleared parameter before counting. Clearing it makes the effect run a second
    // time, and the count of 1 shows that this run adds no toast.
    await waitFor(() => expect(stackRoutes().at(-1)?.params).toEqual({ updated: undefined }));
    expect(NotificationHandler.showSuccess).toHaveBeenCalledTimes(1);
    expect(NotificationHandler.showSuccess).toHaveBeenCalledWith('common.successfullyUpdated');
  });

  it.each([
    ['a student', false, true],
    ['an alumnus', true, false],
  ])('for %s shows the student-only rows: %s', async (_case, isAlumn, shown) => {
    setProfile(profileOf({ alumn: { isAlumn, updatedAt: '' } }));
    await renderProfile();
    for (const testID of [
      'profile-picture-heading',
      'change-profile-picture-button',
      'add-graduation-year-button',
      'membership-label',
      'activate-isic-button',
    ]) {
      // The double negation turns a found element or null into true or false, to compare with
      // `shown`.
      expect(!!screen.queryByTestId(testID)).toBe(shown);
    }
    // These rows do not depend on isAlumn and must be there in both cases.
    for (const testID of ['profile-picture', 'change-username-button', 'add-education-button']) {
      expect(screen.getByTestId(testID)).toBeTruthy();
    }
  });

  it('shows "-" for missing values, the status date as stored and the ISIC date reversed', async () => {
    // With no organization and this student type no degree level text is found, so that row falls
    // back to the dash as well. The status row is the one study value left, which is why five
    // dashes are counted and not six.
    setProfile(profileOf({ organization: undefined, studentType: 'folk_high_school' }));
    await renderProfile();
    // membership, degree level, faculty and both ISIC rows
    expect(screen.getAllByText('-')).toHaveLength(5);
    expect(screen.getByText('2099-07-31')).toBeTruthy();

    act(() =>
      state.putIsic({
        uuid: 's-1',
        type: 'digital',
        name: 'ISIC',
        createdAt: '2025-01-01',
        validTo: '2026-12-31',
        isicNumber: 'S 246 000 123 456 X',
      }),
    );

    // The stored validTo '2026-12-31' appears as 31-12-2026, whereas the status date above keeps
    // its year-first form.
    expect(await screen.findByText('Valid until 31-12-2026')).toBeTruthy();
    expect(screen.getByText('S 246 000 123 456 X')).toBeTruthy();
  });

  it('opens ChangeEmail with the profile’s address', async () => {
    await renderProfile();
    fireEvent.press(screen.getByTestId('change-username-button'));
    await screen.findByText('screen ChangeEmail');
    // The address travels as a route parameter, so both the name and the parameters are compared.
    expect(stackRoutes().at(-1)).toEqual({
      name: 'ChangeEmail',
      params: { email: 'aino@example.fi' },
    });
  });

  it('hands a language change to the store once its texts are in force', async () => {
    await renderProfile();

    fireEvent.press(screen.getByTestId('language-picker'));
    fireEvent.press(screen.getByTestId('language-picker-item-sv'));

    await waitFor(() => expect(mockStores.user.saveLanguage).toHaveBeenCalledWith('sv'));
    // The mocked saveLanguage changes nothing, so the new value in the settings comes from the
    // picker itself and not from the store call.
    expect(mockStores.appSettings.language).toBe('sv');
    expect(NotificationHandler.showError).not.toHaveBeenCalled();
  });

  it('keeps the chosen language and shows the toast when the update fails', async () => {
    // Applies to one call only, so the default success is back for whatever runs next.
    mockStores.user.saveLanguage.mockResolvedValueOnce({
      kind: 'network',
      messageTx: 'errors.generic',
    });
    await renderProfile();

    fireEvent.press(screen.getByTestId('language-picker'));
    fireEvent.press(screen.getByTestId('language-picker-item-fi'));

    await waitFor(() =>
      expect(NotificationHandler.showError).toHaveBeenCalledWith('errors.generic'),
    );
    // The failed update shows a toast but does not roll the choice back to 'en'.
    expect(mockStores.appSettings.language).toBe('fi');
  });
});
