/*
 * Drives the registration screen from the outside: it renders the screen in a small navigation
 * stack, types and presses by test ID, then checks the fields, the route stack, the toasts and the
 * calls that reach a stubbed identity provider. The provider's sign-up stub is shared by the
 * tests, so its recorded calls are wiped before each one. Most cases follow the same path of
 * render, fill, accept the terms and submit, because the button stays disabled until that is done.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logEvent } from '../../analytics';
import { NotificationHandler } from '../../services/notifications/NotificationHandler';
import { getPendingPassword } from '../../navigation/pendingCredentials';
import { openLinkInBrowser } from '../../navigation/openLinkInBrowser';
import { provider, providerError } from '../../services/api/testing/identityProvider';
import logger from '../../startup/config/logger';
import { RegistrationScreen } from './RegistrationScreen';
import { renderInStack, stackRoutes } from './testing/accountStackHarness';

// Jest lifts mock calls above the imports, so the factory has to require its double itself; an
// imported name would not be ready yet.
jest.mock('../../analytics', () => require('../../analytics/testing/analyticsDouble'));
jest.mock('../../navigation/openLinkInBrowser', () => ({ openLinkInBrowser: jest.fn() }));

const signUp = provider.signUp;

/**
 * Waiting for the heading makes sure the screen is drawn before a test looks up its fields.
 * Welcome lies below, so a test can tell whether the stack changed.
 */
async function renderRegistration() {
  await renderInStack(
    RegistrationScreen as never,
    { name: 'Registration' },
    {
      below: [{ name: 'Welcome' }],
      others: ['VerifyRegistration'],
    },
  );
  await screen.findByTestId('registration-heading');
}

/**
 * Leaving out the confirmation repeats the password, so a two-argument call gives a matching pair.
 */
function fill(email: string, password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('email-field'), email);
  fireEvent.changeText(screen.getByTestId('password-field'), password);
  fireEvent.changeText(screen.getByTestId('confirm-password-field'), confirmation);
}

const acceptTerms = () => fireEvent.press(screen.getByTestId('terms-toggle'));
const submit = () => fireEvent.press(screen.getByTestId('registration-button'));

// The toast and the logger are replaced by silent spies, so failure paths can be asserted without
// showing or printing anything.
beforeEach(() => {
  signUp.mockClear();
  jest.spyOn(NotificationHandler, 'showError').mockReturnValue(1);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

describe('RegistrationScreen', () => {
  it('signs up and moves on with the e-mail in the route and the password in memory only', async () => {
    await renderRegistration();
    fill(' Aino.Uusi@Example.fi ', 'salai nen!1', 'salai nen!1');
    acceptTerms();
    // Spaces are dropped while typing, inside the text as well as around it: 'salai nen!1' becomes
    // 'salainen!1'. The e-mail keeps its capitals here and in the route; just the provider's copy
    // is in lower case.
    expect(screen.getByTestId('email-field').props.value).toBe('Aino.Uusi@Example.fi');
    expect(screen.getByTestId('password-field').props.value).toBe('salainen!1');

    submit();

    await screen.findByText('screen VerifyRegistration');
    // The provider gets a fresh user name, and the address in lower case as an attribute.
    expect(signUp).toHaveBeenCalledWith({
      username: expect.stringMatching(/^[0-9a-f-]{36}$/),
      password: 'salainen!1',
      options: { userAttributes: { email: 'aino.uusi@example.fi' } },
    });
    const { username } = signUp.mock.calls[0][0];
    expect(stackRoutes().at(-1)).toEqual({
      name: 'VerifyRegistration',
      params: { userId: username, email: 'Aino.Uusi@Example.fi' },
    });
    // Searching the whole serialised stack catches the password in any parameter of any route, not
    // just the newest one.
    expect(JSON.stringify(stackRoutes())).not.toContain('salainen!1');
    expect(getPendingPassword(username)).toBe('salainen!1');
  });

  it('sends the page event to Amplitude on focus', async () => {
    await renderRegistration();
    expect(logEvent).toHaveBeenCalledWith('open signup page', ['amplitude']);
  });

  // Each row breaks one condition of the disabled check and meets the others; the last column says
  // whether the terms get accepted.
  it.each([
    ['terms not accepted', 'aino@example.fi', 'salainen!1', 'salainen!1', false],
    ['an empty confirmation', 'aino@example.fi', 'salainen!1', '', true],
    ['an empty e-mail', '', 'salainen!1', 'salainen!1', true],
  ])('keeps the button disabled with %s', async (_case, email, password, confirmation, terms) => {
    await renderRegistration();
    fill(email, password, confirmation);
    if (terms) acceptTerms();
    expect(screen.getByTestId('registration-button')).toBeDisabled();
  });

  it('shows the rule messages after a submit and sends nothing for an invalid form', async () => {
    await renderRegistration();
    // All fields are filled, so the button can be pressed, yet two rules fail: 'salainen' has no
    // special character, and 'Salainen' differs from it in its capital.
    fill('aino@example.fi', 'salainen', 'Salainen');
    acceptTerms();
    expect(screen.queryByTestId('password-field-helper-text')).toBeNull();

    submit();

    expect(screen.getByTestId('password-field-helper-text')).toHaveTextContent(/special character/);
    expect(screen.getByTestId('confirm-password-field-helper-text')).toHaveTextContent(/match/);
    expect(signUp).not.toHaveBeenCalled();
  });

  it('shows a failed sign-up as a toast and keeps the form', async () => {
    signUp.mockRejectedValueOnce(
      providerError(
        'UserLambdaValidationException',
        'PreSignUp failed with error Email address already in use.',
      ),
    );
    await renderRegistration();
    fill('aino@example.fi', 'salainen!1');
    acceptTerms();

    submit();

    await waitFor(() =>
      expect(NotificationHandler.showError).toHaveBeenCalledWith('errors.signUp.emailExists'),
    );
    // No navigation happened, and the button is enabled again because the busy state is cleared
    // after a failure too.
    expect(stackRoutes().map((route) => route.name)).toEqual(['Welcome', 'Registration']);
    expect(screen.getByTestId('email-field').props.value).toBe('aino@example.fi');
    expect(screen.getByTestId('registration-button')).toBeEnabled();
  });

  it('the terms link opens its page without flipping the terms', async () => {
    await renderRegistration();
    fill('aino@example.fi', 'salainen!1');

    fireEvent.press(screen.getByTestId('terms-link'));

    expect(openLinkInBrowser).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
    // The fill is drawn only while the terms are accepted, so its absence shows that pressing the
    // link left them alone.
    expect(screen.queryByTestId('radio-button-fill')).toBeNull();
    acceptTerms();
    expect(screen.getByTestId('radio-button-fill')).toBeTruthy();
  });

  it('starts one sign-up at a time', async () => {
    // The promise runs its executor at once, so finish already holds the real reject before the
    // first press. Until it is called, the sign-up stays pending.
    let finish: () => void = () => undefined;
    signUp.mockReturnValueOnce(
      new Promise((_resolve, reject) => {
        finish = () => reject(providerError('InternalErrorException'));
      }),
    );
    await renderRegistration();
    fill('aino@example.fi', 'salainen!1');
    acceptTerms();

    submit();
    // This press arrives while the first sign-up is still waiting, and it must not reach the
    // provider.
    submit();
    await act(async () => finish());

    expect(signUp).toHaveBeenCalledTimes(1);
  });
});
