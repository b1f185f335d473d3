import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logEvent } from '../../analytics';
import { NotificationHandler } from '../../services/notifications/NotificationHandler';
import { api } from '../../services/api';
import { queryClient } from '../../services/query';
import { ChangeEmailScreen } from './ChangeEmailScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { renderInStack, stackRoutes } from './testing/accountStackHarness';
import { VerifyEmailScreen } from './VerifyEmailScreen';

const mockUser = { setProfile: jest.fn() };
jest.mock('../../models', () => ({ useStores: () => ({ user: mockUser }) }));
jest.mock('../../services/api', () => ({
  api: {
    updateEmail: jest.fn(),
    verifyEmail: jest.fn(),
    updateProfile: jest.fn(),
    updatePassword: jest.fn(),
  },
}));
jest.mock('../../analytics', () => require('../../analytics/testing/analyticsDouble'));

const mocked = jest.mocked(api);
const profile = { userId: 'u-1', email: 'Uusi@Example.fi', language: 'fi' };
const names = () => stackRoutes().map((route) => route.name);

beforeEach(() => {
  jest.clearAllMocks();
  mocked.updateEmail.mockResolvedValue({ kind: 'ok' });
  mocked.verifyEmail.mockResolvedValue({ kind: 'ok' });
  mocked.updateProfile.mockResolvedValue({ kind: 'ok', data: profile as never });
  mocked.updatePassword.mockResolvedValue({ kind: 'ok' });
  jest.spyOn(NotificationHandler, 'showError').mockReturnValue(1);
});

describe('ChangeEmailScreen', () => {
  async function renderChangeEmail() {
    await renderInStack(
      ChangeEmailScreen as never,
      { name: 'ChangeEmail', params: { email: 'vanha@example.fi' } },
      { below: [{ name: 'Profile' }], others: ['VerifyEmail'] },
    );
    await screen.findByText('vanha@example.fi');
  }
  const send = () => fireEvent.press(screen.getByTestId('send-verification-code-button'));

  it('sends the new address as typed and opens VerifyEmail with it', async () => {
    await renderChangeEmail();
    fireEvent.changeText(screen.getByTestId('email-field'), 'Uusi@Example.fi');

    send();

    await screen.findByText('screen VerifyEmail');
    expect(mocked.updateEmail).toHaveBeenCalledWith('Uusi@Example.fi');
    expect(stackRoutes().at(-1)).toEqual({
      name: 'VerifyEmail',
      params: { email: 'Uusi@Example.fi' },
    });
  });

  it.each([
    ['', /cannot be empty/],
    ['uusi @example.fi', /valid email/],
  ])('for %j shows the rule message and sends nothing', async (typed, message) => {
    await renderChangeEmail();
    fireEvent.changeText(screen.getByTestId('email-field'), typed);

    send();

    expect(screen.getByTestId('email-field-helper-text')).toHaveTextContent(message);
    expect(mocked.updateEmail).not.toHaveBeenCalled();
  });

  it('shows a failure as a toast and keeps the address', async () => {
    mocked.updateEmail.mockResolvedValue({ kind: 'error', messageTx: 'errors.generic' });
    await renderChangeEmail();
    fireEvent.changeText(screen.getByTestId('email-field'), 'uusi@example.fi');

    send();

    await waitFor(() =>
      expect(NotificationHandler.showError).toHaveBeenCalledWith('errors.generic'),
    );
    expect(screen.getByTestId('email-field').props.value).toBe('uusi@example.fi');
  });
});

