// The identity provider's library does not load under Jest (ESM and native modules), so every
// test gets a double of our wrapper around it and of the start-up configuration. Tests set answers with jest.mocked(authProvider.x).
// Defaults: nobody is signed in, and every call succeeds.
jest.mock('../../src/services/api/cognito/provider', () => ({
  authProvider: {
    signUp: jest.fn(async () => ({
      isSignUpComplete: false,
      nextStep: { signUpStep: 'CONFIRM_SIGN_UP' },
    })),
    confirmSignUp: jest.fn(async () => ({
      isSignUpComplete: true,
      nextStep: { signUpStep: 'DONE' },
    })),
    resendSignUpCode: jest.fn(async () => ({})),
    signIn: jest.fn(async () => ({ isSignedIn: true, nextStep: { signInStep: 'DONE' } })),
    signOut: jest.fn(async () => undefined),
    resetPassword: jest.fn(async () => ({
      isPasswordReset: false,
      nextStep: { resetPasswordStep: 'CONFIRM_RESET_PASSWORD_WITH_CODE' },
    })),
    confirmResetPassword: jest.fn(async () => undefined),
    updatePassword: jest.fn(async () => undefined),
    updateUserAttribute: jest.fn(async () => ({
      isUpdated: false,
      nextStep: { updateAttributeStep: 'CONFIRM_ATTRIBUTE_WITH_CODE' },
    })),
    updateUserAttributes: jest.fn(async () => ({})),
    confirmUserAttribute: jest.fn(async () => undefined),
    getCurrentUser: jest.fn(async () => {
      throw Object.assign(new Error('User needs to be authenticated to call this API.'), {
        name: 'UserUnAuthenticatedException',
      });
    }),
    fetchAuthSession: jest.fn(async () => ({ tokens: undefined })),
    listenToAuthEvents: jest.fn(() => () => undefined),
  },
}));

jest.mock('../../src/services/api/cognito/configureAuth', () => ({ configureAuth: jest.fn() }));
