/*
 * Drives the screens for changing the email, verifying it and changing the password, each inside a
 * small navigation stack. The identity provider is a double and the app's own server a stubbed
 * transport, so a test can fail either side separately and then inspect what was sent. The store
 * and analytics are mocked. Most checks read the resulting route list, the provider calls and the
 * helper texts under the fields.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logEvent } from '../../analytics';
import { NotificationHandler } from '../../services/notifications/NotificationHandler';
import { en } from '../../i18n/en';
import { profileBody } from '../../services/api/testing/payloadBodies';
import { provider, providerError } from '../../services/api/testing/identityProvider';
import { base } from '../../services/api/testing/stubApi';
import { stubAppApi } from '../../services/api/testing/stubAppApi';
import { byRoute, type StubReply } from '../../services/api/testing/stubTransport';
import { queryClient } from '../../services/query';
import logger from '../../startup/config/logger';
import { ChangeEmailScreen } from './ChangeEmailScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { renderInStack, stackRoutes } from './testing/accountStackHarness';
import { VerifyEmailScreen } from './VerifyEmailScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer only to outer variables whose
 * names begin with mock. The object is read when useStores is called, by which time it exists.
 */
const mockUser = { setProfile: jest.fn() };
jest.mock('../../models', () => ({ useStores: () => ({ user: mockUser }) }));
// The factory loads the double with require because it can run before the imports of this module
// are ready.
jest.mock('../../analytics', () => require('../../analytics/testing/analyticsDouble'));

/**
 * The mixed case in the address is deliberate test data: a screen that lowercased it would fail
 * the comparisons below.
 */
const profile = { userId: 'u-1', externalId: 'ext-1', email: 'Uusi@Example.fi', language: 'fi' };
const names = () => stackRoutes().map((route) => route.name);
const profileAddress = `${base.v1}/profile`;
const attemptLimit = () =>
  providerError('LimitExceededException', 'Attempt limit exceeded, please try after some time.');

/**
 * Holds the stub installed last. A test that calls answerProfileUpdate again replaces the one from
 * beforeEach, and transport.requests then belongs to the new stub.
 */
let transport: ReturnType<typeof stubAppApi>;
const answerProfileUpdate = (reply: StubReply) =>
  (transport = stubAppApi(byRoute({ [`PUT ${profileAddress}`]: reply })));

