import { ProfileVerificationState, StudentTypes, type Profile } from '../../../models';

/** Institutions whose students are offered no plastic card. */
export const PLASTIC_CARD_EXCLUDED_INSTITUTIONS: readonly string[] = ['01914'];

const plasticStudentTypes: readonly (string | undefined)[] = [
  StudentTypes.GRADUATE,
  StudentTypes.POSTGRADUATE,
];

/** Whether the choice screen offers the plastic card to this profile. */
export function plasticCardOffered(
  profile: Pick<Profile, 'studentType' | 'state' | 'institution'> | undefined,
): boolean {
  if (!profile) return false;
  if (!plasticStudentTypes.includes(profile.studentType)) return false;
  if (profile.state !== ProfileVerificationState.JOLLA) return false;
  const institutionId = profile.institution?.id;
  return (
    institutionId === undefined ||
    !PLASTIC_CARD_EXCLUDED_INSTITUTIONS.includes(String(institutionId))
  );
}
