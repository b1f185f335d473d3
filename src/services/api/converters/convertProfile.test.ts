/*
 * Checks how a profile body becomes the profile snapshot: the photo is renamed, two date fields
 * become `Date` objects, and empty or null optional fields disappear. The single-field cases
 * change one value of a full body, so each failure points at that field.
 */
import { convertProfile } from './convertProfile';

/**
 * The two photo dates arrive in different forms, an ISO text and epoch milliseconds, and both must
 * be read.
 */
const body = {
  alumn: { isAlumn: false, updatedAt: '' },
  dob: '2001-04-12',
  email: 'aino.virtanen@example.fi',
  externalId: 'ext-123',
  firstName: 'Aino',
  graduationYear: '2026',
  isTrial: false,
  jollaMembershipExtraInfo: null,
  language: 'fi',
  lastName: 'Virtanen',
  organization: { id: 4, name: 'Aalto-yliopiston ylioppilaskunta', type: 'university' },
  photo: 'https://cdn.example/photo.jpg',
  photoLastModified: '2024-09-01T08:00:00.000Z',
  photoIsModifiableDate: 1735689600000,
  school: { id: 9, name: 'Aalto-yliopisto', type: 'university', schoolId: '10076' },
  signature: 'sig-abc',
  state: 'JOLLA',
  studentNumber: '123456',
  studentStatus: { presenceCode: 1, presentUntil: '2025-07-31' },
  studentType: 'graduate',
  userId: 'user-1',
};

describe('convertProfile', () => {
  it('converts dates, renames the photo and keeps null extra info', () => {
    // The photo fields are taken out of `rest` because they change; what remains, down to the null
    // extra info and the empty `alumn.updatedAt`, must come through untouched.
    const { photo: _photo, photoLastModified, photoIsModifiableDate, ...rest } = body;
    expect(convertProfile(body)).toStrictEqual({
      ...rest,
      photoUrl: 'https://cdn.example/photo.jpg',
      photoLastModified: new Date(photoLastModified),
      photoIsModifiableDate: new Date(photoIsModifiableDate),
    });
  });

  it.each([
    ['no photoLastModified', { photoLastModified: undefined }, 'photoLastModified'],
    ['an empty photoLastModified', { photoLastModified: '' }, 'photoLastModified'],
    ['an empty photo', { photo: '' }, 'photoUrl'],
    ['an empty first name', { firstName: '' }, 'firstName'],
    ['a null school', { school: null }, 'school'],
    // An invalid date would be stored as NaN; left out, the profile model refuses the body.
    ['no photoIsModifiableDate', { photoIsModifiableDate: undefined }, 'photoIsModifiableDate'],
    [
      'an unreadable photoIsModifiableDate',
      { photoIsModifiableDate: 'soon' },
      'photoIsModifiableDate',
    ],
    ['a record as photoIsModifiableDate', { photoIsModifiableDate: {} }, 'photoIsModifiableDate'],
  ])('with %s leaves %s out', (_label, change, field) => {
    // `field` is the output name, so an empty `photo` is checked as a missing `photoUrl`.
    expect(convertProfile({ ...body, ...change })).not.toHaveProperty(field);
  });

  // The e-mail is copied as it stands, unlike the first name, so '' stays. False must survive the
  // helper that drops empty values.
  it('keeps an empty e-mail and a false trial flag', () => {
    const profile = convertProfile({ ...body, email: '', isTrial: false });
    expect(profile.email).toBe('');
    expect(profile.isTrial).toBe(false);
  });
});
