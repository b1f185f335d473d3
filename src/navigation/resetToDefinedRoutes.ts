import type {
  NavigationAction,
  NavigationState,
  PartialState,
  Router,
} from '@react-navigation/native';

type Reset = { type: 'RESET'; payload: NavigationState | PartialState<NavigationState> };

const isReset = (action: NavigationAction): action is Reset =>
  action.type === 'RESET' && typeof action.payload === 'object' && action.payload !== null;

/**
 * The root stack's router, except that a reset to a state of the other sign-in state (one naming
 * screens the stack does not hold now, or made while it held others) starts the stack afresh on
 * its initial route. Such a reset is a browser history entry from before a sign-in or sign-out,
 * rebuilt by Back or Forward: the stock router would ignore it and leave the address on a screen
 * that is not there.
 */
export function resetToDefinedRoutes<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (isReset(action) && !fitsRouteNames(action.payload, state.routeNames)) {
        return original.getInitialState(options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

function fitsRouteNames(next: Reset['payload'], routeNames: string[]): boolean {
  if (!next.routes.every((route) => routeNames.includes(route.name))) return false;
  if (next.stale !== false) return true;
  return (
    next.routeNames.length === routeNames.length &&
    next.routeNames.every((name) => routeNames.includes(name))
  );
}