describe('VerifyEmailScreen', () => {
  async function renderVerifyEmail() {
    await renderInStack(
      VerifyEmailScreen as never,
      { name: 'VerifyEmail', params: { email: 'Uusi@Example.fi' } },
      { below: [{ name: 'MenuScreen' }, { name: 'Profile' }, { name: 'ChangeEmail' }] },
    );
    await screen.findByTestId('verification-code-field');
  }
  const confirm = () => fireEvent.press(screen.getByTestId('verify-email-confirm-button'));
  const helper = () => screen.getByTestId('verification-code-field-helper-text');

  it('confirms, stores the profile, reports the change and returns to Profile', async () => {
    await renderVerifyEmail();
    fireEvent.changeText(screen.getByTestId('verification-code-field'), '123456');

    confirm();

    await waitFor(() => expect(names()).toEqual(['MenuScreen', 'Profile']));
    expect(mocked.verifyEmail).toHaveBeenCalledWith('Uusi@Example.fi', '123456');
    expect(mocked.updateProfile).toHaveBeenCalledWith({ email: 'Uusi@Example.fi' });
    expect(mockUser.setProfile).toHaveBeenCalledWith(profile);
    expect(logEvent).toHaveBeenCalledWith('email changed', ['cio']);
    expect(stackRoutes().at(-1)).toEqual({ name: 'Profile', params: { updated: true } });
  });

  it('a wrong code shows its message under the field and confirm stays enabled', async () => {
    mocked.verifyEmail.mockResolvedValue({
      kind: 'bad-request',
      messageTx: 'errors.incorrectVerificationCode',
    });
    await renderVerifyEmail();
    fireEvent.changeText(screen.getByTestId('verification-code-field'), '111111');

    confirm();

    await waitFor(() => expect(helper()).toHaveTextContent(/code/i));
    expect(screen.getByTestId('verify-email-confirm-button')).toBeEnabled();
    expect(mocked.updateProfile).not.toHaveBeenCalled();
  });

  it.each([
    ['the code confirmation', 'verifyEmail'],
    ['the profile update', 'updateProfile'],
  ] as const)('a failure of %s locks the screen; back still works', async (_step, operation) => {
    mocked[operation].mockResolvedValue({
      kind: 'error',
      messageTx: 'errors.attemptsExceeded',
    } as never);
    await renderVerifyEmail();
    fireEvent.changeText(screen.getByTestId('verification-code-field'), '123456');

    confirm();

    await waitFor(() => expect(screen.getByTestId('verify-email-confirm-button')).toBeDisabled());
    expect(helper()).toHaveTextContent(/attempts/i);
    fireEvent(screen.getByTestId('verification-code-field'), 'submitEditing');
    expect(mocked.verifyEmail).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('verify-email-previous-button'));
    await waitFor(() => expect(names().at(-1)).toBe('ChangeEmail'));
  });
});

describe('ChangePasswordScreen', () => {
  async function renderChangePassword() {
    await renderInStack(
      ChangePasswordScreen as never,
      { name: 'ChangePassword' },
      {
        below: [{ name: 'MenuScreen' }, { name: 'Profile' }],
      },
    );
    await screen.findByTestId('save-password-button');
  }
  function fill(current: string, next: string, confirmation = next) {
    fireEvent.changeText(screen.getByTestId('current-password-field'), current);
    fireEvent.changeText(screen.getByTestId('new-password-field'), next);
    fireEvent.changeText(screen.getByTestId('confirm-new-password-field'), confirmation);
  }
  const save = () => fireEvent.press(screen.getByTestId('save-password-button'));

  it('changes the password as typed, refreshes the profile and returns to Profile', async () => {
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await renderChangePassword();
    fill(' vanha ', 'uusi salasana');

    save();

    await waitFor(() => expect(names()).toEqual(['MenuScreen', 'Profile']));
    expect(mocked.updatePassword).toHaveBeenCalledWith(' vanha ', 'uusi salasana');
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['profile'] });
    expect(stackRoutes().at(-1)).toEqual({ name: 'Profile', params: { updated: true } });
  });

  it('with the current password empty, another field’s submit key sends nothing and shows no message', async () => {
    await renderChangePassword();
    fill('', 'uusi salasana');
    expect(screen.getByTestId('save-password-button')).toBeDisabled();

    fireEvent(screen.getByTestId('new-password-field'), 'submitEditing');

    expect(screen.queryByTestId('current-password-field-helper-text')).toBeNull();
    expect(mocked.updatePassword).not.toHaveBeenCalled();
  });

  it('a new password without a special character shows the messages and sends nothing', async () => {
    await renderChangePassword();
    fill('vanha', 'salainen1', 'salainen2');

    save();

    expect(screen.getByTestId('new-password-field-helper-text')).toHaveTextContent(/special/);
    expect(screen.getByTestId('confirm-new-password-field-helper-text')).toHaveTextContent(/match/);
    expect(mocked.updatePassword).not.toHaveBeenCalled();
  });

  it('a wrong current password shows the message in red and saving stays possible', async () => {
    mocked.updatePassword.mockResolvedValue({
      kind: 'bad-request',
      messageTx: 'errors.updatePassword.incorrectPassword',
    });
    await renderChangePassword();
    fill('väärä', 'uusi salasana');

    save();

    expect(await screen.findByTestId('change-password-error')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('save-password-button')).toBeEnabled());
  });

  it('a failure that is not a bad request locks saving until the screen is left', async () => {
    mocked.updatePassword.mockResolvedValue({
      kind: 'error',
      messageTx: 'errors.attemptsExceeded',
    });
    await renderChangePassword();
    fill('vanha', 'uusi salasana');

    save();
    await screen.findByTestId('change-password-error');
    await act(async () => undefined);

    expect(screen.getByTestId('save-password-button')).toBeDisabled();
    fireEvent(screen.getByTestId('confirm-new-password-field'), 'submitEditing');
    expect(mocked.updatePassword).toHaveBeenCalledTimes(1);
  });
});
