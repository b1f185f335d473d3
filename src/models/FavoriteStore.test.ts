/*
 * Runs the favourites store inside a whole root store against a mocked API. It covers loading,
 * toggles that show at once and are undone on refusal, and answers that land after a sign-out.
 * Deferred answers hold a request open, so a case can look at the store both before and after the
 * reply.
 */
import './testing/mockStoreDependencies';
import NotificationHandler from '../services/notifications/NotificationHandler';
import { api, type ApiResult } from '../services/api';
import type { Favorite } from '../services/api/converters';
import { getRootStore } from './helpers/getRootStore';
import { RootStoreModel } from './RootStore';
import { deferred } from './testing/deferred';

const mockedApi = jest.mocked(api);
const mockedNotifications = jest.mocked(NotificationHandler);

/**
 * Derives every varying field from the key, so the cases can compare lists by key alone.
 */
function favorite(key: string): Favorite {
  return {
    advertiser: `Advertiser ${key}`,
    advertiserDetails: { logoUrl: '', name: `Advertiser ${key}` },
    key,
    shortDescription: '-10 %',
    slug: key,
    smallImageUrl: `https://img.example/${key}.png`,
  };
}

/**
 * The store looks only at the kind of an answer, so this one failure serves loads, adds and
 * removals alike.
 */
const failed: ApiResult = { kind: 'error', messageTx: 'errors.generic' };

/**
 * Fills the store through a real load, so list and key set come from the same answer. The language
 * is 'sv' because getFavorites falls back to 'en', which would hide a setting that was not read.
 */
async function storeWithFavorites(keys: string[]) {
  const store = RootStoreModel.create({ appSettings: { language: 'sv' } });
  mockedApi.getFavorites.mockResolvedValueOnce({ kind: 'ok', data: keys.map(favorite) });
  await store.user.favorites.getFavorites();
  return store;
}

beforeEach(() => {
  // Forgets the calls of earlier cases, which the call checks would otherwise count; mock
  // implementations stay.
  jest.clearAllMocks();
});

describe('loading favourites', () => {
  it('stores the list and its key set, asking in the UI language', async () => {
    const store = await storeWithFavorites(['a', 'b']);
    const { favorites } = store.user;
    expect(mockedApi.getFavorites).toHaveBeenCalledWith('sv');
    expect(favorites.favoriteList.map((entry) => entry.key)).toEqual(['a', 'b']);
    expect(favorites.isFavorite('a')).toBe(true);
    expect(favorites.isFavorite('never-seen')).toBe(false);
    // getFavorites reads the language through this lookup, so the nested store has to find the
    // very root it lives in.
    expect(getRootStore(favorites)).toBe(store);
  });

  // The second answer succeeds but its entry lacks most fields. It must be refused before anything
  // is written, or list and key set would drift apart.
  it.each<[string, ApiResult<{ data: unknown }>]>([
    ['a failed answer', failed],
    ['entries that are not favourites', { kind: 'ok', data: [{ key: 'c' }] }],
  ])('keeps list and set after %s', async (_case, answer) => {
    const store = await storeWithFavorites(['a']);
    mockedApi.getFavorites.mockResolvedValueOnce(answer as ApiResult<{ data: Favorite[] }>);
    await store.user.favorites.getFavorites();
    expect(store.user.favorites.favoriteList.map((entry) => entry.key)).toEqual(['a']);
    expect([...store.user.favorites.internalFavorites.keys()]).toEqual(['a']);
    // A failed load shows the user no error; the caller only gets false.
    expect(mockedNotifications.showError).not.toHaveBeenCalled();
  });
});

