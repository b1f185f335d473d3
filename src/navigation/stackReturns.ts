import {
  CommonActions,
  type NavigationAction,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;
type StackRoute = StackState['routes'][number];
type NewRoute = { name: string; params?: object };

function lastIndexOf(routes: readonly StackRoute[], name: string): number {
  for (let i = routes.length - 1; i >= 0; i -= 1) if (routes[i].name === name) return i;
  return -1;
}

function resetTo(state: StackState, routes: (StackRoute | NewRoute)[]): NavigationAction {
  return CommonActions.reset({
    ...state,
    routes: routes as StackRoute[],
    index: routes.length - 1,
  });
}

/**
 * Back to the page `name` as a fresh showing: it and every route above it leave the stack, so
 * nothing opened after it (an older confirmation holding its order) can still be reached. With
 * no such page below, the focused route gives way to it.
 */
export function reopen(name: string, params?: object) {
  return (state: StackState): NavigationAction => {
    const found = lastIndexOf(state.routes, name);
    const kept = state.routes.slice(0, found >= 0 ? found : state.index);
    return resetTo(state, [...kept, { name, params }]);
  };
}

/**
 * Back to the route `name` below, closing the flow above it. When the flow was entered from
 * elsewhere and `name` is not below, it lands on a fresh `name` over the stack's `base` screen.
 */
export function returnTo(name: string, base: string) {
  return (state: StackState): NavigationAction => {
    const found = lastIndexOf(state.routes, name);
    if (found >= 0) return resetTo(state, state.routes.slice(0, found + 1));
    const bottom = state.routes[0]?.name === base ? state.routes[0] : { name: base };
    return resetTo(state, [bottom, { name }]);
  };
}
