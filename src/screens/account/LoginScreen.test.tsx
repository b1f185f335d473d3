/*
 * Drives the login form inside a native stack, with the store replaced by a mock object and the
 * identity provider by its test double. The tests choose the provider session and the mocked
 * results before rendering, because the screen checks for a session as soon as it gains focus.
 * Outcomes are read from the root navigation state, the rendered texts and the recorded calls. The
 * mocks live at module level and are shared, so their calls and results are set anew before each
 * test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FullscreenLoaderHandler } from '../../components/FullscreenLoaderHandler';
import { NotificationHandler } from '../../services/notifications/NotificationHandler';
import { Notifications } from '../../components/Notifications';
import type { ApiProblem } from '../../services/api';
import { provider, providerSession } from '../../services/api/testing/identityProvider';
import logger from '../../startup/config/logger';
import { LoginScreen } from './LoginScreen';

type FakeUser = {
  isLoggedIn: boolean;
  profile?: object;
  signIn: jest.Mock<Promise<ApiProblem | undefined>, [string, string]>;
  bootstrapUser: jest.Mock<Promise<boolean>, []>;
};

/**
 * Jest hoists jest.mock above the imports and lets its factory refer only to outer variables whose
 * names start with "mock", so the prefix has to stay. The object itself is read when useStores is
 * called, by which time this line has run.
 */
const mockUser: FakeUser = {
  isLoggedIn: false,
  profile: undefined,
  signIn: jest.fn(),
  bootstrapUser: jest.fn(),
};

jest.mock('../../models', () => ({
  useStores: () => ({ user: mockUser, appSettings: { language: 'en' } }),
}));

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();

/**
 * Renders the route's name, for example "screen Main", so one component serves for the routes
 * around the login.
 */
function Elsewhere({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * Starts on "Welcome" and navigates from there, so the stack holds ['Welcome', 'Login'] before the
 * test acts. That makes a reset to ['Main'] distinguishable from a push, which would leave three
 * routes.
 */
async function renderLogin() {
  render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Welcome">
          <Stack.Screen name="Welcome" component={Elsewhere} />
          <Stack.Screen name="Login" component={LoginScreen as never} />
          <Stack.Screen name="Main" component={Elsewhere} />
          <Stack.Screen name="ForgotPassword" component={Elsewhere} />
          <Stack.Screen name="Registration" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
      <Notifications ref={(handle) => NotificationHandler._setRef(handle)} />
    </>,
  );
  // The ref can navigate only once its container is ready; an earlier call would go nowhere and
  // the heading would never appear.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('Login' as never));
  await screen.findByTestId('login-heading');
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const loginButton = () => screen.getByTestId('login-button');

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('email-field'), email);
  fireEvent.changeText(screen.getByTestId('login-password-field'), password);
}

// mockReset drops results set by an earlier test along with the calls, so the defaults must be
// installed again: signIn resolves to undefined, which the screen takes as success, and
// bootstrapUser to false, which keeps the form.
beforeEach(() => {
  // No loader view is mounted here; its "not set" debug line is noise.
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
  // Only the calls are cleared here; a test that waits for this mock must not be satisfied by a
  // call from the test before.
  provider.getCurrentUser.mockClear();
  providerSession('signed-out');
  mockUser.signIn.mockReset().mockResolvedValue(undefined);
  mockUser.bootstrapUser.mockReset().mockResolvedValue(false);
});
afterEach(() => jest.restoreAllMocks());

