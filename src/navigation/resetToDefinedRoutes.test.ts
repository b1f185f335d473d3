/*
 * Runs the root stack's reset rule on bare routers, with no navigator drawn. One router holds the
 * signed-out routes and one the signed-in routes; each case sends a reset to one of them and
 * compares the route names that come out.
 */
import {
  CommonActions,
  StackRouter,
  type NavigationState,
  type PartialState,
  type StackNavigationState,
} from '@react-navigation/native';

import { resetToDefinedRoutes } from './resetToDefinedRoutes';

type State = StackNavigationState<Record<string, object | undefined>>;

const signedOutNames = ['Welcome', 'Login', 'Main'];
const signedInNames = ['Main', 'Discount', 'OrderCompleted'];

function rootRouter(routeNames: string[], initialRouteName: string) {
  const original = StackRouter({ initialRouteName });
  // The override is spread last so that its getStateForAction wins, while the stock router
  // supplies everything else, such as getInitialState.
  const router = { ...original, ...resetToDefinedRoutes(original) };
  const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
  const state = router.getInitialState(options) as State;
  // Every reset starts from the same initial state, so the cases do not affect each other.
  const reset = (next: NavigationState | PartialState<NavigationState>) => {
    const result = router.getStateForAction(state, CommonActions.reset(next), options);
    return result?.routes.map((route) => route.name);
  };
  return { reset, state };
}

describe('the root stack on a reset from the other sign-in state', () => {
  const signedOut = rootRouter(signedOutNames, 'Welcome');
  const signedIn = rootRouter(signedInNames, 'Main');
  // Spreading the state keeps its routeNames and its stale flag, as a full history entry has them.
  // An entry of the same sign-in state therefore also passes through the comparison of route
  // names, here three against three.
  const entryOf = (state: State, routes: string[]): NavigationState => ({
    ...state,
    index: routes.length - 1,
    routes: routes.map((name) => ({ key: `${name}-1`, name })),
  });

  it.each([
    {
      case: 'an entry made signed out, rebuilt signed in, starts on the tabs',
      router: signedIn,
      next: entryOf(signedOut.state, ['Welcome', 'Login']),
      routes: ['Main'],
    },
    {
      case: 'an entry made signed in, rebuilt signed out, starts on the welcome',
      router: signedOut,
      next: entryOf(signedIn.state, ['Main', 'Discount']),
      routes: ['Welcome'],
    },
    {
      case: 'a reset naming a screen the stack does not hold starts on the initial route',
      router: signedIn,
      next: { routes: [{ name: 'Main' }, { name: 'Login' }] },
      routes: ['Main'],
    },
    {
      case: 'a reset within the sign-in state is the stock one',
      router: signedIn,
      next: { routes: [{ name: 'Main' }, { name: 'Discount' }] },
      routes: ['Main', 'Discount'],
    },
    {
      case: 'an entry of the same sign-in state is the stock one',
      router: signedIn,
      next: entryOf(signedIn.state, ['Main', 'OrderCompleted']),
      routes: ['Main', 'OrderCompleted'],
    },
  ])('$case', ({ router, next, routes }) => {
    expect(router.reset(next)).toEqual(routes);
  });
});
