import { ROOT_STATE_STORAGE_KEY } from './setupRootStore';

/**
 * The stored tree, read at once from the page's storage, so the store is made holding it
 * instead of being made empty and then rebuilt from it. Anything unreadable counts as none.
 */
export function peekStoredRootSnapshot(): unknown {
  try {
    const text = localStorage.getItem(ROOT_STATE_STORAGE_KEY);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}