describe('LoginScreen sign-in', () => {
  it('signs in with the trimmed e-mail and the password as typed, then holds "Main" alone', async () => {
    await renderLogin();
    fill('  Aino.Virtanen@Example.fi \t', ' pass word ');
    // The field is controlled, so its value shows that trimming happens while typing, ahead of the
    // press. The password has no such step and keeps its outer spaces.
    expect(screen.getByTestId('email-field').props.value).toBe('Aino.Virtanen@Example.fi');

    fireEvent.press(loginButton());

    // The whole list is compared: "Main" must have replaced both routes, leaving nothing to go
    // back to.
    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    expect(mockUser.signIn).toHaveBeenCalledWith('Aino.Virtanen@Example.fi', ' pass word ');
    expect(navigationRef.getRootState()?.index).toBe(0);
  });

  it('shows the text of a failed sign-in and keeps the form', async () => {
    // A refused sign-in resolves with a problem; it does not reject. The screen's catch branch is
    // therefore not what this test exercises.
    mockUser.signIn.mockResolvedValue({
      kind: 'bad-request',
      messageTx: 'errors.login.incorrectCredentials',
    });
    await renderLogin();
    fill('aino@example.fi', 'wrong-password');

    fireEvent.press(loginButton());

    expect(await screen.findByText('Incorrect email or password')).toBeTruthy();
    expect(rootRoutes()).toEqual(['Welcome', 'Login']);
    expect(screen.getByTestId('email-field').props.value).toBe('aino@example.fi');
    expect(screen.getByTestId('login-password-field').props.value).toBe('wrong-password');
    // Enabled again means the busy state was released after the failure, with both fields still
    // filled.
    expect(loginButton()).toBeEnabled();
  });

  // The row with three blanks is disabled for the same reason as the empty one: trimming turns '
  // ' into '', whose length is 0.
  it.each([
    ['', ''],
    ['aino@example.fi', ''],
    ['', 'secret'],
    ['   ', 'secret'],
  ])('keeps the button disabled for e-mail %j and password %j', async (email, password) => {
    await renderLogin();
    fill(email, password);
    expect(loginButton()).toBeDisabled();
  });

  it('the password’s submit key signs in even with an empty password', async () => {
    // The mocked problem keeps the screen on the form, so its message can be looked up; a success
    // would navigate away.
    mockUser.signIn.mockResolvedValue({ kind: 'error', messageTx: 'errors.generic' });
    await renderLogin();
    fill('aino@example.fi', '');

    // The submit key calls the login handler directly. The empty password disables only the
    // button, and the handler itself checks nothing but the e-mail.
    fireEvent(screen.getByTestId('login-password-field'), 'submitEditing');

    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeTruthy();
    expect(mockUser.signIn).toHaveBeenCalledWith('aino@example.fi', '');
  });

  it('starts one sign-in at a time', async () => {
    // The promise's executor runs synchronously and swaps the no-op for the real resolver, so the
    // sign-in stays pending until the test calls `finish`.
    let finish: (value: undefined) => void = () => undefined;
    mockUser.signIn.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await renderLogin();
    fill('aino@example.fi', 'secret');

    fireEvent.press(loginButton());
    // This second start comes while the first is pending and has to be turned away by the handler,
    // as the key does not depend on the button.
    fireEvent(screen.getByTestId('login-password-field'), 'submitEditing');
    expect(loginButton()).toBeDisabled();
    // The async act also flushes what the screen does after the await, so the count below is taken
    // once the sign-in has run to its end.
    await act(async () => finish(undefined));

    expect(mockUser.signIn).toHaveBeenCalledTimes(1);
  });

  it('an invalid e-mail stops before signing in, shows its message, and counts towards the hint', async () => {
    await renderLogin();
    fill('aino@example', 'secret');

    fireEvent.press(loginButton());
    // Two presses bring the count to 2, and the hint needs more than 2. The button still reacts to
    // the second press because a rejected address never sets the busy state.
    fireEvent.press(loginButton());
    expect(screen.getByTestId('email-field-helper-text')).toHaveTextContent(
      'Must be a valid email address',
    );
    expect(screen.queryByTestId('login-hint')).toBeNull();

    // The third press makes the count 3, and 3 > 2 shows the hint, although no request was ever
    // sent.
    fireEvent.press(loginButton());
    expect(screen.getByTestId('login-hint')).toBeTruthy();
    expect(mockUser.signIn).not.toHaveBeenCalled();
  });
});

describe('LoginScreen focus check', () => {
  it('with a provider user shows the loader at once, logs, bootstraps and lands on "Main"', async () => {
    providerSession('signed-in');
    mockUser.bootstrapUser.mockResolvedValue(true);
    // The spies have to be in place before rendering, since the focus check starts during it.
    const start = jest.spyOn(FullscreenLoaderHandler, 'startLoading');
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

    await renderLogin();

    await waitFor(() => expect(rootRoutes()).toEqual(['Main']));
    expect(start).toHaveBeenCalledWith(true);
    // Both flags are false because the mocked store has neither a login nor a profile, while the
    // provider does report a user: the mismatch this warning records.
    expect(warn).toHaveBeenCalledWith(
      'Login screen',
      'User is already logged in: should not happen. {"isLoggedIn":false,"hasProfileData":false}',
    );
  });

  it('stays on the form and lets the loader go when bootstrapping fails', async () => {
    providerSession('signed-in');
    const stop = jest.spyOn(FullscreenLoaderHandler, 'stopLoading');
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

    await renderLogin();

    await waitFor(() => expect(mockUser.bootstrapUser).toHaveBeenCalled());
    // The loader is released in a later step than the bootstrap call, so it gets its own wait
    // before the routes are checked.
    await waitFor(() => expect(stop).toHaveBeenCalled());
    expect(rootRoutes()).toEqual(['Welcome', 'Login']);
    expect(screen.getByTestId('login-heading')).toBeTruthy();
  });

  it('does nothing visible without a provider user', async () => {
    await renderLogin();
    // Waiting for the provider call proves that the focus check ran; without it the negative
    // expectation below could pass before anything had happened.
    await waitFor(() => expect(provider.getCurrentUser).toHaveBeenCalled());
    expect(mockUser.bootstrapUser).not.toHaveBeenCalled();
  });
});
