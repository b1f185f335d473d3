import type { Language } from '../i18n';
import type { Profile } from '../models';
import {
  useFeatureSettings,
  useStudentUnionMessages,
  useUnreadZelvoMessageCount,
} from '../services/query';

type Badge = { profile: Profile | undefined; language: Language; isAlumn: boolean };

function unionIdOf(profile: Profile | undefined): string | number {
  return profile?.organization?.id ?? profile?.school?.id ?? '';
}

/** The number of unread messages from the student union and from the app's operator. */
export function useUnreadMessageCount({ profile, language, isAlumn }: Badge): number {
  const { messages } = useFeatureSettings();
  const externalId = profile?.externalId ?? '';
  const activeUnions = messages.activeUnions ?? [];

  const unionMessages = useStudentUnionMessages(externalId, language, {
    enabled: !isAlumn && activeUnions.includes(unionIdOf(profile)),
    quiet: true,
  });
  const unreadCount = useUnreadZelvoMessageCount(externalId, { quiet: true });

  // Loading means no data yet while a fetch runs; an idle query is not loading.
  if (unreadCount.isLoading || unionMessages.isLoading) return 0;
  const unreadUnion = unionMessages.data?.filter((message) => !message.read).length ?? 0;
  return unreadUnion + (unreadCount.data ?? 0);
}
