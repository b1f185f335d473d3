/*
 * Pins the accepted range and which of the two messages each bad input gets.
 */
import { validateGraduationYear } from './validateGraduationYear';

/**
 * Months count from 0, so this is 20 May 2026; the fixed date keeps the rows valid in later years.
 */
const now = new Date(2026, 4, 20);
const fourDigits = 'Must be exactly 4 digits';
const invalid = 'Field is invalid';

describe('validateGraduationYear', () => {
  // "20a7" has four characters, but only its leading 20 is read, which lies below 2026.
  it.each([
    ['the current year', '2026', undefined],
    ['30 years ahead', '2056', undefined],
    ['the year before', '2025', invalid],
    ['31 years ahead', '2057', invalid],
    ['empty', '', fourDigits],
    ['3 characters', '202', fourDigits],
    ['5 characters', '20260', fourDigits],
    ['a letter inside', '20a7', invalid],
    ['a blank inside', '20 7', invalid],
    ['no leading digit', 'x026', invalid],
    ['a leading blank', ' 202', invalid],
  ])('%s (%j)', (_case, input, message) => {
    expect(validateGraduationYear(input, now)).toBe(message);
  });

  it('reads the current year from the device clock by default', () => {
    const thisYear = String(new Date().getFullYear());
    expect(validateGraduationYear(thisYear)).toBeUndefined();
  });
});
