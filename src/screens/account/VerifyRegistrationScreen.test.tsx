/*
 * Tests the step that follows sign-up: confirming the code, signing in with the password held in
 * memory, creating the profile and entering the app. The identity provider, the HTTP transport,
 * the user store and analytics are all doubles, while the held password goes through the real
 * module. The setup before each test describes a run in which everything succeeds, and a test then
 * overrides just the answer it is about. Results are read from the route stack, the toasts and the
 * requests recorded by the doubles.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logEvent } from '../../analytics';
import { NotificationHandler } from '../../services/notifications/NotificationHandler';
import {
  clearPendingPassword,
  getPendingPassword,
  holdPendingPassword,
} from '../../navigation/pendingCredentials';
import { profileBody } from '../../services/api/testing/payloadBodies';
import {
  idToken,
  provider,
  providerError,
  providerSession,
} from '../../services/api/testing/identityProvider';
import { base } from '../../services/api/testing/stubApi';
import { stubAppApi } from '../../services/api/testing/stubAppApi';
import { byRoute, inTurn, type StubReply } from '../../services/api/testing/stubTransport';
import logger from '../../startup/config/logger';
import { renderInStack, stackRoutes } from './testing/accountStackHarness';
import { VerifyRegistrationScreen } from './VerifyRegistrationScreen';

/**
 * The mock prefix matters: Jest lifts the mock call below above this line and lets its factory use
 * outside variables only if they are named this way. The object is read when useStores is called,
 * by which time it exists.
 */
const mockUser = {
  setProfile: jest.fn(),
  setUserInThirdPartyAnalytics: jest.fn(),
  setIsLoggedIn: jest.fn(),
};
jest.mock('../../models', () => ({
  useStores: () => ({ user: mockUser, appSettings: { language: 'sv' } }),
}));
jest.mock('../../analytics', () => require('../../analytics/testing/analyticsDouble'));

const profile = { userId: 'uuid-1', externalId: 'ext-1', email: 'aino@example.fi', language: 'sv' };
const signUpAddress = `${base.v1}/auth/sign-up`;
const signIns = () => provider.signIn.mock.calls.map(([input]) => input);

let transport: ReturnType<typeof stubAppApi>;
/**
 * Queues the answers to the profile-creation request in order and stores the new transport for
 * later assertions. Calling it again inside a test replaces the default answer from the setup.
 */
const finishingAnswers = (first: StubReply, ...rest: StubReply[]) =>
  (transport = stubAppApi(byRoute({ [`POST ${signUpAddress}`]: inTurn(first, ...rest) })));

/**
 * The address has capitals so that the lower-casing can be seen at sign-in. The two screens below
 * show whether the flow replaces the whole stack or just adds to it.
 */
async function renderVerify() {
  await renderInStack(
    VerifyRegistrationScreen as never,
    { name: 'VerifyRegistration', params: { userId: 'uuid-1', email: 'Aino@Example.fi' } },
    { below: [{ name: 'Welcome' }, { name: 'Registration' }], others: ['Main', 'Login'] },
  );
  await screen.findByTestId('verify-registration-heading');
}

const enterCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('verification-code-field'), code);
const verify = () => fireEvent.press(screen.getByTestId('verify-registration-verify-code-button'));

