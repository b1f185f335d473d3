import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logEvent } from '../../analytics';
import { NotificationHandler } from '../../services/notifications/NotificationHandler';
import {
  clearPendingPassword,
  getPendingPassword,
  holdPendingPassword,
} from '../../navigation/pendingCredentials';
import { api } from '../../services/api';
import logger from '../../startup/config/logger';
import { renderInStack, stackRoutes } from './testing/accountStackHarness';
import { VerifyRegistrationScreen } from './VerifyRegistrationScreen';

const mockUser = {
  setProfile: jest.fn(),
  setUserInThirdPartyAnalytics: jest.fn(),
  setIsLoggedIn: jest.fn(),
};
jest.mock('../../models', () => ({
  useStores: () => ({ user: mockUser, appSettings: { language: 'sv' } }),
}));
jest.mock('../../services/api', () => ({
  api: {
    confirmSignUp: jest.fn(),
    resendConfirmationCode: jest.fn(),
    login: jest.fn(),
    finalizeSignUp: jest.fn(),
  },
}));
jest.mock('../../analytics', () => require('../../analytics/testing/analyticsDouble'));

const mocked = jest.mocked(api);
const profile = { userId: 'uuid-1', externalId: 'ext-1', email: 'aino@example.fi', language: 'sv' };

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

beforeEach(() => {
  jest.clearAllMocks();
  holdPendingPassword('uuid-1', 'salainen!1');
  mocked.confirmSignUp.mockResolvedValue({ kind: 'ok' });
  mocked.login.mockResolvedValue({ kind: 'ok' });
  mocked.finalizeSignUp.mockResolvedValue({ kind: 'ok', data: profile as never });
  mocked.resendConfirmationCode.mockResolvedValue({ kind: 'ok' });
  jest.spyOn(NotificationHandler, 'showError').mockReturnValue(1);
  jest.spyOn(NotificationHandler, 'showInfo').mockReturnValue(1);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => clearPendingPassword());

describe('VerifyRegistrationScreen', () => {
  it('confirms, signs in with the held password, creates the profile and opens AddEducation', async () => {
    await renderVerify();
    enterCode(' 123 456 ');
    expect(screen.getByTestId('verification-code-field').props.value).toBe('123456');

    verify();

    await waitFor(() => expect(stackRoutes()).toEqual([{ name: 'Main' }]));
    expect(mocked.confirmSignUp).toHaveBeenCalledWith('uuid-1', '123456');
    expect(mocked.login).toHaveBeenCalledWith('Aino@Example.fi', 'salainen!1');
    expect(mocked.finalizeSignUp).toHaveBeenCalledWith('sv');
    expect(mockUser.setProfile).toHaveBeenCalledWith(profile);
    expect(mockUser.setUserInThirdPartyAnalytics).toHaveBeenCalledWith(profile);
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('signup success', []);
    expect(mockUser.setIsLoggedIn).toHaveBeenCalledWith(true);
    expect(getPendingPassword('uuid-1')).toBeUndefined();
  });

  it('after a reload lost the password, confirms and sends the user to log in to finish', async () => {
    clearPendingPassword();
    await renderVerify();
    enterCode('123456');
    verify();

    await waitFor(() => expect(stackRoutes()).toEqual([{ name: 'Login' }]));
    expect(mocked.confirmSignUp).toHaveBeenCalledWith('uuid-1', '123456');
    expect(NotificationHandler.showInfo).toHaveBeenCalledWith(
      'verifyRegistrationScreen.signInToFinish',
    );
    expect(NotificationHandler.showError).not.toHaveBeenCalled();
    expect(mocked.login).not.toHaveBeenCalled();
  });

  it('a wrong code shows its toast and tries no sign-in', async () => {
    mocked.confirmSignUp.mockResolvedValue({
      kind: 'bad-request',
      messageTx: 'errors.signUp.invalidVerificationCode',
    });
    await renderVerify();
    enterCode('111111');

    verify();

    await waitFor(() =>
      expect(NotificationHandler.showError).toHaveBeenCalledWith(
        'errors.signUp.invalidVerificationCode',
      ),
    );
    expect(mocked.login).not.toHaveBeenCalled();
  });

  it('a failed sign-in shows its toast and creates no profile', async () => {
    mocked.login.mockResolvedValue({ kind: 'error', messageTx: 'errors.generic' });
    await renderVerify();
    enterCode('123456');

    verify();

    await waitFor(() =>
      expect(NotificationHandler.showError).toHaveBeenCalledWith('errors.generic'),
    );
    expect(mocked.finalizeSignUp).not.toHaveBeenCalled();
    expect(mockUser.setIsLoggedIn).not.toHaveBeenCalled();
  });

  it('a failed profile creation only logs; a retry resumes after the done confirmation', async () => {
    mocked.finalizeSignUp.mockResolvedValueOnce({ kind: 'error', messageTx: 'errors.generic' });
    await renderVerify();
    enterCode('123456');

    verify();

    await waitFor(() =>
      expect(logger.error).toHaveBeenCalledWith(
        'Error finalizing sign up, probably have to rollback user',
        expect.anything(),
      ),
    );
    expect(NotificationHandler.showError).not.toHaveBeenCalled();
    expect(mockUser.setIsLoggedIn).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(screen.getByTestId('verify-registration-verify-code-button')).toBeEnabled(),
    );

    verify();

    await waitFor(() => expect(mockUser.setIsLoggedIn).toHaveBeenCalledWith(true));
    expect(mocked.confirmSignUp).toHaveBeenCalledTimes(1);
    expect(mocked.login).toHaveBeenCalledTimes(2);
  });

  it('the submit key with an empty code shows the length message and sends nothing', async () => {
    await renderVerify();

    fireEvent(screen.getByTestId('verification-code-field'), 'submitEditing');

    expect(screen.getByTestId('verification-code-field-helper-text')).toHaveTextContent(/6 digits/);
    expect(mocked.confirmSignUp).not.toHaveBeenCalled();
  });

  it('runs one verification at a time', async () => {
    let finish: () => void = () => undefined;
    mocked.confirmSignUp.mockReturnValue(
      new Promise((resolve) => {
        finish = () => resolve({ kind: 'bad-request', messageTx: 'errors.generic' });
      }),
    );
    await renderVerify();
    enterCode('123456');

    verify();
    fireEvent(screen.getByTestId('verification-code-field'), 'submitEditing');
    await act(async () => finish());

    expect(mocked.confirmSignUp).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ kind: 'ok' }, 'showInfo', 'verifyRegistrationScreen.resendCodeSuccessMessage'],
    [
      { kind: 'error', messageTx: 'errors.attemptsExceeded' },
      'showError',
      'verifyRegistrationScreen.resendCodeErrorMessage',
    ],
  ] as const)('a re-send answered %j shows %s %s', async (answer, method, key) => {
    mocked.resendConfirmationCode.mockResolvedValue(answer);
    await renderVerify();

    fireEvent.press(screen.getByTestId('verify-registration-resend-code-button'));

    await waitFor(() => expect(NotificationHandler[method]).toHaveBeenCalledWith(key));
    expect(mocked.resendConfirmationCode).toHaveBeenCalledWith('uuid-1');
  });
});
