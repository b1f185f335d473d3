import { isValidLanguage } from '../i18n';
import { ROOT_STATE_STORAGE_KEY } from './setupRootStore';

/**
 * The language the stored settings speak, read at once from the page's storage, so the start
 * fetches that one dictionary and not the browser's as well. Anything unreadable counts as none.
 */
export function peekStoredLanguage(): string | undefined {
  try {
    // Reading a field of anything but a record gives nothing; the language is checked below.
    const stored = JSON.parse(localStorage.getItem(ROOT_STATE_STORAGE_KEY) ?? 'null') as {
      appSettings?: { language?: unknown };
    } | null;
    const language = stored?.appSettings?.language;
    return isValidLanguage(language) ? language : undefined;
  } catch {
    return undefined;
  }
}
