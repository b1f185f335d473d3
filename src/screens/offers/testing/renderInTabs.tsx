/*
 * Mounts screens in a real tab and stack navigation tree for tests, and lets a test press the
 * platform's back key. The render helper waits until navigation is ready before it returns the
 * ref, store and query client with the render utilities, so a test can navigate at once. The
 * back-key helper works apart from it, by swapping the BackHandler subscription for a list of its
 * own.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, Text } from 'react-native';

import { RootStoreModel, RootStoreProvider, type RootStore } from '../../../models';
import { AppQuery, queryClient } from '../../../services/query/testing/appQuery';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Elsewhere({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export type TabScreens = Record<string, ComponentType<never>>;

/**
 * Draws screens as tabs of "Main" under a root stack, with a fresh store, in the app's own query
 * client (emptied after each test). Any route a screen opens that is not given shows its name
 * and parameters.
 */
export async function renderInTabs(
  screens: TabScreens,
  options: { initialTab: string; initialParams?: object; store?: RootStore; rootRoutes?: string[] },
) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const store = options.store ?? RootStoreModel.create({});
  // The set puts Discounts first and keeps it single when the caller passes it too; if no screen
  // is given for it, Elsewhere is drawn there.
  const tabNames = Array.from(new Set(['Discounts', ...Object.keys(screens)]));

  function Main() {
    return (
      <Tabs.Navigator initialRouteName={options.initialTab}>
        {tabNames.map((name) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={(screens[name] ?? Elsewhere) as ComponentType<object>}
            initialParams={name === options.initialTab ? options.initialParams : undefined}
          />
        ))}
      </Tabs.Navigator>
    );
  }

  const utils = render(
    <RootStoreProvider value={store}>
      <AppQuery>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Main" component={Main} options={{ headerShown: false }} />
            {(options.rootRoutes ?? ['Discount', 'DiscountRedemption']).map((name) => (
              <Stack.Screen key={name} name={name} component={Elsewhere} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppQuery>
    </RootStoreProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { ...utils, navigationRef, store, queryClient };
}

/**
 * True means the handler took the press; the other values let it pass to the next one.
 */
type Handler = () => boolean | null | undefined;

/** Collects back-key handlers; `pressBack` asks the newest first, as the platform does. */
export function captureBackHandlers() {
  let handlers: Handler[] = [];
  // Handlers added before this call are not collected, so call it before rendering the screens
  // that subscribe.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    // Filtering by identity also drops a second registration of the same function.
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
  return {
    // Copied because reverse works in place and would upset the registration order. With handlers
    // a then b, b is asked first, and a is asked just if b does not return true. The result is
    // false when none takes the press, an empty list included.
    pressBack: () => [...handlers].reverse().some((handler) => handler() === true),
  };
}
