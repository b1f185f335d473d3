import { isValidLanguage } from '../i18n';
import { ROOT_STATE_STORAGE_KEY } from './setupRootStore';

/**
 * The language the stored settings speak, read at once from the page's storage, so the start
 * fetches that one dictionary and not the browser's as well. Anything unreadable counts as none.
 */
export function peekStoredLanguage(): string | undefined {
  try {
    const stored: unknown = JSON.parse(localStorage.getItem(ROOT_STATE_STORAGE_KEY) ?? 'null');
    const language =
      typeof stored === 'object' && stored !== null
        ? (stored as { appSettings?: { language?: unknown } }).appSettings?.language
        : undefined;
    return isValidLanguage(language) ? language : undefined;
  } catch {
    return undefined;
  }
}
