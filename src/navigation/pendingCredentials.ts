/*
 * The password typed at sign-up, kept in memory for the code-confirmation step that signs the
 * new user in. It never goes into navigation params, navigation state, storage or the URL.
 */
type PendingCredentials = { userId: string; password: string };

let pending: PendingCredentials | undefined;

/** Holds the password of the user who just signed up; replaces any earlier one. */
export function holdPendingPassword(userId: string, password: string): void {
  pending = { userId, password };
}

/** The held password of this user, or nothing (another user, or the app was restarted). */
export function getPendingPassword(userId: string): string | undefined {
  return pending?.userId === userId ? pending.password : undefined;
}

export function clearPendingPassword(): void {
  pending = undefined;
}
