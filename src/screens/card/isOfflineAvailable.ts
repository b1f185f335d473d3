import { differenceInDays } from 'date-fns';

const OFFLINE_DAYS = 7;

/**
 * Whether card data received at `lastFetched` may still be shown offline: at most seven whole
 * days old. Whole days are counted in local time, so a daylight-saving change neither adds nor
 * takes an hour off; a time in the future (clock set back) counts as fresh.
 */
export function isOfflineAvailable(lastFetched: Date, now: Date = new Date()): boolean {
  return differenceInDays(now, lastFetched) <= OFFLINE_DAYS;
}
