/*
 * Checks the exact log text for a model instance, a plain partial profile, an empty object and
 * undefined.
 */
import { ProfileModel } from '../../models';
import { checkUserData } from './checkUserData';

/**
 * A model instance instead of a plain object, so the test also proves that its properties are
 * counted by Object.keys.
 */
const storedProfile = ProfileModel.create({
  externalId: 'ext-1',
  language: 'fi',
  photoIsModifiableDate: new Date('2026-01-14T10:00:00.000Z'),
  state: 'JOLLA',
  userId: 'user-1',
  email: 'aino@example.fi',
});

describe('checkUserData', () => {
  it.each([
    [{ isLoggedIn: true, profile: storedProfile }, '{"isLoggedIn":true,"hasProfileData":true}'],
    [
      { isLoggedIn: false, profile: { firstName: 'Aino' } },
      '{"isLoggedIn":false,"hasProfileData":true}',
    ],
    [{ isLoggedIn: true, profile: {} }, '{"isLoggedIn":true,"hasProfileData":false}'],
    [{ isLoggedIn: false, profile: undefined }, '{"isLoggedIn":false,"hasProfileData":false}'],
  ])('%j gives %s', (user, expected) => {
    expect(checkUserData(user)).toBe(expected);
  });
});
