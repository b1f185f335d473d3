import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';

import { opensWithLink } from './opensWithLink';
import { useNavigationPersistence, type NavigationStorage } from './useNavigationPersistence';

jest.mock('./opensWithLink', () => ({ opensWithLink: jest.fn(async () => false) }));

const KEY = 'NAVIGATION_STATE';
const savedState = {
  index: 1,
  routes: [{ name: 'Main' }, { name: 'Discount', params: { key: 'abc' } }],
};

function storageWith(value: unknown): NavigationStorage & { save: jest.Mock; load: jest.Mock } {
  return { load: jest.fn(async () => value), save: jest.fn(async () => true) };
}

async function restored(storage: NavigationStorage) {
  const hook = renderHook(() => useNavigationPersistence(storage, KEY));
  await waitFor(() => expect(hook.result.current.isRestored).toBe(true));
  return hook.result;
}

describe('useNavigationPersistence', () => {
  beforeEach(() => jest.mocked(opensWithLink).mockResolvedValue(false));

  it('restores the state saved under the key', async () => {
    const storage = storageWith(savedState);
    const result = await restored(storage);
    expect(storage.load).toHaveBeenCalledWith(KEY);
    expect(result.current.initialNavigationState).toEqual(savedState);
  });

  it.each([
    ['nothing saved', undefined],
    ['a text', 'garbage'],
    ['a record without routes', { index: 0 }],
    ['routes without names', { routes: [{ key: 'x' }] }],
    ['no routes at all', { routes: [] }],
  ])('starts without a state from %s', async (_case, value) => {
    const result = await restored(storageWith(value));
    expect(result.current.initialNavigationState).toBeUndefined();
  });

  it('ends restoring also when loading fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = { load: jest.fn(() => Promise.reject(new Error('disk'))), save: jest.fn() };
    const result = await restored(storage);
    expect(result.current.initialNavigationState).toBeUndefined();
  });

  it('lets a link that opened the app win over the saved state', async () => {
    jest.mocked(opensWithLink).mockResolvedValue(true);
    const result = await restored(storageWith(savedState));
    expect(result.current.initialNavigationState).toBeUndefined();
  });

  it('saves every state without the password of the registration step', async () => {
    const storage = storageWith(undefined);
    const result = await restored(storage);
    const state = {
      index: 0,
      routes: [
        {
          key: 'root',
          name: 'Main',
          state: {
            index: 0,
            routes: [
              {
                key: 'v',
                name: 'VerifyRegistration',
                params: { userId: 'u1', email: 'a@b.fi', password: 'Secret!123' },
              },
            ],
          },
        },
        { key: 'd', name: 'Discount', params: { key: 'abc', password: 'not-a-secret-here' } },
      ],
    } as unknown as NavigationState;

    act(() => result.current.onNavigationStateChange(state));

    expect(storage.save).toHaveBeenCalledTimes(1);
    const [key, saved] = storage.save.mock.calls[0];
    expect(key).toBe(KEY);
    expect(JSON.stringify(saved)).not.toContain('Secret!123');
    expect(saved.routes[0].state.routes[0].params).toEqual({ userId: 'u1', email: 'a@b.fi' });
    expect(saved.routes[1].params).toEqual({ key: 'abc', password: 'not-a-secret-here' });
  });

  it('drops a password from a state saved by an older version before restoring it', async () => {
    const result = await restored(
      storageWith({
        index: 0,
        routes: [
          { name: 'VerifyRegistration', params: { userId: 'u', email: 'e', password: 'p' } },
        ],
      }),
    );
    expect(result.current.initialNavigationState?.routes[0].params).toEqual({
      userId: 'u',
      email: 'e',
    });
  });
});
