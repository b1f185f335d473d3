/*
 * Renders the welcome screen in a real stack with a real store, then checks where its three
 * buttons lead and that the language choice takes effect. The other routes share one simple
 * component, so no other screen has to load.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { changeLanguage } from '../../i18n';
import { RootStoreModel, RootStoreProvider } from '../../models';
import { WelcomeScreen } from './WelcomeScreen';

const Stack = createNativeStackNavigator();
/**
 * Lets a test read the current route from outside the component tree.
 */
const navigationRef = createNavigationContainerRef();

function Elsewhere({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

function renderWelcome() {
  const store = RootStoreModel.create({ appSettings: { language: 'en' } });
  // The i18n language is set separately from the store, so both start in English before each
  // render, whatever the previous test chose.
  changeLanguage('en');
  render(
    <RootStoreProvider value={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Welcome" component={WelcomeScreen as never} />
          <Stack.Screen name="Login" component={Elsewhere} />
          <Stack.Screen name="Registration" component={Elsewhere} />
          <Stack.Screen name="Main" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  return store;
}

describe('WelcomeScreen', () => {
  it.each([
    ['login-button', 'Log in', 'Login'],
    ['register-button', 'Sign up', 'Registration'],
    ['guest-button', 'Look around first', 'Main'],
  ])('%s (%s) leads to %s', async (testID, label, route) => {
    renderWelcome();
    expect(screen.getByTestId(testID)).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId(testID));
    // Navigation settles after the press returns, so the route is polled.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  });

  it('choosing Svenska switches the screen to Swedish at once', async () => {
    const store = renderWelcome();
    fireEvent.press(screen.getByTestId('language-picker'));
    // The async act lets updates that follow the press finish before the checks.
    await act(async () => fireEvent.press(screen.getByText('Svenska')));
    expect(store.appSettings.language).toBe('sv');
    expect(screen.getByTestId('login-button')).toHaveTextContent('Logga in');
  });
});
