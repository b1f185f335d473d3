import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import type { Language } from '../../i18n';
import { api, type StudentUnionMessage, type ZelvoMessagePage } from '../api';
import { queryKeys } from './queryKeys';

export type ZelvoPages = InfiniteData<ZelvoMessagePage, string | undefined>;

/**
 * Marks a union message read: the cache first, then one request. The cache is checked rather
 * than the row, so a row reported twice before it is drawn again is sent only once.
 */
export function markUnionMessageRead(
  queryClient: QueryClient,
  externalId: string,
  language: Language,
  id: string,
): void {
  const key = queryKeys.studentUnionMessages(externalId, language);
  const cached = queryClient.getQueryData<StudentUnionMessage[]>(key);
  if (cached?.find((message) => message.id === id)?.read !== false) return;
  queryClient.setQueryData<StudentUnionMessage[]>(key, (list) =>
    list?.map((message) => (message.id === id ? { ...message, read: true } : message)),
  );
  void api.markStudentUnionMessagesAsRead([id]);
}

function withFirstRead(data: ZelvoPages, id: string): ZelvoPages {
  let done = false;
  const pages = data.pages.map((page) => ({
    ...page,
    messages: page.messages.map((message) => {
      if (done || message.id !== id) return message;
      done = true;
      return { ...message, read: true };
    }),
  }));
  return { ...data, pages };
}

/** Marks an in-app message read: the unread count and the cached pages first, then the request. */
export function markZelvoMessageRead(
  queryClient: QueryClient,
  externalId: string,
  language: Language,
  id: string,
): void {
  const pagesKey = queryKeys.zelvoMessages(externalId, language);
  const cached = queryClient.getQueryData<ZelvoPages>(pagesKey);
  const message = cached?.pages.flatMap((page) => page.messages).find((entry) => entry.id === id);
  if (message?.read !== false) return;
  queryClient.setQueryData<number>(queryKeys.unreadZelvoMessageCount(externalId), (count) =>
    typeof count === 'number' && count > 0 ? count - 1 : 0,
  );
  queryClient.setQueryData<ZelvoPages>(pagesKey, (data) => data && withFirstRead(data, id));
  void api.markZelvoMessageAsRead(externalId, id);
}
