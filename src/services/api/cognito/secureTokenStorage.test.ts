/*
 * Runs the token storage against an in-memory map that stands in for expo-secure-store. The mock
 * checks keys on every call, so a key passed on unescaped rejects and fails its test. The map is
 * emptied before each test, index entry included.
 */
import { secureTokenStorage, toSecureStoreKey } from './secureTokenStorage';

// Like the device store: refuses keys with characters other than letters, digits, ".", "-", "_".
const mockStore = new Map<string, string>();
function mockCheckKey(key: string): void {
  if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
}
// Jest hoists this call above the imports and accepts outer variables in the factory only when
// their names begin with `mock`. The map is read when a store function runs, by which time it is
// initialised.
jest.mock('expo-secure-store', () => ({
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockCheckKey(key);
    mockStore.set(key, value);
  }),
  getItemAsync: jest.fn(async (key: string) => {
    mockCheckKey(key);
    return mockStore.get(key) ?? null;
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockCheckKey(key);
    mockStore.delete(key);
  }),
}));

beforeEach(() => mockStore.clear());

const storage = secureTokenStorage;
const emailKey = 'CognitoIdentityServiceProvider.client0.aino@example.fi.idToken';

describe('secureTokenStorage', () => {
  it('stores, reads and removes under keys that hold an e-mail address', async () => {
    await storage.setItem(emailKey, 'token-a');
    expect(await storage.getItem(emailKey)).toBe('token-a');
    await storage.removeItem(emailKey);
    expect(await storage.getItem(emailKey)).toBeNull();
  });

  it('keeps keys that differ only in escaped characters apart', async () => {
    // These become a_0040b, a_005f0040b, a_005fb and a_0020b. Were "_" left unescaped, the first
    // two would collide.
    const keys = ['a@b', 'a_0040b', 'a_b', 'a b'];
    expect(new Set(keys.map(toSecureStoreKey)).size).toBe(keys.length);
    for (const key of keys) await storage.setItem(key, key);
    for (const key of keys) expect(await storage.getItem(key)).toBe(key);
  });

  it('clears every key it wrote and nothing else', async () => {
    // Put straight into the map, so the index never learns of it and `clear` must leave it alone.
    mockStore.set('other.app.value', 'kept');
    await storage.setItem(emailKey, 'token-a');
    await storage.setItem('CognitoIdentityServiceProvider.client0.LastAuthUser', 'aino');
    await storage.setItem(emailKey, 'token-b');
    await storage.clear();
    // Comparing the whole map also proves that the index entry itself is gone.
    expect([...mockStore.entries()]).toEqual([['other.app.value', 'kept']]);
  });
});
