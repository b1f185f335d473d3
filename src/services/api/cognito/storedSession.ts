/** The part of the Web Storage interface the check reads. */
export type SessionStorageReader = Pick<Storage, 'getItem'>;

// The keys the provider's library writes on web, as it names them.
const keyPrefix = 'CognitoIdentityServiceProvider';
const defaultUser = 'username';

/**
 * True when `storage` holds a session of this app's pool client: the access token of the last
 * signed-in user, which is what the library itself reads first. A storage that cannot be read
 * holds none.
 */
export function hasStoredSession(
  storage: SessionStorageReader | undefined,
  clientId: string,
): boolean {
  if (!storage || !clientId) return false;
  try {
    const client = `${keyPrefix}.${clientId}`;
    const user = storage.getItem(`${client}.LastAuthUser`) ?? defaultUser;
    return Boolean(storage.getItem(`${client}.${user}.accessToken`));
  } catch {
    return false;
  }
}
