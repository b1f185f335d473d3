/*
 * Errors after which the provider holds no session: it had none, or it refused the refresh token
 * (expired, revoked, reused, the user gone or locked out) and dropped the stored tokens.
 */
const sessionEndingNames = [
  'UserUnAuthenticatedException',
  'NotAuthorizedException',
  'TokenRevokedException',
  'UserNotFoundException',
  'PasswordResetRequiredException',
  'UserNotConfirmedException',
  'RefreshTokenReuseException',
];

/** True for an error that means the session is over, never for a failed network. */
export function isSessionEndingError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const name = (error as { name?: unknown }).name;
  return typeof name === 'string' && sessionEndingNames.some((ending) => name.startsWith(ending));
}
