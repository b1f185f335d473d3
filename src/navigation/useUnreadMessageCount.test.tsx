import { renderHook, waitFor } from '@testing-library/react-native';

import type { Profile } from '../models';
import { unionMessageBody } from '../services/api/testing/payloadBodies';
import { base } from '../services/api/testing/stubApi';
import { stubAppApi } from '../services/api/testing/stubAppApi';
import { byRoute, type Replier } from '../services/api/testing/stubTransport';
import { queryKeys } from '../services/query/queryKeys';
import {
  AppQuery,
  failingAnswersInFakeTime,
  queryClient,
} from '../services/query/testing/appQuery';
import { useUnreadMessageCount } from './useUnreadMessageCount';

const settingsAddress = `GET ${base.v3}/app-settings`;
const unionAddress = `GET ${base.v3}/student-union-messages`;
const unreadAddress = `GET ${base.quorvand}/unread`;

const twoUnreadOfThree = [
  unionMessageBody({ id: 'u1', read: false }),
  unionMessageBody({ id: 'u2', read: true }),
  unionMessageBody({ id: 'u3', read: false }),
];
const never = new Promise<never>(() => undefined);

let transport: ReturnType<typeof stubAppApi>;
function answer(routes: Record<string, Replier> = {}) {
  transport = stubAppApi(
    byRoute({
      [settingsAddress]: { status: 200, body: { messages: { activeUnions: ['union-1'] } } },
      [unionAddress]: { status: 200, body: twoUnreadOfThree },
      [unreadAddress]: { status: 200, body: { data: 3 } },
      ...routes,
    }),
  );
}
const sentTo = (address: string) =>
  transport.requests.filter(({ method, url }) => `${method} ${url}`.startsWith(address));

function profileWith(fields: object): Profile {
  return { externalId: 'ext-1', ...fields } as unknown as Profile;
}

function renderCount(profile: Profile | undefined, isAlumn = false) {
  return renderHook(() => useUnreadMessageCount({ profile, language: 'fi', isAlumn }), {
    wrapper: AppQuery,
  });
}

describe('useUnreadMessageCount', () => {
  beforeEach(() => answer());

  it.each([
    ['an organisation in the active unions', { organization: { id: 'union-1' } }, false, 5],
    ['a school in the active unions', { school: { id: 'union-1' } }, false, 5],
    ['a union that takes no part', { organization: { id: 'other' } }, false, 3],
    ['an alumnus of an active union', { organization: { id: 'union-1' } }, true, 3],
  ])('counts the union messages only for %s', async (_case, fields, isAlumn, expected) => {
    const { result } = renderCount(profileWith(fields), isAlumn);
    await waitFor(() => expect(result.current).toBe(expected));
    expect(sentTo(unionAddress)).toHaveLength(expected === 5 ? 1 : 0);
    // The message service knows the user by header.
    expect(sentTo(unreadAddress)[0]?.headers['x-hvx-uid']).toBe('ext-1');
  });

  it('counts only the in-app messages while the feature settings have not loaded', async () => {
    answer({ [settingsAddress]: never });
    const { result } = renderCount(profileWith({ organization: { id: 'union-1' } }));
    await waitFor(() => expect(result.current).toBe(3));
    expect(sentTo(unionAddress)).toEqual([]);
  });

  it('shows nothing while the in-app count is still loading, even with union messages in', async () => {
    answer({ [unreadAddress]: never });
    const { result } = renderCount(profileWith({ organization: { id: 'union-1' } }));
    await waitFor(() => expect(sentTo(unionAddress)).toHaveLength(1));
    await waitFor(() =>
      expect(queryClient.getQueryState(queryKeys.studentUnionMessages('ext-1', 'fi'))?.status).toBe(
        'success',
      ),
    );
    expect(result.current).toBe(0);
  });

  describe('failed reads', () => {
    failingAnswersInFakeTime();

    it('asks nothing without a profile, and counts a failed query as 0', async () => {
      expect(renderCount(undefined).result.current).toBe(0);
      expect(sentTo(unreadAddress)).toEqual([]);

      answer({ [unreadAddress]: { status: 500 }, [unionAddress]: { failure: 'network' } });
      const { result } = renderCount(profileWith({ organization: { id: 'union-1' } }));
      await waitFor(() =>
        expect(queryClient.getQueryState(queryKeys.unreadZelvoMessageCount('ext-1'))?.status).toBe(
          'error',
        ),
      );
      expect(queryClient.getQueryState(queryKeys.studentUnionMessages('ext-1', 'fi'))?.status).toBe(
        'error',
      );
      expect(result.current).toBe(0);
      // The server is asked again, twice; the device without network only once.
      expect(sentTo(unreadAddress)).toHaveLength(3);
      expect(sentTo(unionAddress)).toHaveLength(1);
    });
  });
});
