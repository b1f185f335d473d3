import { QueryClient } from '@tanstack/react-query';

import { api } from '../api';
import { markUnionMessageRead, markZelvoMessageRead, type ZelvoPages } from './markMessagesRead';
import { queryKeys } from './queryKeys';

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
  const pages = (): ZelvoPages => ({
    pages: [
      { messages: [message('a'), message('b', true)], nextPageToken: 't' },
      { messages: [message('c')] },
    ],
    pageParams: [undefined, 't'],
  });
  let client: QueryClient;

  beforeEach(() => {
    client = new QueryClient();
    jest.spyOn(api, 'markZelvoMessageAsRead').mockResolvedValue({ kind: 'ok' });
    jest.spyOn(api, 'markStudentUnionMessagesAsRead').mockResolvedValue({ kind: 'ok' });
  });
  afterEach(() => {
    client.clear();
    jest.restoreAllMocks();
  });

  it.each([
    [3, 2],
    [0, 0],
    [undefined, 0],
  ])('an unread in-app message turns the count %p into %p and marks its row', (before, after) => {
    if (before !== undefined) client.setQueryData(countKey, before);
    client.setQueryData(pagesKey, pages());
    markZelvoMessageRead(client, 'ext', 'en', 'c');
    expect(client.getQueryData(countKey)).toBe(after);
    const cached = client.getQueryData<ZelvoPages>(pagesKey);
    expect(cached?.pages[1].messages[0].read).toBe(true);
    expect(cached?.pages[0].messages[0].read).toBe(false);
    expect(api.markZelvoMessageAsRead).toHaveBeenCalledWith('ext', 'c');
  });

  it('never sends a message that is already read, also when reported twice', () => {
    client.setQueryData(countKey, 5);
    client.setQueryData(pagesKey, pages());
    markZelvoMessageRead(client, 'ext', 'en', 'b');
    markZelvoMessageRead(client, 'ext', 'en', 'a');
    markZelvoMessageRead(client, 'ext', 'en', 'a');
    expect(api.markZelvoMessageAsRead).toHaveBeenCalledTimes(1);
    expect(client.getQueryData(countKey)).toBe(4);
  });

  it('marks one union message in the cached list and sends its id alone', () => {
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
    expect(api.markStudentUnionMessagesAsRead).toHaveBeenCalledWith(['u2']);
  });
});