beforeEach(() => {
  // Clears the recorded calls first, so that toHaveBeenCalledTimes and the negative checks count
  // only the current test.
  jest.clearAllMocks();
  answerProfileUpdate({ status: 200, body: profileBody(profile) });
  jest.spyOn(NotificationHandler, 'showError').mockReturnValue(1);
  // Several tests provoke failures on purpose; silencing the logger keeps them out of the test
  // output.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

describe('ChangeEmailScreen', () => {
  async function renderChangeEmail() {
    await renderInStack(
      ChangeEmailScreen as never,
      { name: 'ChangeEmail', params: { email: 'vanha@example.fi' } },
      { below: [{ name: 'Profile' }], others: ['VerifyEmail'] },
    );
    // Waits until the current address is on screen, so the tests start from a finished render.
    await screen.findByText('vanha@example.fi');
  }
  const send = () => fireEvent.press(screen.getByTestId('send-verification-code-button'));

  it('sends the new address as typed and opens VerifyEmail with it', async () => {
    await renderChangeEmail();
    fireEvent.changeText(screen.getByTestId('email-field'), 'Uusi@Example.fi');

    send();

    await screen.findByText('screen VerifyEmail');
    expect(provider.updateUserAttribute).toHaveBeenCalledWith({
      userAttribute: { attributeKey: 'email', value: 'Uusi@Example.fi' },
      options: { clientMetadata: { api_version: '3' } },
    });
    expect(stackRoutes().at(-1)).toEqual({
      name: 'VerifyEmail',
      params: { email: 'Uusi@Example.fi' },
    });
  });

  // One case per rule: an empty field, and an address with a space inside. The checks follow the
  // press without waiting, so the messages have to appear synchronously.
  it.each([
    ['', /cannot be empty/],
    ['uusi @example.fi', /valid email/],
  ])('for %j shows the rule message and sends nothing', async (typed, message) => {
    await renderChangeEmail();
    fireEvent.changeText(screen.getByTestId('email-field'), typed);

    send();

    expect(screen.getByTestId('email-field-helper-text')).toHaveTextContent(message);
    expect(provider.updateUserAttribute).not.toHaveBeenCalled();
  });

  it('shows a failure as a toast and keeps the address', async () => {
    // Rejects only the next call, so the failure does not remain for later calls.
    provider.updateUserAttribute.mockRejectedValueOnce(providerError('InternalErrorException'));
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

    // The stack starts as MenuScreen, Profile, ChangeEmail, VerifyEmail. Success has to remove the
    // last two, so that back from Profile does not lead into the finished change.
    await waitFor(() => expect(names()).toEqual(['MenuScreen', 'Profile']));
    expect(provider.confirmUserAttribute).toHaveBeenCalledWith({
      userAttributeKey: 'email',
      confirmationCode: '123456',
    });
    // Comparing the whole list proves that exactly one request went out, not merely that a
    // matching one exists.
    expect(transport.requests).toEqual([
      expect.objectContaining({
        method: 'PUT',
        url: profileAddress,
        body: { email: 'Uusi@Example.fi' },
      }),
    ]);
    // The store receives the profile from the server's reply, not one put together from the typed
    // address.
    expect(mockUser.setProfile).toHaveBeenCalledWith(profile);
    expect(logEvent).toHaveBeenCalledWith('email changed', ['cio']);
    expect(stackRoutes().at(-1)).toEqual({ name: 'Profile', params: { updated: true } });
  });

  it('a wrong code shows its message under the field and confirm stays enabled', async () => {
    provider.confirmUserAttribute.mockRejectedValueOnce(
      providerError(
        'CodeMismatchException',
        'Invalid verification code provided, please try again.',
      ),
    );
    await renderVerifyEmail();
    fireEvent.changeText(screen.getByTestId('verification-code-field'), '111111');

    confirm();

    await waitFor(() => expect(helper()).toHaveTextContent(/code/i));
    expect(screen.getByTestId('verify-email-confirm-button')).toBeEnabled();
    // A refused code must stop the chain before the profile update, or the server would hold an
    // address that was not confirmed.
    expect(transport.requests).toEqual([]);
  });

  // Each failure is a function because it has to be set up inside the test: a reply installed
  // while the table is built would be replaced by beforeEach.
  it.each<[string, () => void, string]>([
    [
      'the code confirmation',
      () => provider.confirmUserAttribute.mockRejectedValueOnce(attemptLimit()),
      en.errors.attemptsExceeded,
    ],
    ['the profile update', () => answerProfileUpdate({ status: 500 }), en.errors.generic],
  ])('a failure of %s locks the screen; back still works', async (_step, fail, message) => {
    // Runs before the render, so the failure is in place when the code is confirmed.
    fail();
    await renderVerifyEmail();
    fireEvent.changeText(screen.getByTestId('verification-code-field'), '123456');

    confirm();

    await waitFor(() => expect(screen.getByTestId('verify-email-confirm-button')).toBeDisabled());
    expect(helper()).toHaveTextContent(message);
    // The submit key bypasses the disabled button. The count stays at 1 in both cases: the first
    // press made that call, whether the confirmation itself or the later update failed.
    fireEvent(screen.getByTestId('verification-code-field'), 'submitEditing');
    expect(provider.confirmUserAttribute).toHaveBeenCalledTimes(1);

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
  // The confirmation repeats the new password unless a third argument is given, so only the
  // mismatch test passes one.
  function fill(current: string, next: string, confirmation = next) {
    fireEvent.changeText(screen.getByTestId('current-password-field'), current);
    fireEvent.changeText(screen.getByTestId('new-password-field'), next);
    fireEvent.changeText(screen.getByTestId('confirm-new-password-field'), confirmation);
  }
  const save = () => fireEvent.press(screen.getByTestId('save-password-button'));

  it('changes the password as typed, refreshes the profile and returns to Profile', async () => {
    // A spy without a replacement still runs the real method; it only records the calls.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await renderChangePassword();
    // The spaces around the current password must reach the provider untouched, since they may be
    // part of it.
    fill(' vanha ', 'uusi salasana');

    save();

    await waitFor(() => expect(names()).toEqual(['MenuScreen', 'Profile']));
    expect(provider.updatePassword).toHaveBeenCalledWith({
      oldPassword: ' vanha ',
      newPassword: 'uusi salasana',
    });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['profile'] });
    expect(stackRoutes().at(-1)).toEqual({ name: 'Profile', params: { updated: true } });
  });

  // The button is disabled without a current password, so the submit key of another field is the
  // way left to try a save. It has to be ignored quietly.
  it('with the current password empty, another field’s submit key sends nothing and shows no message', async () => {
    await renderChangePassword();
    fill('', 'uusi salasana');
    expect(screen.getByTestId('save-password-button')).toBeDisabled();

    fireEvent(screen.getByTestId('new-password-field'), 'submitEditing');

    expect(screen.queryByTestId('current-password-field-helper-text')).toBeNull();
    expect(provider.updatePassword).not.toHaveBeenCalled();
  });

  it('a new password without a special character shows the messages and sends nothing', async () => {
    await renderChangePassword();
    // Breaks two rules at once: salainen1 has no special character, and salainen2 differs from it
    // in the last character, so both fields show a message.
    fill('vanha', 'salainen1', 'salainen2');

    save();

    expect(screen.getByTestId('new-password-field-helper-text')).toHaveTextContent(/special/);
    expect(screen.getByTestId('confirm-new-password-field-helper-text')).toHaveTextContent(/match/);
    expect(provider.updatePassword).not.toHaveBeenCalled();
  });

  // A wrong password is something the user can correct, so the error must not lock the button,
  // unlike the attempt limit in the next test.
  it('a wrong current password shows the message in red and saving stays possible', async () => {
    provider.updatePassword.mockRejectedValueOnce(
      providerError('NotAuthorizedException', 'Incorrect username or password.'),
    );
    await renderChangePassword();
    fill('väärä', 'uusi salasana');

    save();

    expect(await screen.findByTestId('change-password-error')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('save-password-button')).toBeEnabled());
  });

  it('a failure that is not a bad request locks saving until the screen is left', async () => {
    provider.updatePassword.mockRejectedValueOnce(attemptLimit());
    await renderChangePassword();
    fill('vanha', 'uusi salasana');

    save();
    await screen.findByTestId('change-password-error');
    // The message can appear before the save has fully ended. The empty act lets pending updates
    // run, so the button is checked in its settled state and not while a save is still under way.
    await act(async () => undefined);

    expect(screen.getByTestId('save-password-button')).toBeDisabled();
    // Tries the second way to save; the count of 1 shows that the lock also covers the submit key.
    fireEvent(screen.getByTestId('confirm-new-password-field'), 'submitEditing');
    expect(provider.updatePassword).toHaveBeenCalledTimes(1);
  });
});
