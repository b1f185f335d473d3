/** The parts of the user store a log line may describe; no personal data leaves. */
export interface UserDataSummarySource {
  isLoggedIn: boolean;
  profile?: object | null;
}

/** A compact JSON text: whether the store is signed in and whether it holds profile data. */
export function checkUserData(user: UserDataSummarySource): string {
  const hasProfileData = !!user.profile && Object.keys(user.profile).length > 0;
  return JSON.stringify({ isLoggedIn: user.isLoggedIn, hasProfileData });
}
