import { format, formatDistanceToNow, type Locale } from 'date-fns';
import { enUS, fi, sv } from 'date-fns/locale';

function dateLocale(language: string): Locale {
  if (language === 'en') return enUS;
  if (language === 'sv') return sv;
  return fi;
}

// date-fns throws on an invalid date; a message whose date does not read shows none.
function readDate(createdAt: string | undefined): Date | undefined {
  if (!createdAt) return undefined;
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** How long ago (or ahead) an in-app message was sent, in words of the UI language. */
export function toTimeDistance(createdAt: string | undefined, language: string): string {
  const date = readDate(createdAt);
  if (!date) return '';
  return formatDistanceToNow(date, { addSuffix: true, locale: dateLocale(language) });
}

/** The day of a union message: 2024-03-05 in English, the Finnish 5.3.2024 otherwise. */
export function toDateString(createdAt: string | undefined, language: string): string {
  const date = readDate(createdAt);
  return date ? format(date, language === 'en' ? 'yyyy-MM-dd' : 'd.M.yyyy') : '';
}

/** A source label with its unread count in parentheses when there is one. */
export function addUnreadCounter(text: string, count: number): string {
  return count > 0 ? `${text} (${count})` : text;
}
