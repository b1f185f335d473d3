import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { School } from '../../../../services/api';

const Stack = createNativeStackNavigator();
export const testNavigationRef = createNavigationContainerRef();

// Stands in for every route the screen under test may open, showing what it got.
function Elsewhere({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * `renderInStack` leaves out the name under test, since a navigator refuses two screens of one
 * name.
 */
const otherRoutes = [
  'Start',
  'Profile',
  'JollaVerification',
  'OpintopolkuVerification',
  'AfterVerification',
];

/** Mounts `component` as `name` on top of a "Start" route, in a stack of stand-ins. */
export async function renderInStack(
  name: string,
  component: ComponentType<never>,
  params?: object,
) {
  render(
    <NavigationContainer ref={testNavigationRef}>
      <Stack.Navigator initialRouteName="Start">
        {otherRoutes
          .filter((route) => route !== name)
          .map((route) => (
            <Stack.Screen key={route} name={route} component={Elsewhere} />
          ))}
        <Stack.Screen name={name} component={component as unknown as ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref can navigate only once the container is ready.
  await waitFor(() => expect(testNavigationRef.isReady()).toBe(true));
  act(() => testNavigationRef.navigate(...([name, params] as never as [never])));
}

/**
 * Bottom of the stack first; an empty list while there is no root state.
 */
export const routeNames = () =>
  (testNavigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/** The params the stand-in of `name` received. */
export async function paramsOf(name: string): Promise<unknown> {
  return JSON.parse((await screen.findByTestId(`route-${name}`)).props.children as string);
}

export function school(name: string, ids: Partial<Pick<School, 'schoolId' | 'jollaId'>>): School {
  return { name, localizedName: { fi: `${name} fi`, en: `${name} en`, sv: `${name} sv` }, ...ids };
}
