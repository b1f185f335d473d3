/*
 * Runs the user store inside a real root store, with the API, analytics and navigation mocked, and
 * checks what each step leaves in the store and in the query cache. The tests follow a user's
 * life: sign-in, bootstrap, profile and subscription fetches, language choice and sign-out.
 * Several hold an API answer back with `deferred` and let a sign-out or a newer choice overtake
 * it, since a late answer must not bring old data back. Others run in production mode, where
 * mobx-state-tree leaves out its own type checks.
 */
import './testing/mockStoreDependencies';
import { clearUser, identifyUser } from '../analytics/identity';
import { changeLanguage } from '../i18n';
import { api, type ApiResult } from '../services/api';
import type { ProfileSnapshot } from '../services/api/converters';
import { queryClient } from '../services/query';
import logger from '../startup/config/logger';
import { RootStoreModel, type RootStore } from './RootStore';
import { landAfterSignOut } from './signOutLanding';
import { deferred } from './testing/deferred';
import { inProductionMode } from './testing/productionMode';
import { profileSnapshot } from './testing/profileSnapshot';

const mockedApi = jest.mocked(api);
/**
 * The loader flag is part of the key, so one profile can sit in the cache twice. Tests look at
 * both entries to catch one left behind.
 */
const profileKeyQuiet = ['profile', { showLoader: false }];
const profileKeyLoud = ['profile', { showLoader: true }];

const subscription = {
  uuid: 'sub-1',
  type: 'digital',
  name: 'ISIC',
  createdAt: '2024-01-01',
  validTo: '2025-08-31',
  isicNumber: 'S 123 456 789 012 A',
};

/**
 * Takes `unknown` so that a test can also answer with data the profile model refuses.
 */
function answerProfile(snapshot: unknown = profileSnapshot()) {
  mockedApi.getProfile.mockResolvedValue({ kind: 'ok', data: snapshot as ProfileSnapshot });
}

