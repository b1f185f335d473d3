/*
 * Checks what a profile derives from its data: verification, education level and card colour,
 * display texts, readiness for a card order, and which snapshots the model refuses. Verification
 * is first tried as a plain function that is handed the time, then through the model view under a
 * fake clock. The cases start from a valid base and override a few fields, so the outcome hangs on
 * those.
 */
import './testing/mockStoreDependencies';
import { isVerifiedStudent, type VerificationFields } from './isVerifiedStudent';
import { ProfileModel, type ProfileSnapshotIn } from './Profile';
import { EducationLevel } from './profileEnums';
import { profileSnapshot } from './testing/profileSnapshot';

/**
 * Passes as it stands: an accepted state and type, presence code 2, and an end date that is the
 * very day of the midday case.
 */
const verified: VerificationFields = {
  state: 'KOSKI|JOLLA',
  studentType: 'graduate',
  studentStatus: { presenceCode: 2, presentUntil: '2024-05-31' },
};
// Helsinki time (the tests run with TZ=Europe/Helsinki).
const midday = new Date(2024, 4, 31, 12, 0);
/**
 * Months count from 0, so 4 is May. This and the next constant are one millisecond apart and
 * straddle the midnight that ends 31 May.
 */
const lastMillisecond = new Date(2024, 4, 31, 23, 59, 59, 999);
const nextDay = new Date(2024, 5, 1, 0, 0, 0, 0);

afterEach(() => {
  // Some cases install a fake clock; without this it would leak into the cases after them.
  jest.useRealTimers();
});

describe('isVerifiedStudent', () => {
  // Presence codes 1, 2 and 3 pass and 4 does not, and the text '1' is not taken for the number. A
  // missing or unreadable end date sets no limit, whereas null fails. The end date holds to the
  // end of its local day, and a time of day in it changes nothing: 06:00 on 31 May still passes at
  // 23:59:59.999.
  it.each<[string, Partial<VerificationFields>, Date, boolean]>([
    ['a verified state, type and status', {}, midday, true],
    ['state JOLLA', { state: 'JOLLA' }, midday, true],
    ['state KOSKI', { state: 'KOSKI' }, midday, true],
    ['state UNVERIFIED', { state: 'UNVERIFIED' }, midday, false],
    ['type not_a_student', { studentType: 'not_a_student' }, midday, false],
    ['no student type, even with a valid status', { studentType: undefined }, midday, false],
    ['type folk_high_school', { studentType: 'folk_high_school' }, midday, true],
    ['no student status', { studentStatus: undefined }, midday, false],
    [
      'presence code 1',
      { studentStatus: { presenceCode: 1, presentUntil: '2024-05-31' } },
      midday,
      true,
    ],
    [
      'presence code 3',
      { studentStatus: { presenceCode: 3, presentUntil: '2024-05-31' } },
      midday,
      true,
    ],
    [
      'presence code 4',
      { studentStatus: { presenceCode: 4, presentUntil: '2024-05-31' } },
      midday,
      false,
    ],
    [
      'presence code 1 given as a text',
      { studentStatus: { presenceCode: '1', presentUntil: '2024-05-31' } },
      midday,
      false,
    ],
    ['no end date', { studentStatus: { presenceCode: 1 } }, midday, true],
    [
      'an end date of null',
      { studentStatus: { presenceCode: 1, presentUntil: null } },
      midday,
      false,
    ],
    [
      'an end date that is not a time',
      { studentStatus: { presenceCode: 1, presentUntil: 'soon' } },
      midday,
      true,
    ],
    ['the last millisecond of the end date', {}, lastMillisecond, true],
    ['one millisecond after the end date', {}, nextDay, false],
    [
      'an end date with a time, on its day',
      { studentStatus: { presenceCode: 1, presentUntil: '2024-05-31T06:00:00Z' } },
      lastMillisecond,
      true,
    ],
    [
      'an end date with a time, the next day',
      { studentStatus: { presenceCode: 1, presentUntil: '2024-05-31T06:00:00Z' } },
      nextDay,
      false,
    ],
  ])('%s gives %s', (_case, overrides, now, expected) => {
    // The spread replaces whole top-level fields: a status override without presentUntil really
    // has none, as the base's date is not merged in.
    expect(isVerifiedStudent({ ...verified, ...overrides }, now)).toBe(expected);
  });

  it('follows the clock in the model view', () => {
    jest.useFakeTimers({ now: lastMillisecond });
    const profile = ProfileModel.create(
      profileSnapshot({ studentStatus: { presenceCode: 2, presentUntil: '2024-05-31' } }),
    );
    expect(profile.isVerifiedStudent).toBe(true);
    // Only the clock moves between the two reads and the profile stays as it was, so a result kept
    // from the first read would fail here.
    jest.setSystemTime(nextDay);
    expect(profile.isVerifiedStudent).toBe(false);
  });
});

