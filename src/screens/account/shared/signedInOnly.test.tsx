/*
 * Tests the gate signedInOnly puts around a screen, and mountedScreen, which applies it by screen
 * name. renderAs mounts a component in a stack navigator with a store whose user is signed in or
 * not, and the cases check what appears. A guest must see the invitation without the wrapped
 * screen rendering at all.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { translate } from '../../../i18n';
import { RootStoreModel, RootStoreProvider } from '../../../models';
import { mountedScreen } from '../../signedInOnlyScreens';
import { signedInOnly } from './signedInOnly';

const Stack = createNativeStackNavigator();
/**
 * Counts renders of Account, which proves more than its text being absent: the component's code
 * must not run for a guest.
 */
const mounted = jest.fn();

function Account() {
  mounted();
  return <Text>account details</Text>;
}
const GuardedAccount = signedInOnly(Account);
const LoginStandIn = () => <Text>login form</Text>;

/**
 * Account is the first route and so the one shown at the start. Login must exist because the
 * invitation's button navigates to it, and the returned ref lets a case read the current route.
 */
function renderAs(isLoggedIn: boolean, Screen: ComponentType = GuardedAccount) {
  const navigationRef = createNavigationContainerRef();
  render(
    <RootStoreProvider value={RootStoreModel.create({ user: { isLoggedIn } })}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Account" component={Screen} />
          <Stack.Screen name="Login" component={LoginStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  return navigationRef;
}

// The mock is shared by the whole file, so a signed-in render in one case would otherwise count in
// another.
beforeEach(() => mounted.mockClear());

describe('signedInOnly', () => {
  it('shows a guest the not-logged-in view, never the screen, and leads to the login', async () => {
    const navigationRef = renderAs(false);

    expect(await screen.findByText(translate('menuScreen.notLoggedInTitle'))).toBeTruthy();
    expect(mounted).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('login-button'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });

  it('shows the screen to a signed-in user', async () => {
    renderAs(true);
    expect(await screen.findByText('account details')).toBeTruthy();
    expect(screen.queryByText(translate('menuScreen.notLoggedInTitle'))).toBeNull();
  });
});

describe('mountedScreen', () => {
  // The gate comes from the list alone: a listed screen is gated, any other is left as it is.
  it.each([
    { name: 'ProfileScreen', guestSees: translate('menuScreen.notLoggedInTitle') },
    { name: 'LoginScreen', guestSees: 'account details' },
  ])('mounts $name so that a guest sees "$guestSees"', async ({ name, guestSees }) => {
    // The same component is mounted for a guest under both names, so the name alone explains the
    // different results.
    renderAs(false, mountedScreen(name, Account));
    expect(await screen.findByText(guestSees)).toBeTruthy();
  });
});
