import { QueryClient } from '@tanstack/react-query';

import { api } from '../../../services/api';
import { queryKeys } from '../../../services/query';
import { isUnionEnrolled } from './isUnionEnrolled';
import { markUnionMessageRead, markZelvoMessageRead, type ZelvoPages } from './markMessagesRead';
import { addUnreadCounter, toDateString, toTimeDistance } from './messageTexts';

const institution = (id: string | number) => ({ id, name: 'X', type: 'university' });

describe('message texts', () => {
  it.each([
    ['en', '2024-03-05'],
    ['fi', '5.3.2024'],
    ['sv', '5.3.2024'],
  ])('a union message of 5 March 2024 in %s reads %s', (language, expected) => {
    expect(toDateString('2024-03-05T10:00:00+02:00', language)).toBe(expected);
  });

  it.each([undefined, '', 'eilen', '2024-13-45'])(
    'a date %p that does not read gives no text',
    (date) => {
      expect(toDateString(date, 'fi')).toBe('');
      expect(toTimeDistance(date, 'en')).toBe('');
    },
  );

  it.each([
    [3, 'Zelvo (3)'],
    [0, 'Zelvo'],
  ])('label with %d unread', (count, expected) => {
    expect(addUnreadCounter('Zelvo', count)).toBe(expected);
  });
});

describe('isUnionEnrolled', () => {
  it.each([
    ['organisation id listed', ['u1'], { organization: institution('u1') }, true],
    [
      'organisation without id falls back to school',
      ['s1'],
      { organization: institution(''), school: institution('s1') },
      true,
    ],
    [
      'organisation id wins over school',
      ['s1'],
      { organization: institution('u1'), school: institution('s1') },
      false,
    ],
    ['a number does not match text', [42], { organization: institution('42') }, false],
    ['no profile', ['u1'], undefined, false],
  ])('%s', (_name, unions, profile, expected) => {
    expect(isUnionEnrolled(unions, profile)).toBe(expected);
  });
});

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
