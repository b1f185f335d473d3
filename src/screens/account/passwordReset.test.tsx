/*
 * Takes the two password-reset screens through success, provider errors and invalid input, with
 * the identity provider replaced by a double and the toasts by spies. The first screen requests a
 * code and passes the cleaned address on as a route parameter; the second uses that address to
 * confirm the new password or to request another code. Tests check both the provider calls and the
 * resulting stack, since a failure must leave the user on the same form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NotificationHandler } from '../../services/notifications/NotificationHandler';
import { provider, providerError } from '../../services/api/testing/identityProvider';
import { second } from '../../startup/config/timeUnits';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { NewPasswordScreen } from './NewPasswordScreen';
import { renderInStack, stackRoutes } from './testing/accountStackHarness';

// The spies keep real toasts from being shown and record the key each one was given. Earlier calls
// are cleared first, so call counts start from zero in each test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(NotificationHandler, 'showError').mockReturnValue(1);
  jest.spyOn(NotificationHandler, 'showInfo').mockReturnValue(1);
});

describe('ForgotPasswordScreen', () => {
  // Waiting for the heading means that each test starts with the form on screen.
  async function renderForgot() {
    await renderInStack(
      ForgotPasswordScreen as never,
      { name: 'ForgotPassword' },
      {
        below: [{ name: 'Login' }],
        others: ['NewPassword'],
      },
    );
    await screen.findByTestId('forgot-password-heading');
  }

  it('sends the code to the address with its capitals and opens NewPassword', async () => {
    await renderForgot();
    fireEvent.changeText(screen.getByTestId('email-field'), ' Aino.V @Example.fi');

    fireEvent.press(screen.getByTestId('forgot-password-screen-button'));

    await screen.findByText('screen NewPassword');
    expect(provider.resetPassword).toHaveBeenCalledWith({ username: 'Aino.V@Example.fi' });
    // The parameter must equal the username sent to the provider, because the next screen confirms
    // the reset with it.
    expect(stackRoutes().at(-1)).toEqual({
      name: 'NewPassword',
      params: { email: 'Aino.V@Example.fi' },
    });
  });

  it('shows an unknown address as a toast and stays', async () => {
    // Rejects the next call only, so later calls fall back to the double's usual answer.
    provider.resetPassword.mockRejectedValueOnce(
      providerError('UserNotFoundException', 'Username/client id combination not found.'),
    );
    await renderForgot();
    fireEvent.changeText(screen.getByTestId('email-field'), 'nobody@example.fi');

    // Submits from the keyboard instead of the button, which covers the second way to send the
    // form.
    fireEvent(screen.getByTestId('email-field'), 'submitEditing');

    // The toast receives a translation key chosen from the provider's error, not the provider's
    // English message.
    await waitFor(() =>
      expect(NotificationHandler.showError).toHaveBeenCalledWith(
        'errors.forgotPassword.emailNotFound',
      ),
    );
    expect(stackRoutes().map((route) => route.name)).toEqual(['Login', 'ForgotPassword']);
  });

  it('an invalid address shows its message and sends nothing', async () => {
    await renderForgot();
    fireEvent.changeText(screen.getByTestId('email-field'), 'aino@example');

    fireEvent.press(screen.getByTestId('forgot-password-screen-button'));

    // Read without waiting, so the validation message has to be there as soon as the press has
    // been handled.
    expect(screen.getByTestId('email-field-helper-text')).toHaveTextContent(/valid email/);
    expect(provider.resetPassword).not.toHaveBeenCalled();
  });
});

describe('NewPasswordScreen', () => {
  async function renderNewPassword() {
    // The email parameter stands for what ForgotPassword passes on. Both earlier routes lie below,
    // as they would after the real path.
    await renderInStack(
      NewPasswordScreen as never,
      { name: 'NewPassword', params: { email: 'Aino@Example.fi' } },
      { below: [{ name: 'Login' }, { name: 'ForgotPassword' }] },
    );
    await screen.findByTestId('new-password-heading');
  }

  // The confirmation defaults to the password, so a test passes a third argument only to spell it
  // out or to make the two differ.
  function fill(code: string, password: string, confirmation = password) {
    fireEvent.changeText(screen.getByTestId('verification-code-field'), code);
    fireEvent.changeText(screen.getByTestId('new-password-field'), password);
    fireEvent.changeText(screen.getByTestId('confirm-password-field'), confirmation);
  }
  const save = () => fireEvent.press(screen.getByTestId('new-password-screen-save-button'));
  const resend = () => fireEvent.press(screen.getByTestId('verify-account-resend-code-button'));

  it('sets the new password without the spaces typed, then shows Login', async () => {
    await renderNewPassword();
    // Spaces are stripped from both values: 123 456 is sent as 123456, and the password loses its
    // inner space.
    fill('123 456', 'uusi salasana!', 'uusi salasana!');

    save();

    await screen.findByText('screen Login');
    expect(provider.confirmResetPassword).toHaveBeenCalledWith({
      username: 'Aino@Example.fi',
      confirmationCode: '123456',
      newPassword: 'uusisalasana!',
    });
    expect(NotificationHandler.showInfo).toHaveBeenCalledWith('common.successfullyUpdated');
  });

  // Each row breaks one rule and keeps the other field valid: 12345 is one digit short, and
  // salainen1 has a digit but no special character. The field ID also locates its helper text.
  it.each([
    ['a five-digit code', '12345', 'salainen!1', 'verification-code-field', /6 digits/],
    ['no special character', '123456', 'salainen1', 'new-password-field', /special character/],
  ])('with %s shows the field message and sends nothing', async (_c, code, pw, field, text) => {
    await renderNewPassword();
    fill(code, pw);

    save();

    expect(screen.getByTestId(`${field}-helper-text`)).toHaveTextContent(text);
    expect(provider.confirmResetPassword).not.toHaveBeenCalled();
  });

  it('shows a failed reset as a toast and keeps the form usable', async () => {
    provider.confirmResetPassword.mockRejectedValueOnce(
      providerError('ExpiredCodeException', 'Invalid code provided, please request a code again'),
    );
    await renderNewPassword();
    fill('123456', 'salainen!1');

    save();

    await waitFor(() =>
      expect(NotificationHandler.showError).toHaveBeenCalledWith('errors.expiredVerificationCode'),
    );
    // A separate wait, because the button may become enabled slightly later than the toast is
    // shown.
    await waitFor(() =>
      expect(screen.getByTestId('new-password-screen-save-button')).toBeEnabled(),
    );
  });

  describe('re-send', () => {
    // Runs even when a test fails, so fake time cannot reach the tests that follow.
    afterEach(() => jest.useRealTimers());

    it('after a success ignores presses for 30 s, then works again', async () => {
      await renderNewPassword();
      // Switched after rendering, so the form mounts on real time and only the re-send lock is
      // created on the fake clock.
      jest.useFakeTimers();

      resend();
      // Lets the resolved request's continuation run without moving the clock. waitFor would
      // advance fake timers and use up part of the 30 seconds.
      await act(async () => undefined);
      expect(NotificationHandler.showInfo).toHaveBeenCalledWith(
        'newPasswordScreen.resendCodeSuccessMessage',
      );
      resend();
      // Stops one millisecond before the lock ends. The presses before and after this step must
      // both be ignored, so three presses have produced one request.
      act(() => jest.advanceTimersByTime(30 * second - 1));
      resend();
      expect(provider.resetPassword).toHaveBeenCalledTimes(1);

      // This last millisecond completes the 30 seconds, and the next press sends the second
      // request.
      act(() => jest.advanceTimersByTime(1));
      resend();
      await act(async () => undefined);
      expect(provider.resetPassword).toHaveBeenCalledTimes(2);
      expect(provider.resetPassword).toHaveBeenLastCalledWith({ username: 'Aino@Example.fi' });
    });

    it('after a failure shows the toast and is usable at once', async () => {
      provider.resetPassword.mockRejectedValueOnce(
        providerError(
          'LimitExceededException',
          'Attempt limit exceeded, please try after some time.',
        ),
      );
      await renderNewPassword();

      resend();
      await waitFor(() =>
        expect(NotificationHandler.showError).toHaveBeenCalledWith('errors.attemptsExceeded'),
      );
      // Pressed with no time advanced: the lock starts only after a success, so a failed attempt
      // can be repeated immediately.
      resend();
      await waitFor(() => expect(provider.resetPassword).toHaveBeenCalledTimes(2));
    });
  });
});