/** A store left by an earlier user who was not signed out: stale data on the device. */
function storeWithStaleUser(): RootStore {
  return RootStoreModel.create({
    appSettings: { language: 'fi' },
    cardOrder: { streetName: 'Vanha katu 1', zipCode: '00100', city: 'Helsinki', vat: 24 },
    user: {
      isLoggedIn: false,
      profile: profileSnapshot({ userId: 'old-user', externalId: 'old-ext' }),
      previousSearches: ['pizza'],
      favorites: { internalFavorites: { 'old-offer': true } },
      isicSubscription: { ...subscription, uuid: 'old-sub' },
    },
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // The query client is shared by the tests. An entry left by an earlier one could satisfy
  // `fetchProfile` without a request and upset the call counts.
  queryClient.clear();
  // Clearing mocks keeps their implementations, so an answer that one test changed would carry
  // over; the defaults of a successful sign-in are set again here.
  mockedApi.login.mockResolvedValue({ kind: 'ok' });
  mockedApi.getSessionState.mockResolvedValue('signed-in');
  mockedApi.getFavorites.mockResolvedValue({ kind: 'ok', data: [] });
  mockedApi.getCurrentIsicSubscription.mockResolvedValue({ kind: 'ok', subscription });
  answerProfile();
});

describe('isAlumn', () => {
  it.each([
    ['no profile', undefined, false],
    ['a profile without an alumn record', profileSnapshot({ alumn: undefined }), false],
    ['a student', profileSnapshot({ alumn: { isAlumn: false, updatedAt: '' } }), false],
    ['an alumnus', profileSnapshot({ alumn: { isAlumn: true, updatedAt: '' } }), true],
  ])('is %s → %p', (_name, profile, expected) => {
    // The second row leaves `alumn` undefined, so the model's default record with `isAlumn: false`
    // answers for it.
    expect(RootStoreModel.create({ user: { profile } }).user.isAlumn).toBe(expected);
  });
});

describe('previous searches', () => {
  it('keeps the two newest trimmed terms and ignores a repeat of the newest', () => {
    const { user } = RootStoreModel.create({});
    // The steps build on each other. Blank input and a repeat of the newest term leave the list
    // alone, but "B" differs from "b" by case, so it enters as new and pushes "a" out; "c" then
    // pushes "b" out.
    const steps: [string, string[]][] = [
      ['  a  ', ['a']],
      ['b', ['b', 'a']],
      ['b', ['b', 'a']],
      ['   ', ['b', 'a']],
      ['B', ['B', 'b']],
      ['c', ['c', 'B']],
    ];
    for (const [term, expected] of steps) {
      user.setPreviousSearches(term);
      expect(user.previousSearches.slice()).toEqual(expected);
    }
  });
});

describe('setProfile', () => {
  it('replaces the profile, writes every profile cache entry and follows its language', async () => {
    const store = RootStoreModel.create({ appSettings: { language: 'fi' } });
    // Both entries start with the old profile, so a write that reached just one of them would
    // show.
    queryClient.setQueryData(profileKeyQuiet, profileSnapshot());
    queryClient.setQueryData(profileKeyLoud, profileSnapshot());
    const swedish = profileSnapshot({ language: 'sv', firstName: 'Elsa' });

    store.user.setProfile(swedish);

    expect(store.user.profile?.firstName).toBe('Elsa');
    expect(queryClient.getQueryData(profileKeyQuiet)).toMatchObject({ firstName: 'Elsa' });
    expect(queryClient.getQueryData(profileKeyLoud)).toMatchObject({ firstName: 'Elsa' });
    expect(changeLanguage).toHaveBeenCalledWith('sv');
    // The language change finishes asynchronously; reading the setting before it settles could
    // still give "fi".
    await store.appSettings.languageSettled();
    expect(store.appSettings.language).toBe('sv');
  });

  it('refuses a snapshot that is not a profile and changes nothing, also in production', async () => {
    const store = RootStoreModel.create({ user: { profile: profileSnapshot() } });
    queryClient.setQueryData(profileKeyQuiet, profileSnapshot());
    // `externalId` is required by the model, while the changed first name shows whether any part
    // of the snapshot got through.
    const broken = { ...profileSnapshot({ firstName: 'Broken' }), externalId: undefined };

    // With mobx-state-tree's type checks off in production, assigning the snapshot would not throw
    // by itself, so the store has to check it explicitly.
    await inProductionMode(() => {
      expect(() => store.user.setProfile(broken as never)).toThrow();
    });
    // The old name in both places shows that the check comes before the first write, to the store
    // as well as to the cache.
    expect(store.user.profile?.firstName).toBe('Aino');
    expect(queryClient.getQueryData(profileKeyQuiet)).toMatchObject({ firstName: 'Aino' });
  });

  it('accepts what the profile converter makes', () => {
    // These five fields are the ones the model cannot do without; the others are optional or have
    // a default, so a profile this bare must be accepted.
    const converted: ProfileSnapshot = {
      externalId: 'e',
      userId: 'u',
      language: 'en',
      state: 'UNVERIFIED',
      photoIsModifiableDate: new Date(),
    };
    const store = RootStoreModel.create({});
    store.user.setProfile(converted);
    expect(store.user.profile?.userId).toBe('u');
  });
});

describe('optional fields sent as null', () => {
  it('keeps a profile whose optional fields are null, in production too, and reads them as absent', async () => {
    const store = RootStoreModel.create({});
    queryClient.setQueryData(profileKeyQuiet, profileSnapshot());
    // The four nulls stand in fields that are declared optional, of string, enumeration and date
    // type, which by themselves accept undefined but not null.
    const withNulls = {
      ...profileSnapshot(),
      email: null,
      firstName: null,
      studentType: null,
      photoLastModified: null,
    };

    await inProductionMode(() => store.user.setProfile(withNulls as never));

    expect(store.user.profile?.email).toBeUndefined();
    // The null first name reads as absent, so the full name is the last name without a leading
    // space.
    expect(store.user.profile?.fullName).toBe('Virtanen');
    // The cache gets the cleaned snapshot too: the key is gone, not kept with a null in it.
    expect(queryClient.getQueryData(profileKeyQuiet)).not.toHaveProperty('email');
  });

  it('still refuses null for a field the profile cannot do without', async () => {
    const store = RootStoreModel.create({});
    await inProductionMode(() => {
      // `userId` identifies the node, so null cannot pass for absent here, and nothing may be
      // stored.
      expect(() =>
        store.user.setProfile({ ...profileSnapshot(), userId: null } as never),
      ).toThrow();
    });
    expect(store.user.profile).toBeUndefined();
  });

  it('stores an ISIC subscription without an order or a card number yet', async () => {
    const store = RootStoreModel.create({});
    mockedApi.getCurrentIsicSubscription.mockResolvedValueOnce({
      kind: 'ok',
      subscription: { ...subscription, orderId: null, isicNumber: null, validTo: null },
    });

    await inProductionMode(async () => {
      expect(await store.user.fetchIsicSubscription()).toBeUndefined();
    });

    expect(store.user.isicSubscription?.orderId).toBeUndefined();
    expect(store.user.isicSubscription?.name).toBe(subscription.name);
  });
});

describe('fetchProfile', () => {
  it('asks once while its entry is valid, also after a failure', async () => {
    const store = RootStoreModel.create({});
    mockedApi.getProfile.mockResolvedValueOnce({ kind: 'network', messageTx: 'errors.generic' });

    await expect(store.user.fetchProfile()).resolves.toEqual({
      kind: 'network',
      messageTx: 'errors.generic',
    });
    // Undefined means no failure to report. The failed first answer still counts as a valid entry,
    // so this call makes no new request and does not repeat the error.
    await expect(store.user.fetchProfile()).resolves.toBeUndefined();
    expect(mockedApi.getProfile).toHaveBeenCalledTimes(1);
  });

  it('asks again when forced, though the entry is fresh', async () => {
    const store = RootStoreModel.create({});
    await store.user.fetchProfile(false);
    answerProfile(profileSnapshot({ firstName: 'Uusi' }));

    // The second argument forces a request. The changed first name shows that the new answer
    // reached the store and not just the cache.
    await expect(store.user.fetchProfile(false, true)).resolves.toBeUndefined();
    expect(mockedApi.getProfile).toHaveBeenCalledTimes(2);
    expect(store.user.profile?.firstName).toBe('Uusi');
  });

  it('logs unreadable profile data with the user id and keeps the stored profile', async () => {
    const store = RootStoreModel.create({ user: { profile: profileSnapshot() } });
    // "pupil" is not one of the student types, so the model refuses a snapshot that the API itself
    // reported as ok.
    answerProfile({ ...profileSnapshot({ userId: 'user-9' }), studentType: 'pupil' });

    await expect(store.user.fetchProfile(true, true)).resolves.toEqual({
      kind: 'error',
      messageTx: 'errors.generic',
    });
    // The logged id comes from the refused data, user-9, not from the stored profile, which stays
    // user-1.
    expect(logger.error).toHaveBeenCalledWith(
      'User with id user-9 has profile data that is not supported/expected',
      expect.any(Error),
    );
    expect(store.user.profile?.userId).toBe('user-1');
  });
});

describe('signIn', () => {
  it('returns a refused login as it is and changes nothing', async () => {
    const store = storeWithStaleUser();
    const refused: ApiResult = {
      kind: 'bad-request',
      messageTx: 'errors.login.incorrectCredentials',
    };
    mockedApi.login.mockResolvedValueOnce(refused);
    // An empty list can be told apart from a missing entry, so the check below shows whether the
    // cache was cleared.
    queryClient.setQueryData(['categories', 'fi'], []);

    await expect(store.user.signIn('a@b.fi', 'wrong')).resolves.toEqual(refused);
    expect(queryClient.getQueryData(['categories', 'fi'])).toEqual([]);
    expect(store.user.profile?.userId).toBe('old-user');
    // A refused login has to return before any clean-up or fetch: the old user's data and the
    // cache are still there.
    expect(mockedApi.getProfile).not.toHaveBeenCalled();
  });

  it('signs in with a fresh profile and none of the previous user’s data', async () => {
    const store = storeWithStaleUser();
    queryClient.setQueryData(['categories', 'fi'], []);
    // The default answer would store "sub-1" over the old subscription and hide a missing
    // clean-up. With none found, an undefined subscription proves that the old one was removed.
    mockedApi.getCurrentIsicSubscription.mockResolvedValue({
      kind: 'not-found',
      messageTx: 'errors.notFound',
    });

    await expect(store.user.signIn('aino@example.fi', 'secret')).resolves.toBeUndefined();
    // Gives requests that the sign-in started one more turn before their effects are checked.
    await Promise.resolve();

    const { user, cardOrder } = store;
    expect(mockedApi.login).toHaveBeenCalledWith('aino@example.fi', 'secret');
    expect(user.isLoggedIn).toBe(true);
    expect(user.profile?.userId).toBe('user-1');
    expect(user.previousSearches).toHaveLength(0);
    expect(user.favorites.isFavorite('old-offer')).toBe(false);
    expect(user.isicSubscription).toBeUndefined();
    // The address of the earlier user is emptied, while the VAT rate still reads 24.
    expect([cardOrder.streetName, cardOrder.zipCode, cardOrder.city, cardOrder.vat]).toEqual([
      '',
      '',
      '',
      24,
    ]);
    // Entries unrelated to the profile go as well, so nothing cached under the earlier user is
    // shown to the new one.
    expect(queryClient.getQueryData(['categories', 'fi'])).toBeUndefined();
    expect(mockedApi.getFavorites).toHaveBeenCalled();
    expect(mockedApi.getCurrentIsicSubscription).toHaveBeenCalled();
    expect(identifyUser).toHaveBeenCalledWith({
      userId: 'user-1',
      externalId: 'ext-1',
      email: 'aino@example.fi',
    });
  });

  it('finishes the sign-up of a confirmed account that has no profile yet', async () => {
    const store = RootStoreModel.create({ appSettings: { language: 'sv' } });
    // Here not-found is no failure: it means the account exists but its profile has yet to be
    // made, which `finalizeSignUp` does.
    mockedApi.getProfile.mockResolvedValue({ kind: 'not-found', messageTx: 'errors.notFound' });
    mockedApi.finalizeSignUp.mockResolvedValueOnce({
      kind: 'ok',
      data: profileSnapshot({ userId: 'new-user', state: 'UNVERIFIED' }) as ProfileSnapshot,
    });

    await expect(store.user.signIn('a@b.fi', 'pw')).resolves.toBeUndefined();
    // There is no profile to take a language from, so the one in the app settings is sent.
    expect(mockedApi.finalizeSignUp).toHaveBeenCalledWith('sv');
    expect(store.user.isLoggedIn).toBe(true);
    expect(store.user.profile?.userId).toBe('new-user');
    expect(mockedApi.signOut).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['is refused', { kind: 'error', messageTx: 'errors.generic' }],
    ['answers a profile that does not fit the model', { kind: 'ok', data: { userId: 1 } }],
  ])('signs out without navigating when making the missing profile %s', async (_case, answer) => {
    const store = RootStoreModel.create({});
    mockedApi.getProfile.mockResolvedValue({ kind: 'not-found', messageTx: 'errors.notFound' });
    mockedApi.finalizeSignUp.mockResolvedValueOnce(answer as never);

    await expect(store.user.signIn('a@b.fi', 'pw')).resolves.toEqual({
      kind: 'error',
      messageTx: 'errors.generic',
    });
    // The login had already succeeded, so its session has to be closed again. Navigation is left
    // alone, and the caller gets the error to show.
    expect(mockedApi.signOut).toHaveBeenCalled();
    expect(landAfterSignOut).not.toHaveBeenCalled();
    expect(store.user.isLoggedIn).toBe(false);
    expect(store.user.profile).toBeUndefined();
    expect(identifyUser).not.toHaveBeenCalled();
  });

  it('does not finish a sign-in that a sign-out overtook', async () => {
    const store = RootStoreModel.create({});
    const answer = deferred<ApiResult<{ data: ProfileSnapshot }>>();
    mockedApi.getProfile.mockReturnValueOnce(answer.promise);

    const signingIn = store.user.signIn('a@b.fi', 'pw');
    // Lets the sign-in run until it waits for the profile. Without this pause the sign-out would
    // come at an earlier step, and the late answer would not be tested.
    await new Promise((resolve) => setImmediate(resolve));
    await store.user.signOut('Login');
    answer.resolve({ kind: 'ok', data: profileSnapshot() as ProfileSnapshot });

    // The overtaken sign-in reports "cancelled" instead of success, so its caller can tell that
    // nobody was signed in.
    expect((await signingIn)?.kind).toBe('cancelled');
    expect(store.user.isLoggedIn).toBe(false);
    expect(store.user.profile).toBeUndefined();
    expect(identifyUser).not.toHaveBeenCalled();
  });
});

describe('bootstrapUser', () => {
  it('keeps a stored sign-in when the provider cannot tell for lack of network', async () => {
    const store = storeWithStaleUser();
    store.user.setIsLoggedIn(true);
    // "unknown" is neither yes nor no: the stored sign-in stands, but it is marked unconfirmed and
    // no profile is requested.
    mockedApi.getSessionState.mockResolvedValue('unknown');

    await expect(store.user.bootstrapUser()).resolves.toBe(true);

    expect(store.user.isLoggedIn).toBe(true);
    expect(store.user.sessionUnconfirmed).toBe(true);
    expect(store.user.profile?.userId).toBe('old-user');
    expect(mockedApi.getProfile).not.toHaveBeenCalled();
    expect(mockedApi.signOut).not.toHaveBeenCalled();

    // A second bootstrap with a clear answer removes the mark and makes up for the skipped profile
    // request.
    mockedApi.getSessionState.mockResolvedValue('signed-in');
    await store.user.bootstrapUser();
    expect(store.user.sessionUnconfirmed).toBe(false);
    expect(mockedApi.getProfile).toHaveBeenCalled();
  });

  it('never signs in a store that was signed out, whatever the provider cannot tell', async () => {
    const store = RootStoreModel.create({});
    // The same answer as in the test above, but with no stored sign-in to keep: "unknown"
    // preserves the state and does not create one.
    mockedApi.getSessionState.mockResolvedValue('unknown');

    await expect(store.user.bootstrapUser()).resolves.toBe(false);
    expect(store.user.isLoggedIn).toBe(false);
  });

  it('keeps the stored data when there is no session', async () => {
    const store = storeWithStaleUser();
    mockedApi.getSessionState.mockResolvedValue('signed-out');

    await expect(store.user.bootstrapUser()).resolves.toBe(false);
    expect(store.user.isLoggedIn).toBe(false);
    // Finding no session at start is not the same as signing out: the flag goes down, yet profile,
    // favorites, subscription and searches stay.
    expect(store.user.profile?.userId).toBe('old-user');
    expect(store.user.favorites.isFavorite('old-offer')).toBe(true);
    expect(store.user.isicSubscription?.uuid).toBe('old-sub');
    expect(store.user.previousSearches.slice()).toEqual(['pizza']);
    expect(mockedApi.getProfile).not.toHaveBeenCalled();
  });

  it('refreshes the user with a session, and keeps the stored profile when that fails', async () => {
    const store = RootStoreModel.create({
      user: { profile: profileSnapshot({ firstName: 'Old' }) },
    });
    // Just the profile request fails. The user still counts as signed in, the old profile is kept,
    // and favorites and subscription are fetched regardless.
    mockedApi.getProfile.mockResolvedValue({ kind: 'network', messageTx: 'errors.generic' });

    await expect(store.user.bootstrapUser()).resolves.toBe(true);
    await Promise.resolve();
    expect(store.user.isLoggedIn).toBe(true);
    expect(store.user.profile?.firstName).toBe('Old');
    expect(mockedApi.getFavorites).toHaveBeenCalled();
    expect(store.user.isicSubscription?.uuid).toBe('sub-1');
    // Identification works from the stored profile here, as no fresh one arrived.
    expect(identifyUser).toHaveBeenCalledTimes(1);
  });

  it('fetches the profile once: a screen asking afterwards, with or without the busy indicator, finds it', async () => {
    const store = RootStoreModel.create({});
    await store.user.bootstrapUser();

    // The two calls ask under different loader flags. The bootstrap's single request must serve
    // both, or the count below would rise.
    await expect(store.user.fetchProfile()).resolves.toBeUndefined();
    await expect(store.user.fetchProfile(false)).resolves.toBeUndefined();
    expect(mockedApi.getProfile).toHaveBeenCalledTimes(1);
    expect(store.user.profile?.firstName).toBe('Aino');
  });
});

describe('signOut', () => {
  it('clears the user, the analytics identities and the cache, and resets navigation', async () => {
    const store = storeWithStaleUser();
    store.user.setIsLoggedIn(true);
    // An entry that is not about the profile, to show that sign-out empties the whole cache.
    queryClient.setQueryData(['qrData'], 'qr');

    await store.user.signOut('Welcome');

    expect(clearUser).toHaveBeenCalled();
    expect(store.user.isLoggedIn).toBe(false);
    expect(store.user.profile).toBeUndefined();
    expect(store.user.previousSearches).toHaveLength(0);
    // Counts the entries of the map itself, since asking about one offer would miss others left
    // behind.
    expect(store.user.favorites.internalFavorites.size).toBe(0);
    expect(store.user.isicSubscription).toBeUndefined();
    expect(store.cardOrder.streetName).toBe('');
    expect(mockedApi.signOut).toHaveBeenCalled();
    expect(landAfterSignOut).toHaveBeenCalledWith('Welcome');
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  it('drops profile and subscription answers that were on their way', async () => {
    const store = RootStoreModel.create({});
    const profileAnswer = deferred<ApiResult<{ data: ProfileSnapshot }>>();
    const isicAnswer = deferred<ApiResult<{ subscription: Record<string, unknown> }>>();
    // Both requests stay open until the test answers them, so the sign-out below falls between
    // question and answer.
    mockedApi.getProfile.mockReturnValueOnce(profileAnswer.promise);
    mockedApi.getCurrentIsicSubscription.mockReturnValueOnce(isicAnswer.promise);

    const fetchingProfile = store.user.fetchProfile();
    const fetchingIsic = store.user.fetchIsicSubscription();
    await store.user.signOut();
    // Both answers are valid and would have been stored before the sign-out. Storing them now
    // would put the old user's data back into an emptied store.
    profileAnswer.resolve({ kind: 'ok', data: profileSnapshot() as ProfileSnapshot });
    isicAnswer.resolve({ kind: 'ok', subscription });
    await Promise.all([fetchingProfile, fetchingIsic]);

    expect(store.user.profile).toBeUndefined();
    expect(store.user.isicSubscription).toBeUndefined();
  });
});

describe('fetchIsicSubscription', () => {
  it('stores a found subscription with its expiry date', async () => {
    const store = RootStoreModel.create({});
    await expect(store.user.fetchIsicSubscription()).resolves.toBeUndefined();
    // The date is derived from `validTo`, turned from year-month-day to day-month-year: 2025-08-31
    // becomes 31-08-2025.
    expect(store.user.isicSubscription?.isicExpirationDate).toBe('31-08-2025');
  });

  it.each<[string, ApiResult<{ subscription: Record<string, unknown> }>, string]>([
    ['none found', { kind: 'not-found', messageTx: 'errors.notFound' }, 'not-found'],
    [
      'a body without its name',
      { kind: 'ok', subscription: { uuid: 'x', type: 't', createdAt: 'c' } },
      'error',
    ],
  ])('keeps the old subscription when %s', async (_case, answer, kind) => {
    const store = RootStoreModel.create({ user: { isicSubscription: subscription } });
    mockedApi.getCurrentIsicSubscription.mockResolvedValueOnce(answer);
    await inProductionMode(async () => {
      expect((await store.user.fetchIsicSubscription())?.kind).toBe(kind);
    });
    // Still "sub-1": a failed or unfit answer does not clear what was stored.
    expect(store.user.isicSubscription?.uuid).toBe('sub-1');
  });
});

describe('third-party analytics', () => {
  it('identifies nobody without a profile', () => {
    RootStoreModel.create({}).user.setUserInThirdPartyAnalytics();
    expect(identifyUser).not.toHaveBeenCalled();
  });

  it('tells who can use discounts', () => {
    const store = RootStoreModel.create({ user: { profile: profileSnapshot() } });
    expect(store.user.canUseDiscounts).toBe(false);
    // The profile stays the same; just the sign-in flag changes the result, so a suitable profile
    // alone is not enough for discounts.
    store.user.setIsLoggedIn(true);
    expect(store.user.canUseDiscounts).toBe(true);
  });
});

describe('saveLanguage', () => {
  // Lets every promise chain run as far as it can.
  const settled = () => new Promise((resolve) => setImmediate(resolve));
  type Answer = ApiResult<{ data: ProfileSnapshot }>;
  // Holds the resolver of each open request by its language, so that a test decides when and in
  // what order they are answered. A second request for the same language would replace the first
  // resolver.
  const answers = new Map<string, (answer: Answer) => void>();
  // Does nothing when no request for that language has been made, so check the recorded calls as
  // well.
  const answer = (language: 'fi' | 'en' | 'sv') =>
    answers.get(language)?.({ kind: 'ok', data: profileSnapshot({ language }) as ProfileSnapshot });

  // Runs after the outer setup, so this held-back version of `updateProfile` is the one these
  // tests get.
  beforeEach(() => {
    answers.clear();
    mockedApi.updateProfile.mockReset().mockImplementation(({ language }) => {
      const reply = deferred<Answer>();
      answers.set(language ?? '', reply.resolve);
      return reply.promise as ReturnType<typeof api.updateProfile>;
    });
  });

  it('sends quick choices one after another, skips one overtaken before its turn, and keeps the last', async () => {
    const store = RootStoreModel.create({
      appSettings: { language: 'fi' },
      user: { isLoggedIn: true, profile: profileSnapshot({ language: 'fi' }) },
    });
    const saves = [store.user.saveLanguage('en')];
    // English must have reached the API before the next choices come; otherwise it could be
    // overtaken and skipped as well.
    await settled();
    // Both are made in the same turn while English is still open, so Swedish overtakes Finnish
    // before Finnish gets its turn.
    saves.push(store.user.saveLanguage('fi'), store.user.saveLanguage('sv'));
    await settled();
    // English is on its way; the back end hears of Finnish never, of Swedish after English.
    expect(mockedApi.updateProfile.mock.calls).toEqual([[{ language: 'en' }]]);
    answer('en');
    await expect(saves[0]).resolves.toBeUndefined();
    // A skipped save ends without an error, as a successful one does: its choice was replaced, it
    // did not fail.
    await expect(saves[1]).resolves.toBeUndefined();
    expect(mockedApi.updateProfile.mock.calls).toEqual([
      [{ language: 'en' }],
      [{ language: 'sv' }],
    ]);
    // The late English answer was not stored over the later choice.
    expect(store.user.profile?.language).toBe('fi');
    answer('sv');
    await expect(saves[2]).resolves.toBeUndefined();
    await store.appSettings.languageSettled();
    expect(store.user.profile?.language).toBe('sv');
    expect(store.appSettings.language).toBe('sv');
  });

  it('hands the failure of the last choice to the caller, and drops every answer after a sign-out', async () => {
    const store = RootStoreModel.create({
      user: { isLoggedIn: true, profile: profileSnapshot({ language: 'fi' }) },
    });
    const failed = store.user.saveLanguage('en');
    await settled();
    // Answered directly, as the helper above makes successful replies.
    answers.get('en')?.({ kind: 'error', messageTx: 'errors.noInternet' });
    await expect(failed).resolves.toEqual({ kind: 'error', messageTx: 'errors.noInternet' });

    const dropped = store.user.saveLanguage('sv');
    await settled();
    await store.user.signOut();
    // The request was already sent, so the reply still arrives. It is dropped, the caller gets no
    // error, and the cleared profile stays cleared.
    answer('sv');
    await expect(dropped).resolves.toBeUndefined();
    expect(store.user.profile).toBeUndefined();
  });
});
