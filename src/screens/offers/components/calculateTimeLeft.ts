import { hour, minute, second } from '../../../startup/config/timeUnits';

export interface TimeLeft {
  hours: number;
  minutes: number;
  seconds: number;
}

/** Whole hours (not reduced to days), minutes and seconds until the deadline; zeros once past. */
export function calculateTimeLeft(validUntil: string, now: number = Date.now()): TimeLeft {
  const left = new Date(validUntil).getTime() - now;
  // An unreadable deadline gives NaN, which fails the test and counts as nothing left.
  if (!(left > 0)) return { hours: 0, minutes: 0, seconds: 0 };
  return {
    hours: Math.floor(left / hour),
    minutes: Math.floor(left / minute) % 60,
    seconds: Math.floor(left / second) % 60,
  };
}

/** The countdown shows only in the last 24:59:59 and while time is left. */
export function isCountdownShown({ hours, minutes, seconds }: TimeLeft): boolean {
  return hours <= 24 && hours + minutes + seconds > 0;
}

export function formatTime(value: number): string {
  return String(value).padStart(2, '0');
}
