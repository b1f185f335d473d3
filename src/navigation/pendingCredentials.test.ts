/*
 * Checks the single password slot that pendingCredentials keeps in module memory. Because that
 * slot outlives a test, it is cleared after each one.
 */
import {
  clearPendingPassword,
  getPendingPassword,
  holdPendingPassword,
} from './pendingCredentials';

describe('pendingCredentials', () => {
  afterEach(clearPendingPassword);

  it('gives the password only to the user it was held for', () => {
    holdPendingPassword('user-1', 'Secret!123');
    expect(getPendingPassword('user-1')).toBe('Secret!123');
    expect(getPendingPassword('user-2')).toBeUndefined();
  });

  it('forgets the password when cleared or replaced', () => {
    holdPendingPassword('user-1', 'first!pass');
    // There is one slot, not one per user: holding for user-2 drops what was held for user-1.
    holdPendingPassword('user-2', 'second!pass');
    expect(getPendingPassword('user-1')).toBeUndefined();
    clearPendingPassword();
    expect(getPendingPassword('user-2')).toBeUndefined();
  });
});
