/*
 * Test doubles of the modules the store talks to. Import this first in a store test, before the
 * store's own modules: every `jest.mock` here applies to the requires that follow it.
 */

// The stores' own rules are under test; their answers are set here, not over HTTP.
jest.mock('../../services/api', () => ({
  ...jest.requireActual('../../services/api/apiResult'),
  api: {
    login: jest.fn(async () => ({ kind: 'ok' })),
    signOut: jest.fn(async () => ({ kind: 'ok' })),
    getSessionState: jest.fn(async () => 'signed-out'),
    prepareToSend: jest.fn(),
    listenForSessionExpiry: jest.fn(),
    getProfile: jest.fn(async () => ({ kind: 'error', messageTx: 'errors.generic' })),
    finalizeSignUp: jest.fn(async () => ({ kind: 'error', messageTx: 'errors.generic' })),
    updateProfile: jest.fn(async () => ({ kind: 'error', messageTx: 'errors.generic' })),
    getFavorites: jest.fn(async () => ({ kind: 'ok', data: [] })),
    postFavorite: jest.fn(async () => ({ kind: 'ok' })),
    deleteFavorite: jest.fn(async () => ({ kind: 'ok' })),
    getCurrentIsicSubscription: jest.fn(async () => ({
      kind: 'not-found',
      messageTx: 'errors.notFound',
    })),
  },
}));

// A cache without retries or toasts: the stores' answers above are final, and nothing draws.
jest.mock('../../services/query/queryClient', () => {
  const { QueryClient } = jest.requireActual('@tanstack/react-query');
  return {
    queryClient: new QueryClient({
      defaultOptions: { queries: { retry: false, networkMode: 'always' } },
    }),
  };
});

// The store reaches the cache through the profile's entries, which use the client above.
jest.mock('../../services/query', () => ({
  ...jest.requireActual('../../services/query/profile'),
  queryClient: jest.requireMock('../../services/query/queryClient').queryClient,
}));

jest.mock('../../i18n', () => ({
  ...jest.requireActual('../../i18n/Language'),
  changeLanguage: jest.fn(async () => true),
  getDefaultLanguage: () => 'fi',
}));

jest.mock('../../services/notifications/NotificationHandler', () => ({
  __esModule: true,
  default: { showWarning: jest.fn(), showError: jest.fn() },
}));

jest.mock('../../analytics/identity', () => ({ identifyUser: jest.fn(), clearUser: jest.fn() }));

jest.mock('../signOutLanding', () => ({ landAfterSignOut: jest.fn() }));

jest.mock('../../theme', () => ({
  colors: { studentCardBlue: 'blue', studentCardGreen: 'green', studentCardPink: 'pink' },
}));

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.3.1',
  nativeBuildVersion: '57',
}));

jest.mock('../../startup/config/logger', () => ({
  __esModule: true,
  default: { debug: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

export {};
