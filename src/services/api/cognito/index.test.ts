/*
 * Runs the account operations against a mocked provider and checks what each one passes on,
 * returns and logs. A table ties every operation to the provider method it relies on, so the
 * failure tests can make that method reject and compare the resulting problem record and log
 * level. Later tests cover the arguments, the order of sign-out and sign-in, and the session
 * expiry listener. Every test starts from a provider whose operations succeed.
 */
import type { ApiResult } from '../apiResult';
import {
  confirmSignUp,
  forgotPassword,
  forgotPasswordSubmit,
  listenForSessionExpiry,
  login,
  resendConfirmationCode,
  signOut,
  signUp,
  updateAttribute,
  updateEmail,
  updatePassword,
  verifyEmail,
} from './index';
import { authProvider, type AuthEventListener } from './provider';
import logger from '../../../startup/config/logger';

// The operations reach the provider through this module, so replacing it here is enough to keep
// the real library out of every call.
jest.mock('./provider', () => ({
  authProvider: {
    signUp: jest.fn(),
    confirmSignUp: jest.fn(),
    resendSignUpCode: jest.fn(),
    signIn: jest.fn(),
    signOut: jest.fn(),
    resetPassword: jest.fn(),
    confirmResetPassword: jest.fn(),
    updatePassword: jest.fn(),
    updateUserAttribute: jest.fn(),
    confirmUserAttribute: jest.fn(),
    listenToAuthEvents: jest.fn(),
  },
}));
// Node's own UUID generator stands in for the native one. It is required inside the factory
// because Jest runs factories ahead of the code in this module.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
jest.mock('../../../startup/config/logger', () => ({
  __esModule: true,
  default: { debug: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));
// The flow type set here has to reappear in the sign-in options that the login test expects.
jest.mock('../../../startup/config/config', () => ({
  __esModule: true,
  default: { COGNITO_AUTH_FLOW_TYPE: 'USER_PASSWORD_AUTH' },
}));

/**
 * The listener call is no operation with a promise to reject, so it is kept out of the names the
 * table may use.
 */
type ProviderMethod = Exclude<keyof typeof authProvider, 'listenToAuthEvents'>;
const provider = authProvider as unknown as Record<ProviderMethod, jest.Mock> & {
  listenToAuthEvents: jest.Mock;
};
const log = logger as unknown as Record<'debug' | 'warn' | 'error', jest.Mock>;

// What the real service raises: name = error code, message = its English text.
function serviceError(name: string, message: string): Error {
  // The Error constructor takes only the message, so the code is put over the inherited `name`
  // afterwards.
  return Object.assign(new Error(message), { name });
}

/**
 * Both values go in as input and are then searched for in the logged text, so neither may occur in
 * a provider text of the table below.
 */
const password = 'Salasana#123';
const code = '654321';

/**
 * Each entry names the provider method to make fail and the call that reaches it. The calls are
 * wrapped in functions so that nothing runs before `beforeEach` has prepared the mocks. Login also
 * signs out first, but its entry names `signIn`, so the sign-out before it still succeeds.
 */
const operations: Record<string, [ProviderMethod, () => Promise<ApiResult<object>>]> = {
  signUp: ['signUp', () => signUp('Aino@Example.fi', password)],
  confirmSignUp: ['confirmSignUp', () => confirmSignUp('user-uuid', code)],
  resendConfirmationCode: ['resendSignUpCode', () => resendConfirmationCode('user-uuid')],
  login: ['signIn', () => login('Aino@Example.fi', password)],
  signOut: ['signOut', () => signOut()],
  forgotPassword: ['resetPassword', () => forgotPassword('Aino@Example.fi')],
  forgotPasswordSubmit: [
    'confirmResetPassword',
    () => forgotPasswordSubmit('aino@example.fi', code, password),
  ],
  updatePassword: ['updatePassword', () => updatePassword(password, `${password}!`)],
  updateEmail: ['updateUserAttribute', () => updateEmail('New@Example.fi')],
  verifyEmail: ['confirmUserAttribute', () => verifyEmail('new@example.fi', code)],
};

/**
 * Some operations map this text to a key of their own and others do not, so it appears in both
 * groups of rows.
 */
const attemptLimit = 'Attempt limit exceeded, please try after some time.';

beforeEach(() => {
  // This clears recorded calls but leaves implementations in place. The loop below therefore sets
  // every method to succeed again; without it, the overrides from the login order test would stay
  // in force for the tests after it.
  jest.clearAllMocks();
  for (const method of Object.keys(provider) as ProviderMethod[]) {
    provider[method].mockResolvedValue(undefined);
  }
  // Has to come after the loop, which makes `signIn` resolve to undefined like the rest, while
  // login needs an answer that says whether the user is signed in.
  provider.signIn.mockResolvedValue({ isSignedIn: true, nextStep: { signInStep: 'DONE' } });
});

/**
 * Joins the calls of all three levels, so a password or code is found whichever level it was
 * logged at.
 */
function loggedText(): string {
  return JSON.stringify([log.debug.mock.calls, log.warn.mock.calls, log.error.mock.calls]);
}

describe('provider failure texts', () => {
  // The same text can mean different things per operation: "Incorrect username or password." gives
  // the login key at login, the wrong-password key at a password change and the generic error at
  // sign-out. Wording is compared closely too: the expired-code text is known without its final
  // stop in `forgotPasswordSubmit` and with it in `verifyEmail`, and the other form is generic in
  // each. Sign-up, however, finds the address-in-use text inside a longer message.
  it.each([
    // operation, code, provider text, kind, key, log level
    [
      'signUp',
      'InvalidParameterException',
      'Invalid email address format.',
      'bad-request',
      'errors.signUp.invalidEmail',
      'debug',
    ],
    [
      'signUp',
      'UsernameExistsException',
      'Email address already in use.',
      'bad-request',
      'errors.signUp.emailExists',
      'debug',
    ],
    [
      'signUp',
      'UserLambdaValidationException',
      'PreSignUp failed with error Email address already in use. Try another.',
      'bad-request',
      'errors.signUp.emailExists',
      'debug',
    ],
    [
      'confirmSignUp',
      'CodeMismatchException',
      'Invalid verification code provided, please try again.',
      'bad-request',
      'errors.signUp.invalidVerificationCode',
      'debug',
    ],
    [
      'resendConfirmationCode',
      'LimitExceededException',
      attemptLimit,
      'error',
      'errors.attemptsExceeded',
      'none',
    ],
    [
      'login',
      'UserNotFoundException',
      'User does not exist.',
      'bad-request',
      'errors.login.incorrectCredentials',
      'debug',
    ],
    [
      'login',
      'NotAuthorizedException',
      'Incorrect username or password.',
      'bad-request',
      'errors.login.incorrectCredentials',
      'debug',
    ],
    [
      'login',
      'NotAuthorizedException',
      'Password attempts exceeded',
      'error',
      'errors.login.passwordAttemptsExceeded',
      'none',
    ],
    [
      'forgotPassword',
      'UserNotFoundException',
      'Username/client id combination not found.',
      'bad-request',
      'errors.forgotPassword.emailNotFound',
      'debug',
    ],
    [
      'forgotPassword',
      'LimitExceededException',
      attemptLimit,
      'error',
      'errors.attemptsExceeded',
      'none',
    ],
    [
      'forgotPasswordSubmit',
      'CodeMismatchException',
      'Invalid verification code provided, please try again.',
      'bad-request',
      'errors.incorrectVerificationCode',
      'debug',
    ],
    [
      'forgotPasswordSubmit',
      'ExpiredCodeException',
      'Invalid code provided, please request a code again',
      'bad-request',
      'errors.expiredVerificationCode',
      'debug',
    ],
    [
      'forgotPasswordSubmit',
      'ExpiredCodeException',
      'Invalid code provided, please request a code again.',
      'error',
      'errors.generic',
      'error',
    ],
    [
      'forgotPasswordSubmit',
      'LimitExceededException',
      attemptLimit,
      'error',
      'errors.attemptsExceeded',
      'none',
    ],
    [
      'updatePassword',
      'NotAuthorizedException',
      'Incorrect username or password.',
      'bad-request',
      'errors.updatePassword.incorrectPassword',
      'none',
    ],
    [
      'updatePassword',
      'LimitExceededException',
      attemptLimit,
      'error',
      'errors.attemptsExceeded',
      'none',
    ],
    [
      'verifyEmail',
      'CodeMismatchException',
      'Invalid verification code provided, please try again.',
      'bad-request',
      'errors.incorrectVerificationCode',
      'debug',
    ],
    [
      'verifyEmail',
      'ExpiredCodeException',
      'Invalid code provided, please request a code again.',
      'bad-request',
      'errors.expiredVerificationCode',
      'debug',
    ],
    [
      'verifyEmail',
      'ExpiredCodeException',
      'Invalid code provided, please request a code again',
      'error',
      'errors.generic',
      'error',
    ],
    [
      'verifyEmail',
      'AliasExistsException',
      'An account with the email already exists.',
      'bad-request',
      'errors.emailExists',
      'debug',
    ],
    [
      'verifyEmail',
      'LimitExceededException',
      attemptLimit,
      'error',
      'errors.attemptsExceeded',
      'none',
    ],
    // The attempt-limit text is only recognised where the table names it.
    ['signUp', 'LimitExceededException', attemptLimit, 'error', 'errors.generic', 'error'],
    ['confirmSignUp', 'LimitExceededException', attemptLimit, 'error', 'errors.generic', 'error'],
    ['login', 'LimitExceededException', attemptLimit, 'error', 'errors.generic', 'error'],
    // Near misses and texts nobody maps.
    [
      'login',
      'NotAuthorizedException',
      'Incorrect username or password',
      'error',
      'errors.generic',
      'error',
    ],
    [
      'signOut',
      'NotAuthorizedException',
      'Incorrect username or password.',
      'error',
      'errors.generic',
      'error',
    ],
    [
      'updateEmail',
      'AliasExistsException',
      'An account with the email already exists.',
      'error',
      'errors.generic',
      'error',
    ],
    [
      'updatePassword',
      'InvalidPasswordException',
      'Password does not conform to policy: Password not long enough',
      'bad-request',
      'common.cognitoErrors.InvalidPasswordException',
      'debug',
    ],
    [
      'signUp',
      'InvalidPasswordException',
      'Password did not conform with policy: Password must have uppercase characters',
      'bad-request',
      'common.cognitoErrors.InvalidPasswordException',
      'debug',
    ],
    [
      'forgotPasswordSubmit',
      'InvalidPasswordException',
      'Password does not conform to policy: Password must have numeric characters',
      'bad-request',
      'common.cognitoErrors.InvalidPasswordException',
      'debug',
    ],
    // Only the code counts: another refusal worded like a policy one stays a failure.
    [
      'signUp',
      'InvalidParameterException',
      'Password did not conform with policy: Password must have uppercase characters',
      'error',
      'errors.generic',
      'error',
    ],
  ])('%s: %s "%s" gives %s %s', async (operation, name, message, kind, messageTx, level) => {
    const [method, call] = operations[operation];
    // The rejection serves one call only; after that the method falls back to the success set in
    // `beforeEach`.
    provider[method].mockRejectedValueOnce(serviceError(name, message));

    // Strict equality also refuses extra fields, so nothing of the raised error may travel along
    // in the result.
    expect(await call()).toStrictEqual({ kind, messageTx });

    // A level of "none" means that neither the error nor the debug log was called. An unmapped
    // text, such as the attempt limit at sign-up, must reach the error log exactly once.
    expect(log.error).toHaveBeenCalledTimes(level === 'error' ? 1 : 0);
    expect(log.debug).toHaveBeenCalledTimes(level === 'debug' ? 1 : 0);
    expect(loggedText()).not.toContain(password);
    expect(loggedText()).not.toContain(code);
  });

  it.each(Object.keys(operations))(
    '%s logs a raised value that is no error record under its context',
    async (operation) => {
      const [method, call] = operations[operation];
      // A bare string is raised whose wording the rules do know. It must still end as the generic
      // error, even for operations that map this text, because it is not an error record with a
      // message.
      provider[method].mockRejectedValueOnce(attemptLimit);

      expect(await call()).toStrictEqual({ kind: 'error', messageTx: 'errors.generic' });
      expect(log.error).toHaveBeenCalledWith(expect.any(String), attemptLimit);
    },
  );

  it.each([
    ['signUp', 'Signing up'],
    ['confirmSignUp', 'Confirm sign up'],
    ['resendConfirmationCode', 'Resend sign up code'],
    ['login', 'Logging in'],
    ['signOut', 'Signing out'],
    ['forgotPassword', 'Forgot password'],
    ['forgotPasswordSubmit', 'Account recovery'],
    ['updatePassword', 'Updating password'],
    ['updateEmail', 'Updating email'],
    ['verifyEmail', 'Verifying email'],
  ])(
    '%s logs an unknown failure as "%s" with only its name and text',
    async (operation, context) => {
      const [method, call] = operations[operation];
      // The extra field mimics an error that drags the request along, password included.
      const error = Object.assign(serviceError('InternalErrorException', 'Boom'), {
        underlyingError: { requestBody: password },
      });
      provider[method].mockRejectedValueOnce(error);

      await call();
      // The logged object must hold just these two fields; passing the raised error on whole would
      // add `underlyingError` and fail the match.
      expect(log.error).toHaveBeenCalledWith(context, {
        name: 'InternalErrorException',
        message: 'Boom',
      });
    },
  );
});

describe('successful calls', () => {
  // Sign-up is left out because its success carries the generated user name under `data`.
  it.each(Object.keys(operations).filter((name) => name !== 'signUp'))(
    '%s answers ok without a payload',
    async (operation) => {
      expect(await operations[operation][1]()).toStrictEqual({ kind: 'ok' });
    },
  );

  // Both calls use the same address in different letter case, so a user name derived from the
  // address would come out equal and fail the test.
  it('signs up under a fresh UUID with the e-mail in lower case', async () => {
    const first = await signUp('Aino.Virtanen@Example.FI', password);
    const second = await signUp('aino.virtanen@example.fi', password);

    // A failed sign-up yields undefined here, which then fails the pattern check instead of
    // passing unnoticed.
    const usernames = [first, second].map((result) =>
      result.kind === 'ok' ? result.data.username : undefined,
    );
    // The fixed 4 and the 8, 9, a or b that opens the fourth group are the version and variant
    // marks of a random UUID.
    expect(usernames[0]).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(usernames[1]).not.toBe(usernames[0]);
    // The user name sent must be the one returned, since the caller needs it to confirm the
    // account. Only the e-mail attribute is lower-cased: "Example.FI" arrives as "example.fi".
    expect(provider.signUp).toHaveBeenNthCalledWith(1, {
      username: usernames[0],
      password,
      options: { userAttributes: { email: 'aino.virtanen@example.fi' } },
    });
  });

  it('logs in by signing out first, then with the lower-cased e-mail and the set flow', async () => {
    const order: string[] = [];
    // `void` drops the new array length that `push` returns, so the mock still resolves to
    // undefined like the default sign-out.
    provider.signOut.mockImplementation(async () => void order.push('signOut'));
    provider.signIn.mockImplementation(async () => {
      order.push('signIn');
      return { isSignedIn: true, nextStep: { signInStep: 'DONE' } };
    });

    expect(await login('Aino@Example.FI', password)).toStrictEqual({ kind: 'ok' });
    expect(order).toEqual(['signOut', 'signIn']);
    // An empty argument list is asserted: the sign-out before a login passes no options.
    expect(provider.signOut).toHaveBeenCalledWith();
    expect(provider.signIn).toHaveBeenCalledWith({
      username: 'aino@example.fi',
      password,
      options: { authFlowType: 'USER_PASSWORD_AUTH' },
    });
  });

  // The sign-out failure becomes the result of the login itself, and the credentials are never
  // sent.
  it('does not sign in when the sign-out before it fails', async () => {
    provider.signOut.mockRejectedValueOnce(serviceError('NetworkError', 'Network error'));
    expect(await login('aino@example.fi', password)).toStrictEqual({
      kind: 'error',
      messageTx: 'errors.generic',
    });
    expect(provider.signIn).not.toHaveBeenCalled();
  });

  it.each(['CONFIRM_SIGN_UP', 'RESET_PASSWORD', 'CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED'])(
    'treats a sign-in left at %s as a failure',
    async (signInStep) => {
      // The provider resolves here instead of rejecting, so no rule gets a chance to match. Login
      // has to look at `isSignedIn` itself, or an unfinished sign-in would count as a success.
      provider.signIn.mockResolvedValueOnce({ isSignedIn: false, nextStep: { signInStep } });

      expect(await login('aino@example.fi', password)).toStrictEqual({
        kind: 'error',
        messageTx: 'errors.generic',
      });
      // The step name is the only detail logged, which tells a maintainer where the sign-in
      // stopped without revealing the credentials.
      expect(log.error).toHaveBeenCalledWith('Logging in', { signInStep });
      expect(loggedText()).not.toContain(password);
    },
  );

  it('passes the reset and the e-mail change values as given', async () => {
    await forgotPassword('Aino@Example.fi');
    expect(provider.resetPassword).toHaveBeenCalledWith({ username: 'Aino@Example.fi' });

    await forgotPasswordSubmit('Aino@Example.fi', code, password);
    expect(provider.confirmResetPassword).toHaveBeenCalledWith({
      username: 'Aino@Example.fi',
      confirmationCode: code,
      newPassword: password,
    });

    await updateEmail('New@Example.fi');
    // The metadata value is the string "3", not a number, and goes along with the attribute
    // change.
    expect(provider.updateUserAttribute).toHaveBeenCalledWith({
      userAttribute: { attributeKey: 'email', value: 'New@Example.fi' },
      options: { clientMetadata: { api_version: '3' } },
    });

    // The address given to `verifyEmail` does not reach the provider: the expected call holds the
    // attribute name and the code and nothing else.
    await verifyEmail('ignored@example.fi', code);
    expect(provider.confirmUserAttribute).toHaveBeenCalledWith({
      userAttributeKey: 'email',
      confirmationCode: code,
    });
  });
});

describe('updateAttribute', () => {
  // This one does not follow the result convention of the other operations. The answer is the
  // provider's own object, and a rejection reaches the caller untouched, so callers must catch it
  // themselves. The error used is one that `verifyEmail` would map to a key.
  it("hands back the provider's answer and lets its error through unlogged", async () => {
    const answer = {
      isUpdated: false,
      nextStep: { updateAttributeStep: 'CONFIRM_ATTRIBUTE_WITH_CODE' },
    };
    provider.updateUserAttribute.mockResolvedValueOnce(answer);
    await expect(updateAttribute('email', 'new@example.fi')).resolves.toBe(answer);

    const error = serviceError('AliasExistsException', 'An account with the email already exists.');
    provider.updateUserAttribute.mockRejectedValueOnce(error);
    await expect(updateAttribute('email', 'new@example.fi')).rejects.toBe(error);
    expect(log.error).not.toHaveBeenCalled();
  });
});

describe('listenForSessionExpiry', () => {
  function subscribe(): { callback: jest.Mock; emit: AuthEventListener } {
    const callback = jest.fn();
    listenForSessionExpiry(callback);
    // The last registered listener is taken, so a second `subscribe` in the same test gets its own
    // and not the first one again.
    const emit = provider.listenToAuthEvents.mock.calls.at(-1)?.[0] as AuthEventListener;
    return { callback, emit };
  }

  it('calls back only for a refresh failure with the exact expiry text', () => {
    const { callback, emit } = subscribe();

    emit({
      event: 'tokenRefresh_failure',
      data: { error: { name: 'NotAuthorizedException', message: 'Refresh Token has expired' } },
    });
    expect(callback).toHaveBeenCalledTimes(1);
    // The callback receives no arguments, so a subscriber never sees the event or its error.
    expect(callback).toHaveBeenCalledWith();

    // Each of the six events from here on misses one condition: a final stop too many, another
    // text, no error, no data, the right text under another event, and a successful refresh. The
    // count therefore stays at one, and the events without data must not throw.
    emit({
      event: 'tokenRefresh_failure',
      data: { error: { message: 'Refresh Token has expired.' } },
    });
    emit({ event: 'tokenRefresh_failure', data: { error: { message: 'Network error' } } });
    emit({ event: 'tokenRefresh_failure', data: {} });
    emit({ event: 'tokenRefresh_failure' });
    emit({ event: 'signedOut', data: { error: { message: 'Refresh Token has expired' } } });
    emit({ event: 'tokenRefresh' });
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Repeated calls are not merged, so code that subscribes twice adds two listeners.
  it('adds one more subscription per call', () => {
    subscribe();
    subscribe();
    expect(provider.listenToAuthEvents).toHaveBeenCalledTimes(2);
  });
});
