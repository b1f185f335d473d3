import type { ProfileSnapshotIn } from '../Profile';

/** A verified graduate as the profile converter hands it over. */
export function profileSnapshot(overrides: Partial<ProfileSnapshotIn> = {}): ProfileSnapshotIn {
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
