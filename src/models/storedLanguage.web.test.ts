/*
 * Checks the web peek at the stored language, from a raw stored text to the language or undefined.
 * A map behind a fake `localStorage` plays the page's storage, and the cases share it. Each table
 * case stores at most one text under the root state's key and then calls the peek.
 */
import { ROOT_STATE_STORAGE_KEY } from './setupRootStore';
import { peekStoredLanguage } from './storedLanguage.web';

const items = new Map<string, string>();
const pageStorage = { getItem: jest.fn((key: string) => items.get(key) ?? null) };
// The peek looks up `localStorage` when called, not when imported, so setting it below the imports
// is early enough.
Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: pageStorage });

describe('peekStoredLanguage on the web', () => {
  afterEach(() => items.clear());

  it.each<[string, string | null, string | undefined]>([
    ['nothing stored', null, undefined],
    ['a stored Swedish', JSON.stringify({ appSettings: { language: 'sv' } }), 'sv'],
    [
      'a stored Finnish among other state',
      JSON.stringify({ user: {}, appSettings: { language: 'fi', version: null } }),
      'fi',
    ],
    [
      'a language the app does not speak',
      JSON.stringify({ appSettings: { language: 'de' } }),
      undefined,
    ],
    ['a language that is not text', JSON.stringify({ appSettings: { language: 3 } }), undefined],
    ['no settings', JSON.stringify({ user: {} }), undefined],
    ['settings that are not a record', JSON.stringify({ appSettings: 'fi' }), undefined],
    ['a stored value that is not a record', JSON.stringify('fi'), undefined],
    ['text that is not JSON', '{"appSettings":', undefined],
  ])('%s → %s', (_name, stored, expected) => {
    // A null case writes nothing, so `getItem` answers null as a browser does for a missing key.
    if (stored !== null) items.set(ROOT_STATE_STORAGE_KEY, stored);
    expect(peekStoredLanguage()).toBe(expected);
  });

  it('answers none when the page may not read its storage', () => {
    // Fails the next read only; `afterEach` empties the map but resets no mock.
    pageStorage.getItem.mockImplementationOnce(() => {
      throw new Error('SecurityError');
    });
    expect(peekStoredLanguage()).toBeUndefined();
  });
});
