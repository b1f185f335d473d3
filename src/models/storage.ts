import AsyncStorage from '@react-native-async-storage/async-storage';

/*
 * The device's key-value store, holding JSON. A missing key and a value that does not read as
 * JSON both load as nothing, so a corrupt entry never stops the start.
 */

export async function load(key: string): Promise<unknown> {
  try {
    const text = await AsyncStorage.getItem(key);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}

/** Resolves to whether the value was written. */
export async function save(key: string, value: unknown): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

export async function remove(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // Nothing to undo: a value that stays is overwritten by the next save.
  }
}
