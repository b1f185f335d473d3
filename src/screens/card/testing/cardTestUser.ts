import { ProfileModel, type Profile, type ProfileSnapshotIn } from '../../../models/Profile';
import type { ApiProblem } from '../../../services/api';

/** A JOLLA-verified university graduate with a study right into the far future. */
export function cardTestProfile(overrides: Partial<ProfileSnapshotIn> = {}): Profile {
  return ProfileModel.create({
    userId: 'user-1',
    externalId: 'ext-1',
    language: 'fi',
    state: 'JOLLA',
    firstName: 'Aino',
    lastName: 'Jolla',
    dob: '2002-09-15',
    studentType: 'graduate',
    studentNumber: '3621743',
    studentStatus: { presenceCode: 1, presentUntil: '2099-07-31' },
    organization: { id: 'org-1', name: 'Pohjanmaan yliopisto', type: 'university' },
    signature: 'STORED-SIGNATURE',
    photoIsModifiableDate: new Date('2026-01-14T10:00:00Z'),
    ...overrides,
  });
}

export interface CardTestUser {
  isLoggedIn: boolean;
  profile?: Profile;
  isicSubscription?: { isicNumber?: string };
  fetchProfile: jest.Mock<Promise<ApiProblem | undefined>, [boolean?, boolean?]>;
  fetchIsicSubscription: jest.Mock<Promise<ApiProblem | undefined>, []>;
}

/** The part of the user store the card screens use, with fetches that succeed. */
export function cardTestUser(overrides: Partial<CardTestUser> = {}): CardTestUser {
  return {
    isLoggedIn: true,
    profile: cardTestProfile(),
    fetchProfile: jest.fn(async () => undefined),
    fetchIsicSubscription: jest.fn(async () => undefined),
    ...overrides,
  };
}
