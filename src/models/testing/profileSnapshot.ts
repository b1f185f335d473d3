import { ProfileModel, type Profile, type ProfileSnapshotIn } from '../Profile';

type Overrides = Partial<ProfileSnapshotIn>;

/** A verified graduate as the profile converter hands it over. */
export function profileSnapshot(overrides: Overrides = {}): ProfileSnapshotIn {
  return {
    externalId: 'ext-1',
    userId: 'user-1',
    email: 'aino@example.fi',
    firstName: 'Aino',
    lastName: 'Virtanen',
    dob: '2001-04-12',
    language: 'fi',
    state: 'KOSKI',
    studentType: 'graduate',
    studentStatus: { presenceCode: 1, presentUntil: '2099-07-31' },
    organization: { id: 'org-1', name: 'Helsingin yliopisto', type: 'university' },
    photoIsModifiableDate: new Date('2024-01-01T00:00:00Z'),
    ...overrides,
  };
}

/**
 * The card holder: JOLLA-verified, with a photo, a student number and a stored card signature,
 * everything the card and the order need.
 */
export const cardHolder: Overrides = {
  state: 'JOLLA',
  lastName: 'Jolla',
  dob: '2002-09-15',
  studentNumber: '3621743',
  organization: { id: 'org-1', name: 'Pohjanmaan yliopisto', type: 'university' },
  photoUrl: 'https://media.example/aino.png',
  signature: 'STORED-SIGNATURE',
  photoIsModifiableDate: new Date('2026-01-14T10:00:00Z'),
};

export const cardHolderSnapshot = (overrides: Overrides = {}): ProfileSnapshotIn =>
  profileSnapshot({ ...cardHolder, ...overrides });

export const cardHolderProfile = (overrides: Overrides = {}): Profile =>
  ProfileModel.create(cardHolderSnapshot(overrides));
