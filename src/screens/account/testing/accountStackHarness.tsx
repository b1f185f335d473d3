import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator<ParamListBase>();

export const harnessNavigation = createNavigationContainerRef<ParamListBase>();

function Elsewhere({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{`screen ${route.name}`}</Text>;
}

export interface HarnessRoute {
  name: string;
  params?: object;
}

/**
 * Renders one screen on top of a stack of stand-in routes. `others` are routes the screen may
 * open; every stand-in shows "screen <name>".
 */
export async function renderInStack(
  component: ComponentType<never>,
  top: HarnessRoute,
  { below = [], others = [] }: { below?: HarnessRoute[]; others?: string[] } = {},
) {
  const routes = [...below, top];
  const names = [...new Set([...routes.map((route) => route.name), ...others])];
  const result = render(
    <NavigationContainer
      ref={harnessNavigation}
      initialState={{ index: routes.length - 1, routes }}
    >
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(name === top.name ? component : Elsewhere) as ComponentType}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(harnessNavigation.isReady()).toBe(true));
  return result;
}

/** The routes of the stack, with their params. */
export function stackRoutes(): HarnessRoute[] {
  return (harnessNavigation.getRootState()?.routes ?? []).map((route) =>
    route.params ? { name: route.name, params: route.params } : { name: route.name },
  );
}

export const routeNames = (): string[] => stackRoutes().map((route) => route.name);

/** The params the stand-in of `name` was opened with, once it shows; null for none. */
export async function paramsOf(name: string): Promise<unknown> {
  await screen.findByTestId(`route-${name}`);
  const route = stackRoutes().findLast((candidate) => candidate.name === name);
  return route?.params ?? null;
}
