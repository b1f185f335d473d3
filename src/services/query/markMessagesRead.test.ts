/*
 * Checks that marking a message read changes the cache at once and sends a single request, for
 * union and in-app messages alike. Each test seeds the cache under the real query keys, makes the
 * calls, reads the cache back without waiting, and only then awaits the recorded requests. The
 * transport stub is replaced before each test, so requests are counted per test.
 */
import { waitFor } from '@testing-library/react-native';

import { base } from '../api/testing/stubApi';
import { stubAppApi } from '../api/testing/stubAppApi';
import { markUnionMessageRead, markZelvoMessageRead, type ZelvoPages } from './markMessagesRead';
import { queryKeys } from './queryKeys';
import { queryClient as client } from './testing/appQuery';

describe('marking messages read', () => {
  const countKey = queryKeys.unreadZelvoMessageCount('ext');
  const pagesKey = queryKeys.zelvoMessages('ext', 'en');
  const message = (id: string, read = false) => ({
    id,
    deliveryId: `d-${id}`,
    subject: id,
    body: '',
    read,
    createdAt: '2024-03-05T10:00:00Z',
  });
  // Built afresh on each call: 'a' and 'c' are unread on different pages and 'b' is already read.
  const pages = (): ZelvoPages => ({
    pages: [
      { messages: [message('a'), message('b', true)], nextPageToken: 't' },
      { messages: [message('c')] },
    ],
    pageParams: [undefined, 't'],
  });
  let transport: ReturnType<typeof stubAppApi>;
  // The request leaves once the clients are built; any second one would leave with it.
  const sent = async () => {
    await waitFor(() => expect(transport.requests).not.toHaveLength(0));
    return transport.requests.map(({ method, url, headers, body }) => ({
      call: `${method} ${url}`,
      user: headers['x-hvx-uid'],
      body,
    }));
  };
  // Opening an in-app message is a GET without a body; the user travels in a header.
  const opened = (id: string) => ({
    call: `GET ${base.quorvand}/message/${id}/open`,
    user: 'ext',
    body: undefined,
  });

  beforeEach(() => {
    transport = stubAppApi({ status: 200, body: { updated: 1 } });
  });

  // A count of 3 drops to 2, 0 stays 0 instead of going negative, and a count that was never
  // cached becomes 0.
  it.each([
    [3, 2],
    [0, 0],
    [undefined, 0],
  ])(
    'an unread in-app message turns the count %p into %p and marks its row',
    async (before, after) => {
      if (before !== undefined) client.setQueryData(countKey, before);
      client.setQueryData(pagesKey, pages());
      markZelvoMessageRead(client, 'ext', 'en', 'c');
      expect(client.getQueryData(countKey)).toBe(after);
      const cached = client.getQueryData<ZelvoPages>(pagesKey);
      // The message sits on the second page, so the search and the update must both go beyond the
      // first.
      expect(cached?.pages[1].messages[0].read).toBe(true);
      expect(cached?.pages[0].messages[0].read).toBe(false);
      expect(await sent()).toEqual([opened('c')]);
    },
  );

  it('never sends a message that is already read, also when reported twice', async () => {
    client.setQueryData(countKey, 5);
    client.setQueryData(pagesKey, pages());
    // 'b' is already read, so this call returns before touching the count. The first call for 'a'
    // takes it from 5 to 4, and the second finds the cached row read and stops.
    markZelvoMessageRead(client, 'ext', 'en', 'b');
    markZelvoMessageRead(client, 'ext', 'en', 'a');
    markZelvoMessageRead(client, 'ext', 'en', 'a');
    expect(client.getQueryData(countKey)).toBe(4);
    expect(await sent()).toEqual([opened('a')]);
  });

  it('marks one union message in the cached list and sends its id alone', async () => {
    const key = queryKeys.studentUnionMessages('ext', 'en');
    client.setQueryData(key, [
      { ...message('u1'), link: undefined },
      { ...message('u2'), link: undefined },
    ]);
    markUnionMessageRead(client, 'ext', 'en', 'u2');
    expect(client.getQueryData<{ read: boolean }[]>(key)?.map((m) => m.read)).toEqual([
      false,
      true,
    ]);
    // Unlike the in-app request, this one carries no user header and takes its ids as an array.
    expect(await sent()).toEqual([
      {
        call: `POST ${base.v3}/student-union-messages/batch-update`,
        user: undefined,
        body: { messageIds: ['u2'] },
      },
    ]);
  });
});
