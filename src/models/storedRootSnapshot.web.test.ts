/*
 * Checks that the stored tree comes back synchronously on the web, or as undefined when it is
 * missing, broken or out of reach. A map behind a fake `localStorage` holds the text, and it is
 * emptied after each test so that no tree leaks into the next.
 */
import { ROOT_STATE_STORAGE_KEY } from './setupRootStore';
import { peekStoredRootSnapshot } from './storedRootSnapshot.web';

const items = new Map<string, string>();
const pageStorage = { getItem: jest.fn((key: string) => items.get(key) ?? null) };
Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: pageStorage });

describe('peekStoredRootSnapshot on the web', () => {
  afterEach(() => items.clear());

  it('reads the stored tree at once', () => {
    items.set(ROOT_STATE_STORAGE_KEY, JSON.stringify({ appSettings: { language: 'sv' } }));
    expect(peekStoredRootSnapshot()).toEqual({ appSettings: { language: 'sv' } });
  });

  it.each<[string, string | undefined]>([
    ['nothing stored', undefined],
    ['text that is not JSON', '{"user":'],
  ])('gives nothing for %s', (_name, stored) => {
    // Broken text is stored as it is, so the failure comes from `JSON.parse` and not from the
    // read.
    if (stored !== undefined) items.set(ROOT_STATE_STORAGE_KEY, stored);
    expect(peekStoredRootSnapshot()).toBeUndefined();
  });

  it('gives nothing when the page storage cannot be read', () => {
    pageStorage.getItem.mockImplementationOnce(() => {
      throw new Error('denied');
    });
    expect(peekStoredRootSnapshot()).toBeUndefined();
  });
});
