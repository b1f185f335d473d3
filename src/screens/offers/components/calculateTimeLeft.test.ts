/*
 * Checks the countdown's arithmetic, its display window and its padding against a fixed moment
 * passed in as the current time, so no result depends on the real clock.
 */
import { hour, minute, second } from '../../../startup/config/timeUnits';
import { calculateTimeLeft, formatTime, isCountdownShown } from './calculateTimeLeft';

const now = Date.parse('2026-03-01T12:00:00Z');
const at = (ms: number) => new Date(now + ms).toISOString();

describe('countdown', () => {
  // The first two rows lie on either side of the upper limit: 25 hours hides the countdown, 24
  // hours and 30 minutes shows it.
  it.each([
    ['25 h 10 min', 25 * hour + 10 * minute, { hours: 25, minutes: 10, seconds: 0 }, false],
    ['24 h 30 min', 24 * hour + 30 * minute, { hours: 24, minutes: 30, seconds: 0 }, true],
    ['59 s', 59 * second, { hours: 0, minutes: 0, seconds: 59 }, true],
    ['past', -5 * second, { hours: 0, minutes: 0, seconds: 0 }, false],
  ])('%s left', (_, ms, expected, shown) => {
    const left = calculateTimeLeft(at(ms), now);
    expect(left).toEqual(expected);
    expect(isCountdownShown(left)).toBe(shown);
  });

  it('counts an unreadable deadline as nothing left', () => {
    expect(calculateTimeLeft('not a date', now)).toEqual({ hours: 0, minutes: 0, seconds: 0 });
  });

  it('pads to two digits', () => {
    expect([0, 7, 24, 100].map(formatTime)).toEqual(['00', '07', '24', '100']);
  });
});
