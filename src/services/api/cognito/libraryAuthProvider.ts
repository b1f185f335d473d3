import './nativeAuthSupport';
import {
  confirmResetPassword,
  confirmSignUp,
  confirmUserAttribute,
  fetchAuthSession,
  getCurrentUser,
  resendSignUpCode,
  resetPassword,
  signIn,
  signOut,
  signUp,
  updatePassword,
  updateUserAttribute,
  updateUserAttributes,
} from 'aws-amplify/auth';
import { Hub } from 'aws-amplify/utils';

/** The event record the provider publishes on its "auth" channel. */
export interface AuthEvent {
  event: string;
  data?: unknown;
}

export type AuthEventListener = (event: AuthEvent) => void;

/**
 * The identity provider's client library behind one object, so that tests can put a double in
 * its place (jest.mock of this module).
 */
export const authProvider = {
  signUp,
  confirmSignUp,
  resendSignUpCode,
  signIn,
  signOut,
  resetPassword,
  confirmResetPassword,
  updatePassword,
  updateUserAttribute,
  updateUserAttributes,
  confirmUserAttribute,
  getCurrentUser,
  fetchAuthSession,
  /** Listens to the "auth" channel; returns the function that stops listening. */
  listenToAuthEvents(listener: AuthEventListener): () => void {
    return Hub.listen('auth', ({ payload }) => listener(payload));
  },
};

export type AuthProvider = typeof authProvider;
