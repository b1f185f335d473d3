/*
 * Decides whether a student's union takes part by looking up the organisation's id, or else the
 * school's, in the list of active unions.
 */
import type { ProfileInstitution } from '../../../services/api';

export interface UnionProfile {
  organization?: ProfileInstitution;
  school?: ProfileInstitution;
}

function hasId(institution: ProfileInstitution | undefined): institution is ProfileInstitution {
  // The loose comparison rules out null as well as undefined, while a numeric 0 still counts as an
  // id.
  return institution !== undefined && institution.id !== '' && institution.id != null;
}

/** Whether the profile's union takes part; ids are compared by exact equality, type included. */
export function isUnionEnrolled(
  activeUnions: readonly (string | number)[] | null,
  profile: UnionProfile | undefined,
): boolean {
  if (!profile || !activeUnions) return false;
  const unionId = hasId(profile.organization)
    ? profile.organization.id
    : (profile.school?.id ?? '');
  return activeUnions.includes(unionId);
}
