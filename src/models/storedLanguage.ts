/**
 * The language the stored settings speak, when it can be read before the store is restored.
 * Phones carry every dictionary, so there is nothing to fetch early: they wait for the store.
 */
export function peekStoredLanguage(): string | undefined {
  return undefined;
}
