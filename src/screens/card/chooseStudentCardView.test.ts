/*
 * Checks which view is chosen for a profile and a connection state, with the clock passed in as
 * third argument so that data ages stay fixed.
 */
import { chooseStudentCardView, type StudentCardProfile } from './chooseStudentCardView';

const now = new Date('2025-06-10T12:00');
const daysAgo = (days: number) => new Date(now.getTime() - days * 24 * 3600 * 1000);

/**
 * A verified profile fetched a day ago; the rows below copy it and change just the fields they are
 * about.
 */
const verified: StudentCardProfile = {
  userId: 'user-1',
  isVerifiedStudent: true,
  fhsStudent: false,
  lastFetched: daysAgo(1),
};

describe('chooseStudentCardView', () => {
  // The rows also pin the order of the checks: trial wins over verified, and verified over folk
  // high school. Age matters offline, not online, and a profile without a fetch time still gives
  // the card.
  it.each<[string, StudentCardProfile | undefined, boolean, string]>([
    ['no profile', undefined, false, 'notLoggedIn'],
    ['a profile without a user id', { ...verified, userId: '' }, false, 'notLoggedIn'],
    ['a trial profile that is also verified', { ...verified, isTrial: true }, false, 'trial'],
    ['verified, online, 30-day-old data', { ...verified, lastFetched: daysAgo(30) }, false, 'card'],
    ['verified, offline, 6-day-old data', { ...verified, lastFetched: daysAgo(6) }, true, 'card'],
    [
      'verified, offline, 8-day-old data',
      { ...verified, lastFetched: daysAgo(8) },
      true,
      'offlineExpired',
    ],
    ['verified, offline, never fetched', { ...verified, lastFetched: undefined }, true, 'card'],
    ['a verified folk-high-school student', { ...verified, fhsStudent: true }, false, 'card'],
    [
      'an unverified folk-high-school student',
      { ...verified, isVerifiedStudent: false, fhsStudent: true },
      false,
      'folkHighSchool',
    ],
    [
      'any other unverified student',
      { ...verified, isVerifiedStudent: false },
      true,
      'notVerified',
    ],
  ])('%s', (_case, profile, offline, expected) => {
    expect(chooseStudentCardView(profile, offline, now)).toBe(expected);
  });
});
