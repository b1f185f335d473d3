import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';

import type { Language } from '../../i18n';
import { api, handleQueryResult } from '../api';
import { markUnionMessageRead, markZelvoMessageRead } from './markMessagesRead';
import { queryKeys } from './queryKeys';

// The tab's badge reads the same entries as the messages screen, without its error toasts.
export interface MessageRead {
  enabled: boolean;
  /** No toast when the read fails. */
  quiet?: boolean;
}

function metaOf(quiet: boolean | undefined) {
  return quiet ? { suppressErrorNotification: true } : undefined;
}

/** The student union's messages in a language. */
export function useStudentUnionMessages(
  externalId: string,
  language: Language,
  { enabled, quiet }: MessageRead,
) {
  return useQuery({
    queryKey: queryKeys.studentUnionMessages(externalId, language),
    queryFn: async () => handleQueryResult(await api.getStudentUnionMessages(language)),
    enabled: externalId !== '' && enabled,
    meta: metaOf(quiet),
  });
}

/** How many of the operator's in-app messages are unread. */
export function useUnreadZelvoMessageCount(
  externalId: string,
  { quiet }: { quiet?: boolean } = {},
) {
  return useQuery({
    queryKey: queryKeys.unreadZelvoMessageCount(externalId),
    queryFn: async () => handleQueryResult(await api.getUnreadZelvoMessageCount(externalId)),
    enabled: externalId !== '',
    meta: metaOf(quiet),
  });
}

/** The operator's in-app messages, page by page. */
export function useZelvoMessages(externalId: string, language: Language) {
  return useInfiniteQuery({
    queryKey: queryKeys.zelvoMessages(externalId, language),
    queryFn: async ({ pageParam }) =>
      handleQueryResult(await api.getZelvoMessages(externalId, language, pageParam)),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (lastPage) => lastPage.nextPageToken,
    enabled: externalId !== '',
  });
}

export interface MessageReadMarks {
  markUnionRead: (id: string) => void;
  markZelvoRead: (id: string) => void;
}

/** Marks seen messages read in the cache and on the back end. */
export function useMessageReadMarks(externalId: string, language: Language): MessageReadMarks {
  const queryClient = useQueryClient();
  return {
    markUnionRead: (id) => markUnionMessageRead(queryClient, externalId, language, id),
    markZelvoRead: (id) => markZelvoMessageRead(queryClient, externalId, language, id),
  };
}