// Clearing wipes recorded calls but not implementations, so the behaviour a test relies on is set
// again here. The password must be held under 'uuid-1', the same ID that the route carries.
beforeEach(() => {
  jest.clearAllMocks();
  holdPendingPassword('uuid-1', 'salainen!1');
  providerSession('signed-out');
  // A sign-in that succeeds leaves the provider with a session, as the real one does.
  provider.signIn.mockImplementation(async () => {
    providerSession('signed-in', 'uuid-1');
    return { isSignedIn: true, nextStep: { signInStep: 'DONE' } };
  });
  finishingAnswers({ status: 200, body: profileBody(profile) });
  jest.spyOn(NotificationHandler, 'showError').mockReturnValue(1);
  jest.spyOn(NotificationHandler, 'showInfo').mockReturnValue(1);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

// The held password lives in module memory and would otherwise outlast the test.
afterEach(() => clearPendingPassword());

describe('VerifyRegistrationScreen', () => {
  it('confirms, signs in with the held password, creates the profile and opens AddEducation', async () => {
    await renderVerify();
    enterCode(' 123 456 ');
    expect(screen.getByTestId('verification-code-field').props.value).toBe('123456');

    verify();

    // A single route means the stack was reset: there is no way back to Welcome, Registration or
    // the code.
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: 'Main' }]));
    expect(provider.confirmSignUp).toHaveBeenCalledWith({
      username: 'uuid-1',
      confirmationCode: '123456',
    });
    // The provider takes the address in lower case.
    expect(signIns()).toEqual([
      expect.objectContaining({ username: 'aino@example.fi', password: 'salainen!1' }),
    ]);
    // The profile is made under the new session.
    expect(transport.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: signUpAddress,
        body: { language: 'sv' },
        headers: expect.objectContaining({ Authorization: idToken }),
      }),
    ]);
    expect(mockUser.setProfile).toHaveBeenCalledWith(profile);
    expect(mockUser.setUserInThirdPartyAnalytics).toHaveBeenCalledWith(profile);
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('signup success', []);
    expect(mockUser.setIsLoggedIn).toHaveBeenCalledWith(true);
    // Once the flow is done the password is gone from memory.
    expect(getPendingPassword('uuid-1')).toBeUndefined();
  });

  it('after a reload lost the password, confirms and sends the user to log in to finish', async () => {
    // Emptying the store gives the same state as a reload, where the route survives but the memory
    // does not.
    clearPendingPassword();
    await renderVerify();
    enterCode('123456');
    verify();

    await waitFor(() => expect(stackRoutes()).toEqual([{ name: 'Login' }]));
    expect(provider.confirmSignUp).toHaveBeenCalledWith({
      username: 'uuid-1',
      confirmationCode: '123456',
    });
    expect(NotificationHandler.showInfo).toHaveBeenCalledWith(
      'verifyRegistrationScreen.signInToFinish',
    );
    expect(NotificationHandler.showError).not.toHaveBeenCalled();
    // Without a password there is nothing to sign in with, so the flow ends at the login screen
    // with an information toast rather than an error.
    expect(provider.signIn).not.toHaveBeenCalled();
  });

  it('a wrong code shows its toast and tries no sign-in', async () => {
    provider.confirmSignUp.mockRejectedValueOnce(
      providerError(
        'CodeMismatchException',
        'Invalid verification code provided, please try again.',
      ),
    );
    await renderVerify();
    enterCode('111111');

    verify();

    await waitFor(() =>
      expect(NotificationHandler.showError).toHaveBeenCalledWith(
        'errors.signUp.invalidVerificationCode',
      ),
    );
    // The refused code stops the chain at its first step.
    expect(provider.signIn).not.toHaveBeenCalled();
  });

  it('a failed sign-in shows its toast and creates no profile', async () => {
    // The confirmation still succeeds here; only the second step fails, so the profile request is
    // never sent.
    provider.signIn.mockRejectedValueOnce(providerError('InternalErrorException'));
    await renderVerify();
    enterCode('123456');

    verify();

    await waitFor(() =>
      expect(NotificationHandler.showError).toHaveBeenCalledWith('errors.generic'),
    );
    expect(transport.requests).toEqual([]);
    expect(mockUser.setIsLoggedIn).not.toHaveBeenCalled();
  });

  it('a failed profile creation only logs; a retry resumes after the done confirmation', async () => {
    // The first profile request fails with 500 and the second succeeds, which lets one test cover
    // both the failure and the retry.
    finishingAnswers({ status: 500 }, { status: 200, body: profileBody(profile) });
    await renderVerify();
    enterCode('123456');

    verify();

    await waitFor(() =>
      expect(logger.error).toHaveBeenCalledWith(
        'Error finalizing sign up, probably have to rollback user',
        expect.anything(),
      ),
    );
    // Unlike a wrong code or a failed sign-in, this failure shows the user no error toast.
    expect(NotificationHandler.showError).not.toHaveBeenCalled();
    expect(mockUser.setIsLoggedIn).not.toHaveBeenCalled();
    // The log entry can come before the button is released, and a press on a disabled button would
    // be lost.
    await waitFor(() =>
      expect(screen.getByTestId('verify-registration-verify-code-button')).toBeEnabled(),
    );

    verify();

    await waitFor(() => expect(mockUser.setIsLoggedIn).toHaveBeenCalledWith(true));
    expect(mockUser.setProfile).toHaveBeenCalledWith(profile);
    // The retry remembers that the code was accepted and skips that step, as a used code need not
    // be sent twice. Sign-in and profile creation do run again, hence two of each.
    expect(provider.confirmSignUp).toHaveBeenCalledTimes(1);
    expect(provider.signIn).toHaveBeenCalledTimes(2);
    expect(transport.requests).toHaveLength(2);
  });

  it('the submit key with an empty code shows the length message and sends nothing', async () => {
    await renderVerify();

    // Fires the keyboard's submit on the field itself, which reaches the handler without going
    // through the button.
    fireEvent(screen.getByTestId('verification-code-field'), 'submitEditing');

    expect(screen.getByTestId('verification-code-field-helper-text')).toHaveTextContent(/6 digits/);
    expect(provider.confirmSignUp).not.toHaveBeenCalled();
  });

  it('runs one verification at a time', async () => {
    let finish: () => void = () => undefined;
    provider.confirmSignUp.mockReturnValueOnce(
      new Promise((_resolve, reject) => {
        // Rejecting rather than resolving ends the run at the first step, so no sign-in follows.
        finish = () => reject(providerError('CodeMismatchException'));
      }),
    );
    await renderVerify();
    enterCode('123456');

    verify();
    // The second attempt comes from the keyboard, so the button's disabled state alone could not
    // stop it.
    fireEvent(screen.getByTestId('verification-code-field'), 'submitEditing');
    await act(async () => finish());

    expect(provider.confirmSignUp).toHaveBeenCalledTimes(1);
  });

  // Each row gives the failure, if any, then the toast method and message key expected. The const
  // assertion keeps the method names as literal types, which is what allows them to index
  // NotificationHandler below.
  it.each([
    ['sent', undefined, 'showInfo', 'verifyRegistrationScreen.resendCodeSuccessMessage'],
    [
      'refused for too many attempts',
      providerError(
        'LimitExceededException',
        'Attempt limit exceeded, please try after some time.',
      ),
      'showError',
      'verifyRegistrationScreen.resendCodeErrorMessage',
    ],
  ] as const)('a re-send %s shows %s %s', async (_case, failure, method, key) => {
    // Without a failure the provider double gives its usual answer, which the first row expects to
    // count as sent.
    if (failure) provider.resendSignUpCode.mockRejectedValueOnce(failure);
    await renderVerify();

    fireEvent.press(screen.getByTestId('verify-registration-resend-code-button'));

    await waitFor(() => expect(NotificationHandler[method]).toHaveBeenCalledWith(key));
    expect(provider.resendSignUpCode).toHaveBeenCalledWith({ username: 'uuid-1' });
  });
});
