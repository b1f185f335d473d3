/*
 * Holds the phones' screen module and its web twin to the same exported names, then mounts each
 * screen on the signed-in-only list from both modules as a guest. Every case builds its own store
 * with isLoggedIn false and puts the screen alone in a native stack, so the title it looks for has
 * to come from that screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { translate } from '../../i18n';
import { RootStoreModel, RootStoreProvider } from '../../models';
import { signedInOnlyScreens } from '../../screens/signedInOnlyScreens';
import * as nativeScreens from './screens';

// Jest runs the native files; the twin is loaded by its own name.
const webScreens: Record<string, unknown> = require('./screens.web');

test('the web build offers every screen that the navigators mount', () => {
  // Sorting removes the order of declaration, so this fails only on a name that one side lacks,
  // the loading functions included.
  expect(Object.keys(webScreens).sort()).toEqual(Object.keys(nativeScreens).sort());
});

const Stack = createNativeStackNavigator();

describe.each([
  ['phones', nativeScreens as Record<string, unknown>],
  ['web', webScreens],
])('on the %s, the sign-in gate', (_platform, screens) => {
  it.each(signedInOnlyScreens)(
    'shows a guest who reaches %s the not-logged-in view',
    async (name) => {
      const Screen = screens[name] as ComponentType<object>;
      render(
        <RootStoreProvider value={RootStoreModel.create({ user: { isLoggedIn: false } })}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Gated" component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </RootStoreProvider>,
      );
      expect(await screen.findByText(translate('menuScreen.notLoggedInTitle'))).toBeTruthy();
    },
  );
});
