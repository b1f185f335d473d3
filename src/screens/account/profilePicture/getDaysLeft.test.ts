/*
 * Checks truncation toward zero against a fixed noon, so no result depends on the clock: 36 hours
 * give 1, and 30 hours past give -1.
 */
import { getDaysLeft } from './getDaysLeft';

const now = new Date(2026, 4, 20, 12, 0);
const hoursFromNow = (hours: number) => new Date(now.getTime() + hours * 3600 * 1000);

describe('getDaysLeft', () => {
  it.each([
    ['30 hours in the past', -30, -1],
    ['less than 24 hours ahead', 23, 0],
    ['36 hours ahead', 36, 1],
    ['3 days and 1 hour ahead', 73, 3],
  ])('%s gives %i', (_case, hours, days) => {
    expect(getDaysLeft(hoursFromNow(hours), now)).toBe(days);
  });
});
