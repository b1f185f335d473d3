/*
 * Checks the text helpers and the enrolment rule as plain functions, with tables of inputs and
 * expected results and no rendering.
 */
import { isUnionEnrolled } from './isUnionEnrolled';
import { addUnreadCounter, toDateString, toTimeDistance } from './messageTexts';

const institution = (id: string | number) => ({ id, name: 'X', type: 'university' });

describe('message texts', () => {
  it.each([
    ['en', '2024-03-05'],
    ['fi', '5.3.2024'],
    ['sv', '5.3.2024'],
  ])('a union message of 5 March 2024 in %s reads %s', (language, expected) => {
    // 10:00 at +02:00 is 08:00 UTC, which falls on 5 March in any time zone from UTC-8 to UTC+14.
    expect(toDateString('2024-03-05T10:00:00+02:00', language)).toBe(expected);
  });

  // The last date has the right shape but a thirteenth month, so matching the pattern alone would
  // not be enough.
  it.each([undefined, '', 'eilen', '2024-13-45'])(
    'a date %p that does not read gives no text',
    (date) => {
      expect(toDateString(date, 'fi')).toBe('');
      expect(toTimeDistance(date, 'en')).toBe('');
    },
  );

  it.each([
    [3, 'Zelvo (3)'],
    [0, 'Zelvo'],
  ])('label with %d unread', (count, expected) => {
    // At zero the brackets go away altogether instead of showing (0).
    expect(addUnreadCounter('Zelvo', count)).toBe(expected);
  });
});

describe('isUnionEnrolled', () => {
  it.each([
    ['organisation id listed', ['u1'], { organization: institution('u1') }, true],
    [
      'organisation without id falls back to school',
      ['s1'],
      { organization: institution(''), school: institution('s1') },
      true,
    ],
    [
      'organisation id wins over school',
      ['s1'],
      { organization: institution('u1'), school: institution('s1') },
      false,
    ],
    ['a number does not match text', [42], { organization: institution('42') }, false],
    ['no profile', ['u1'], undefined, false],
  ])('%s', (_name, unions, profile, expected) => {
    // The order of the ids counts: a school that is listed does not help when the organisation has
    // an id of its own.
    expect(isUnionEnrolled(unions, profile)).toBe(expected);
  });
});
