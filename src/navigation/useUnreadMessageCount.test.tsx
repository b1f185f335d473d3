import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Profile } from '../models';
import { api } from '../services/api';
import { useUnreadMessageCount } from './useUnreadMessageCount';

let mockActiveUnions: (string | number)[] = [];
jest.mock('../services/query', () => ({
  ...jest.requireActual('../services/query/messages'),
  useFeatureSettings: () => ({ messages: { activeUnions: mockActiveUnions } }),
}));
jest.mock('../services/api', () => ({
  api: { getStudentUnionMessages: jest.fn(), getUnreadZelvoMessageCount: jest.fn() },
  handleQueryResult: (result: { data: unknown }) => result.data,
}));

const unionMessages = jest.mocked(api.getStudentUnionMessages);
const unreadCount = jest.mocked(api.getUnreadZelvoMessageCount);
const twoUnreadOfThree = [{ read: false }, { read: true }, { read: false }];

function profileWith(fields: object): Profile {
  return { externalId: 'ext-1', ...fields } as unknown as Profile;
}

function renderCount(profile: Profile | undefined, isAlumn = false) {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useUnreadMessageCount({ profile, language: 'fi', isAlumn }), { wrapper });
}

describe('useUnreadMessageCount', () => {
  beforeEach(() => {
    mockActiveUnions = ['union-1'];
    unionMessages.mockReset().mockResolvedValue({ kind: 'ok', data: twoUnreadOfThree } as never);
    unreadCount.mockReset().mockResolvedValue({ kind: 'ok', data: 3 } as never);
  });

  it.each([
    ['an organisation in the active unions', { organization: { id: 'union-1' } }, false, 5],
    ['a school in the active unions', { school: { id: 'union-1' } }, false, 5],
    ['a union that takes no part', { organization: { id: 'other' } }, false, 3],
    ['an alumnus of an active union', { organization: { id: 'union-1' } }, true, 3],
  ])('counts the union messages only for %s', async (_case, fields, isAlumn, expected) => {
    const { result } = renderCount(profileWith(fields), isAlumn);
    await waitFor(() => expect(result.current).toBe(expected));
    expect(unionMessages).toHaveBeenCalledTimes(expected === 5 ? 1 : 0);
  });

  it('counts only the in-app messages while the feature settings have not loaded', async () => {
    mockActiveUnions = [];
    const { result } = renderCount(profileWith({ organization: { id: 'union-1' } }));
    await waitFor(() => expect(result.current).toBe(3));
    expect(unionMessages).not.toHaveBeenCalled();
  });

  it('shows nothing while the in-app count is still loading, even with union messages in', async () => {
    unreadCount.mockReturnValue(new Promise(() => undefined));
    const { result } = renderCount(profileWith({ organization: { id: 'union-1' } }));
    await waitFor(() => expect(unionMessages).toHaveBeenCalled());
    expect(result.current).toBe(0);
  });

  it('asks nothing without a profile, and counts a failed query as 0', async () => {
    expect(renderCount(undefined).result.current).toBe(0);
    expect(unreadCount).not.toHaveBeenCalled();

    unreadCount.mockResolvedValue({ kind: 'error', messageTx: 'errors.generic' } as never);
    unionMessages.mockRejectedValue({ kind: 'network' });
    const { result } = renderCount(profileWith({ organization: { id: 'union-1' } }));
    await waitFor(() => expect(unreadCount).toHaveBeenCalled());
    expect(result.current).toBe(0);
  });
});