describe('toggling a favourite', () => {
  it('adds at once and takes the add back when the back end refuses it', async () => {
    const store = await storeWithFavorites([]);
    const { favorites } = store.user;
    const answer = deferred<ApiResult>();
    mockedApi.postFavorite.mockReturnValueOnce(answer.promise);

    // Not awaited yet: the key goes in before the first await, so the next line already sees it
    // while the answer is open.
    const toggle = favorites.toggleFavorite('k1', 'Kahvila');
    expect(favorites.isFavorite('k1')).toBe(true);
    expect(mockedApi.postFavorite).toHaveBeenCalledWith('k1', 'Kahvila');
    answer.resolve(failed);
    await toggle;

    expect(favorites.isFavorite('k1')).toBe(false);
    expect(favorites.favoriteList).toHaveLength(0);
  });

  it('keeps an add the back end accepts, without touching the list', async () => {
    const store = await storeWithFavorites(['a']);
    await store.user.favorites.toggleFavorite('k1', 'Kahvila');
    expect(store.user.favorites.isFavorite('k1')).toBe(true);
    // An add changes only the key set, as the store has no full record to list.
    expect(store.user.favorites.favoriteList.map((entry) => entry.key)).toEqual(['a']);
  });

  it('removes key and entry at once, and puts both back when the removal fails', async () => {
    // The middle one of three is removed, so an entry put back at either end would show as a wrong
    // order.
    const store = await storeWithFavorites(['a', 'b', 'c']);
    const { favorites } = store.user;
    const answer = deferred<ApiResult>();
    mockedApi.deleteFavorite.mockReturnValueOnce(answer.promise);

    const toggle = favorites.toggleFavorite('b', 'Advertiser b');
    expect(favorites.isFavorite('b')).toBe(false);
    expect(favorites.favoriteList.map((entry) => entry.key)).toEqual(['a', 'c']);
    answer.resolve(failed);
    await toggle;

    expect(mockedApi.deleteFavorite).toHaveBeenCalledWith('b');
    expect(favorites.isFavorite('b')).toBe(true);
    expect(favorites.favoriteList.map((entry) => entry.key)).toEqual(['a', 'b', 'c']);
  });

  it('rolls back on the set as it stands when two toggles of one key overlap', async () => {
    const store = await storeWithFavorites([]);
    const { favorites } = store.user;
    const add = deferred<ApiResult>();
    const remove = deferred<ApiResult>();
    mockedApi.postFavorite.mockReturnValueOnce(add.promise);
    mockedApi.deleteFavorite.mockReturnValueOnce(remove.promise);

    // The first toggle adds the key; the second finds it there and removes it. When the add is
    // then refused, its rollback deletes a key that is already gone, so the key stays out.
    // Restoring a copy of an earlier set could not be relied on here.
    const first = favorites.toggleFavorite('k', 'A');
    const second = favorites.toggleFavorite('k', 'A');
    expect(favorites.isFavorite('k')).toBe(false);
    remove.resolve({ kind: 'ok' });
    add.resolve(failed);
    await Promise.all([first, second]);

    expect(favorites.isFavorite('k')).toBe(false);
  });
});

describe('answers that arrive after a sign-out', () => {
  it('are not stored, neither in the old store nor in the next one', async () => {
    const warn = jest.spyOn(console, 'warn');
    const store = await storeWithFavorites([]);
    const load = deferred<ApiResult<{ data: Favorite[] }>>();
    const add = deferred<ApiResult>();
    mockedApi.getFavorites.mockReturnValueOnce(load.promise);
    mockedApi.postFavorite.mockReturnValueOnce(add.promise);
    // Both requests start before the sign-out and are answered after it, so each resumes on a
    // store that is no longer alive.
    const loading = store.user.favorites.getFavorites();
    const toggling = store.user.favorites.toggleFavorite('k', 'A');

    await store.user.signOut();
    load.resolve({ kind: 'ok', data: [favorite('old')] });
    add.resolve(failed);
    await Promise.all([loading, toggling]);

    // Reads through store.user anew, to look at the store now in the tree and not at the one the
    // requests began on.
    expect(store.user.favorites.favoriteList).toHaveLength(0);
    expect(store.user.favorites.internalFavorites.size).toBe(0);
    // Writing into the replaced store would make the state tree warn.
    expect(warn).not.toHaveBeenCalled();
    // Gives console.warn back, so the spy does not reach into other cases.
    warn.mockRestore();
  });
});
