import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type ResetState = PartialState<NavigationState>;

/**
 * The state to reset the root stack to so that `initialRouteName` lies at its bottom, or
 * nothing when it already does. The route on top stays focused.
 */
export function stateWithInitialRouteAtBottom(
  state: AnyState | undefined,
  initialRouteName: string,
): ResetState | undefined {
  if (!state || state.routes.length === 0) return undefined;
  if (state.routes[0].name === initialRouteName) return undefined;
  const routes = [{ name: initialRouteName }, ...state.routes] as ResetState['routes'];
  return { index: routes.length - 1, routes };
}
