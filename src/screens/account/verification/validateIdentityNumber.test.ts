/*
 * Checks the identity code rules through full sample codes: century sign, calendar date, check
 * character and exact shape. The strict check takes upper case only, while the field validator
 * raises the text to upper case first.
 */
import { isValidIdentityNumber, validateIdentityNumber } from './validateIdentityNumber';

describe('isValidIdentityNumber', () => {
  // The first code worked through: 150902902 % 31 is 17, and the check character at index 17 is J.
  it.each([
    ['2000s sign A', '150902A902J'],
    ['2000s sign B, leap day of 2004', '290204B016V'],
    ['2000 is a leap year', '290200A004E'],
    ['1900s sign "-"', '120797-904K'],
    ['1900s sign Y', '120797Y904K'],
    ['1900s sign U', '010130U1235'],
    ['1800s sign "+" with year 50', '010150+123A'],
  ])('accepts %s: %s', (_case, code) => {
    expect(isValidIdentityNumber(code)).toBe(true);
  });

  // The code for 29 February 2001 has the check character that fits its digits (290201016 % 31 is
  // 3), so only the calendar check can refuse it.
  it.each([
    ['a wrong check character', '150902A902K'],
    ['a check character that is no check character', '150902A902Z'],
    ['29 February of a common year', '290201A0163'],
    ['29 February 1900, not a leap year', '290200-004E'],
    ['30 February', '300204A016H'],
    ['31 November', '311104A123V'],
    ['month 13', '011399-1234'],
    ['day 00', '000199-1234'],
    ['"+" with a year below 50', '010130+1235'],
    ['"A" with a year above 29', '010130A1235'],
    ['a century sign outside the list', '311299Z9872'],
    ['ten characters', '150902A902'],
    ['a leading blank', ' 150902A902J'],
    ['lower case', '150902a902j'],
  ])('refuses %s: %s', (_case, code) => {
    expect(isValidIdentityNumber(code)).toBe(false);
  });
});

describe('validateIdentityNumber', () => {
  it.each([
    ['', 'This field is required'],
    ['150902A902K', 'Field is invalid'],
    ['150902A902J', undefined],
    // Typed letters are judged in upper case.
    ['150902a902j', undefined],
  ])('%j gives %j', (text, message) => {
    expect(validateIdentityNumber(text)).toBe(message);
  });
});
