/*
 * Checks the period text for valid combinations of end date and presence code, and that other
 * input yields undefined.
 */
import { StudyPeriod } from './StudyPeriod';

jest.mock('../../i18n', () => require('../../i18n/testing/i18nDouble'));

describe('StudyPeriod', () => {
  // The year comes from the end date moved back a month: 31-01-2028 becomes 31-12-2027, so the
  // academic year is 2026 to 2027 and the fall term 2027.
  it.each([
    [
      'academic year ending in July',
      '31-07-2028',
      3,
      'academicYear{"fromYear":2027,"toYear":2028}',
    ],
    [
      'academic year ending in January',
      '31-01-2028',
      3,
      'academicYear{"fromYear":2026,"toYear":2027}',
    ],
    ['spring term', '31-07-2028', 1, 'springTerm{"fromYear":2028}'],
    ['fall term ending in December', '31-12-2027', 2, 'fallTerm{"fromYear":2027}'],
    ['fall term ending in January', '31-01-2028', 2, 'fallTerm{"fromYear":2027}'],
  ])('%s', (_case, presentUntil, presenceCode, expected) => {
    expect(StudyPeriod(presentUntil, presenceCode)).toBe(`t:studentCardScreen.${expected}`);
  });

  // The end date is judged before the code, so 31-02-2028 fails although 2 is a known code.
  it.each([
    ['an unknown presence code', '31-07-2028', 4],
    ['no presence code', '31-07-2028', undefined],
    ['no end date', '', 3],
    ['no end date for a term', '', 1],
    ['an unreadable end date', '2028-07', 3],
    ['an impossible end date', '31-02-2028', 2],
  ])('no text for %s', (_case, presentUntil, presenceCode) => {
    expect(StudyPeriod(presentUntil, presenceCode)).toBeUndefined();
  });
});