describe('education level and card colour', () => {
  const university = { id: 'u', name: 'Yliopisto', type: 'university' };
  const polytechnic = { id: 'p', name: 'AMK', type: 'polytechnic' };
  const vocational = { id: 'v', name: 'Opisto', type: 'vocational' };

  // Both the institution and the student type count: a polytechnic with an upper-secondary student
  // still gives the second degree. The school is consulted only when there is no organisation, so
  // a vocational organisation hides a university school.
  it.each<[string, Partial<ProfileSnapshotIn>, EducationLevel, string]>([
    [
      'no institution',
      { organization: undefined, school: undefined },
      EducationLevel.SecondDegree,
      'pink',
    ],
    [
      'a polytechnic graduate',
      { organization: polytechnic, studentType: 'graduate' },
      EducationLevel.Graduate,
      'blue',
    ],
    [
      'a polytechnic upper-secondary student',
      { organization: polytechnic, studentType: 'upper_secondary' },
      EducationLevel.SecondDegree,
      'pink',
    ],
    [
      'a university school with a postgraduate',
      { organization: undefined, school: university, studentType: 'postgraduate' },
      EducationLevel.PostGraduate,
      'green',
    ],
    [
      'the organisation deciding over the school',
      { organization: university, school: vocational, studentType: 'graduate' },
      EducationLevel.Graduate,
      'blue',
    ],
    [
      'another organisation type over a university school',
      { organization: vocational, school: university, studentType: 'graduate' },
      EducationLevel.SecondDegree,
      'pink',
    ],
  ])('%s', (_case, overrides, level, colour) => {
    const profile = ProfileModel.create(profileSnapshot(overrides));
    expect(profile.educationLevel).toBe(level);
    // The colour goes with the level: pink for the second degree, blue for a graduate, green for a
    // postgraduate.
    expect(profile.studentCardColor).toBe(colour);
  });
});

describe('profile views', () => {
  // With no last name the joined name must not end in a blank. Dates turn from year first to day
  // first, so '2001-04-12' becomes '12-04-2001'.
  it('joins the name without stray blanks and formats dates', () => {
    const profile = ProfileModel.create(
      profileSnapshot({ lastName: undefined, dob: '2001-04-12' }),
    );
    expect(profile.fullName).toBe('Aino');
    expect(profile.dateOfBirth).toBe('12-04-2001');
    expect(profile.presentUntil).toBe('31-07-2099');
  });

  it('gives empty texts for missing optional data', () => {
    const profile = ProfileModel.create(
      profileSnapshot({
        firstName: undefined,
        lastName: undefined,
        dob: undefined,
        studentStatus: undefined,
      }),
    );
    expect(profile.fullName).toBe('');
    expect(profile.dateOfBirth).toBe('');
    expect(profile.presentUntil).toBe('');
    // Unlike the texts above, a missing code stays undefined and does not become an empty value.
    expect(profile.presenceCode).toBeUndefined();
    expect(profile.isVerifiedStudent).toBe(false);
  });

  // Being verified and being eligible are separate questions: the alumnus flag grants discounts
  // even though the state UNVERIFIED fails verification.
  it('lets an unverified alumnus use discounts', () => {
    const profile = ProfileModel.create(
      profileSnapshot({ state: 'UNVERIFIED', alumn: { isAlumn: true, updatedAt: '2024-01-01' } }),
    );
    expect(profile.isVerifiedStudent).toBe(false);
    expect(profile.isEligibleForDiscounts).toBe(true);
  });

  // An empty text counts as missing, just like an absent one. One named institution is enough,
  // whether it is the organisation or the school.
  it.each<[string, Partial<ProfileSnapshotIn>, boolean]>([
    ['a complete profile', {}, true],
    ['no last name', { lastName: undefined }, false],
    ['an empty first name', { firstName: '' }, false],
    ['no date of birth', { dob: undefined }, false],
    ['no student type', { studentType: undefined }, false],
    [
      'an institution without a name',
      { organization: { id: 'x', name: '', type: 'university' } },
      false,
    ],
    [
      'a named school only',
      { organization: undefined, school: { id: 's', name: 'Lukio', type: 'x' } },
      true,
    ],
  ])('card-order readiness with %s', (_case, overrides, expected) => {
    const profile = ProfileModel.create(profileSnapshot(overrides));
    expect(profile.hasAllNecessaryProfileInfoForCardOrder).toBe(expected);
  });

  it('stamps a new profile with the moment it is made and keeps a restored one', () => {
    // Stops the clock at a known moment, so the default time stamp can be compared exactly.
    jest.useFakeTimers({ now: new Date('2024-03-01T10:00:00Z') });
    expect(ProfileModel.create(profileSnapshot()).lastFetched.toISOString()).toBe(
      '2024-03-01T10:00:00.000Z',
    );
    // The stored stamp is a number of milliseconds and reads back as a Date. It wins over the fake
    // clock, so restoring a profile does not make it look freshly fetched.
    const restored = ProfileModel.create({ ...profileSnapshot(), lastFetched: 1700000000000 });
    expect(restored.lastFetched.getTime()).toBe(1700000000000);
  });
});

describe('profile snapshots that are refused', () => {
  // The first three cases lack a required field; the others carry a value outside an enumeration.
  it.each<[string, Record<string, unknown>]>([
    ['no externalId', { externalId: undefined }],
    ['no userId', { userId: undefined }],
    ['no photoIsModifiableDate', { photoIsModifiableDate: undefined }],
    ['a language outside the three', { language: 'de' }],
    ['an unknown state', { state: 'VERIFIED' }],
    ['an unknown student type', { studentType: 'pupil' }],
  ])('%s', (_case, overrides) => {
    // An override of undefined replaces the base's value, so the field counts as missing. The is
    // check answers false where create would throw.
    expect(ProfileModel.is({ ...profileSnapshot(), ...overrides })).toBe(false);
  });
});
