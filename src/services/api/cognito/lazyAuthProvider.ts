import type { AuthSession } from 'aws-amplify/auth';
import type { AuthEventListener, AuthProvider } from './libraryAuthProvider';

type Call = Exclude<keyof AuthProvider, 'listenToAuthEvents'>;
type AnyCall = (...args: unknown[]) => Promise<unknown>;

export interface LazyAuthProviderOptions {
  /** Fetches and configures the library; called once, and again only after a failed fetch. */
  load: () => Promise<AuthProvider>;
  /** Whether the library keeps a session of this app in its storage. */
  hasStoredSession: () => boolean;
}

export interface LazyAuthProvider {
  authProvider: AuthProvider;
  /** Starts fetching the library at once when a session is stored: a signed-in start needs it. */
  loadIfSessionStored: () => void;
}

// The library's own answers while it holds no session.
function noSessionError(): Error {
  return Object.assign(new Error('User needs to be authenticated to call this API.'), {
    name: 'UserUnAuthenticatedException',
  });
}
const noSession: AuthSession = {
  tokens: undefined,
  credentials: undefined,
  identityId: undefined,
  userSub: undefined,
};

interface Subscription {
  listener: AuthEventListener;
  stop?: () => void;
}

/**
 * The provider's calls with the library fetched on first need. Until then a session check
 * answers from the storage alone, and event listeners wait to be attached when it arrives.
 */
export function createLazyAuthProvider({
  load,
  hasStoredSession,
}: LazyAuthProviderOptions): LazyAuthProvider {
  let loading: Promise<AuthProvider> | undefined;
  let loaded: AuthProvider | undefined;
  const waiting = new Set<Subscription>();

  function library(): Promise<AuthProvider> {
    loading ??= load().then(
      (provider) => {
        loaded = provider;
        for (const subscription of waiting) {
          subscription.stop = provider.listenToAuthEvents(subscription.listener);
        }
        waiting.clear();
        return provider;
      },
      (error: unknown) => {
        // Without a network the fetch fails; the next call tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  function deferred<K extends Call>(name: K): AuthProvider[K] {
    const call: AnyCall = (...args) =>
      library().then((provider) => (provider[name] as AnyCall)(...args));
    return call as AuthProvider[K];
  }

  // A session check without a stored session answers as the library would, without it.
  function sessionRead<K extends 'getCurrentUser' | 'fetchAuthSession'>(
    name: K,
    answer: () => Promise<unknown>,
  ): AuthProvider[K] {
    const call: AnyCall = (...args) =>
      loading !== undefined || hasStoredSession() ? (deferred(name) as AnyCall)(...args) : answer();
    return call as AuthProvider[K];
  }

  const authProvider: AuthProvider = {
    signUp: deferred('signUp'),
    confirmSignUp: deferred('confirmSignUp'),
    resendSignUpCode: deferred('resendSignUpCode'),
    signIn: deferred('signIn'),
    signOut: deferred('signOut'),
    resetPassword: deferred('resetPassword'),
    confirmResetPassword: deferred('confirmResetPassword'),
    updatePassword: deferred('updatePassword'),
    updateUserAttribute: deferred('updateUserAttribute'),
    updateUserAttributes: deferred('updateUserAttributes'),
    confirmUserAttribute: deferred('confirmUserAttribute'),
    getCurrentUser: sessionRead('getCurrentUser', () => Promise.reject(noSessionError())),
    fetchAuthSession: sessionRead('fetchAuthSession', () => Promise.resolve(noSession)),
    listenToAuthEvents(listener) {
      const subscription: Subscription = { listener };
      if (loaded) subscription.stop = loaded.listenToAuthEvents(listener);
      else waiting.add(subscription);
      return () => {
        waiting.delete(subscription);
        subscription.stop?.();
        subscription.stop = undefined;
      };
    },
  };

  return {
    authProvider,
    loadIfSessionStored() {
      if (hasStoredSession()) library().catch(() => undefined);
    },
  };
}
