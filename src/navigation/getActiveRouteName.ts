import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyNavigationState = NavigationState | PartialState<NavigationState>;

/** The name of the deepest focused route, following nested states down. */
export function getActiveRouteName(state: AnyNavigationState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    // A partial state from a link may lack its index; its last route is the focused one.
    const index = current.index ?? current.routes.length - 1;
    const route = current.routes[Math.min(index, current.routes.length - 1)];
    name = route.name;
    current = route.state as AnyNavigationState | undefined;
  }
  return name;
}
