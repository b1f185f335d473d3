import { differenceInDays } from 'date-fns';

/** Full days from `now` until `date`, truncated toward zero; 0 or less once it has passed. */
export function getDaysLeft(date: Date, now: Date = new Date()): number {
  return differenceInDays(date, now);
}
