import { isOfflineAvailable } from './isOfflineAvailable';

// Jest runs in Europe/Helsinki, where summer time began on 30 March 2025 at 03:00.
describe('isOfflineAvailable', () => {
  it.each([
    ['7 days 23 hours old', '2025-01-01T08:00', '2025-01-09T07:00', true],
    ['exactly 7 days old', '2025-01-01T08:00', '2025-01-08T08:00', true],
    ['8 days old', '2025-01-01T08:00', '2025-01-09T08:00', false],
    ['30 days old', '2025-01-01T08:00', '2025-01-31T08:00', false],
    ['from the future (clock set back)', '2025-01-10T08:00', '2025-01-01T08:00', true],
    // 191 hours, under eight times 24, yet eight whole local days.
    ['8 local days across the summer-time change', '2025-03-23T12:00', '2025-03-31T12:00', false],
    ['7 days 23.5 hours across the change', '2025-03-23T12:00', '2025-03-31T11:30', true],
  ])('%s: %s', (_case, lastFetched, now, expected) => {
    expect(isOfflineAvailable(new Date(lastFetched), new Date(now))).toBe(expected);
  });
});
