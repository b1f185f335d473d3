import type { KeyValueStorageInterface } from 'aws-amplify/utils';
import * as SecureStore from 'expo-secure-store';

// The secure store allows only letters, digits, ".", "-" and "_" in keys, while the provider's
// keys may hold an e-mail address. Every other character, "_" included, becomes "_" and four
// hex digits, so that distinct keys stay distinct.
export function toSecureStoreKey(key: string): string {
  return key.replace(
    /[^A-Za-z0-9.-]/g,
    (character) => `_${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

// The store cannot list its keys, so the keys written are kept in an index for `clear`.
const indexKey = 'zelvo.auth.storedKeys';

async function readIndex(): Promise<string[]> {
  try {
    const stored = JSON.parse((await SecureStore.getItemAsync(indexKey)) ?? '[]');
    return Array.isArray(stored) ? stored.filter((key) => typeof key === 'string') : [];
  } catch {
    return [];
  }
}

async function writeIndex(keys: string[]): Promise<void> {
  await SecureStore.setItemAsync(indexKey, JSON.stringify(keys));
}

/** The provider's token store on the device's secure store. */
export const secureTokenStorage: KeyValueStorageInterface = {
  async setItem(key, value) {
    const storeKey = toSecureStoreKey(key);
    await SecureStore.setItemAsync(storeKey, value);
    const keys = await readIndex();
    if (!keys.includes(storeKey)) await writeIndex([...keys, storeKey]);
  },
  async getItem(key) {
    return SecureStore.getItemAsync(toSecureStoreKey(key));
  },
  async removeItem(key) {
    const storeKey = toSecureStoreKey(key);
    await SecureStore.deleteItemAsync(storeKey);
    const keys = await readIndex();
    if (keys.includes(storeKey)) await writeIndex(keys.filter((stored) => stored !== storeKey));
  },
  async clear() {
    const keys = await readIndex();
    await Promise.all(keys.map((key) => SecureStore.deleteItemAsync(key)));
    await SecureStore.deleteItemAsync(indexKey);
  },
};
