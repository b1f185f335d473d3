import { asRecord, toDateTime, withoutAbsent } from './jsonReaders';
import { maybeValue } from './maybeValue';
import type { ProfileSnapshot } from './payloadTypes';

/**
 * The profile model's snapshot. Dates that do not read are left out rather than kept as invalid
 * dates, so the model refuses a profile without `photoIsModifiableDate` instead of storing NaN.
 */
export function convertProfile(body: unknown): ProfileSnapshot {
  const profile = asRecord(body);
  return withoutAbsent<ProfileSnapshot>({
    alumn: profile.alumn,
    dob: maybeValue(profile.dob),
    email: profile.email,
    externalId: profile.externalId,
    firstName: maybeValue(profile.firstName),
    graduationYear: maybeValue(profile.graduationYear),
    isTrial: maybeValue(profile.isTrial),
    jollaMembershipExtraInfo: profile.jollaMembershipExtraInfo,
    language: profile.language,
    lastName: maybeValue(profile.lastName),
    organization: maybeValue(profile.organization),
    photoUrl: maybeValue(profile.photo),
    photoLastModified: profile.photoLastModified
      ? toDateTime(profile.photoLastModified)
      : undefined,
    photoIsModifiableDate: toDateTime(profile.photoIsModifiableDate),
    school: maybeValue(profile.school),
    signature: maybeValue(profile.signature),
    state: profile.state,
    studentNumber: maybeValue(profile.studentNumber),
    studentStatus: maybeValue(profile.studentStatus),
    studentType: maybeValue(profile.studentType),
    userId: profile.userId,
  });
}
