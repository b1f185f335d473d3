import { isOfflineAvailable } from './isOfflineAvailable';

/** The views that can fill the student-card tab. */
export type StudentCardView =
  'notLoggedIn' | 'trial' | 'offlineExpired' | 'card' | 'folkHighSchool' | 'notVerified';

export interface StudentCardProfile {
  userId?: string;
  isTrial?: boolean;
  isVerifiedStudent: boolean;
  fhsStudent: boolean;
  lastFetched?: Date;
}

/** Which view the tab shows for the stored profile; the first matching rule wins. */
export function chooseStudentCardView(
  profile: StudentCardProfile | undefined,
  offline: boolean,
  now: Date = new Date(),
): StudentCardView {
  if (!profile?.userId) return 'notLoggedIn';
  if (profile.isTrial) return 'trial';
  if (profile.isVerifiedStudent) {
    const expired =
      offline && profile.lastFetched !== undefined && !isOfflineAvailable(profile.lastFetched, now);
    return expired ? 'offlineExpired' : 'card';
  }
  if (profile.fhsStudent) return 'folkHighSchool';
  return 'notVerified';
}
