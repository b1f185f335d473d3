/*
 * Renders the real `AppNavigator` around placeholder screens and checks the routes it ends up with
 * after sign-in changes, links, tab presses and a returning network. Cases set the shared
 * `mockStore` and `openingURL` first, then render, then act through `navigationRef`, the tab
 * buttons or the captured network listener. Results are read from the navigation state or the
 * mocks. Since the store and the navigation handle outlive a case, each case starts from a
 * signed-out user and an empty opening URL.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { navigatorScreenTracker } from '../../analytics';
import { NotificationHandler } from '../../services/notifications/NotificationHandler';
import { api } from '../../services/api';
import { providerSession } from '../../services/api/testing/identityProvider';
import { base } from '../../services/api/testing/stubApi';
import { stubAppApi } from '../../services/api/testing/stubAppApi';
import { byRoute } from '../../services/api/testing/stubTransport';
import { AppQuery } from '../../services/query/testing/appQuery';
import { navigationIntegration } from '../../services/errorReporting/sentryIntegrations';
import { AppNavigator } from './AppNavigator';
import { linking } from '../linking';
import { resetRoot } from '../navigationActions';
import { navigationRef } from '../navigationRef';

/**
 * The part of the user store these cases need. `sessionUnconfirmed` and `bootstrapUser` matter to
 * the case where the start could not confirm the sign-in.
 */
type FakeUser = {
  isLoggedIn: boolean;
  sessionUnconfirmed?: boolean;
  bootstrapUser?: () => Promise<boolean>;
  profile?: { alumn: { isAlumn: boolean }; externalId: string; studentCardColor: string };
  readonly isAlumn?: boolean;
  signOut: (route?: string) => Promise<void>;
};
const mockSignOut = jest.fn();
/**
 * Observable, so that components observing it redraw when `signIn` changes the user. The `mock`
 * prefix is needed too: Jest moves `jest.mock` calls above the imports and lets their factories
 * refer to outer variables only under such names.
 */
const mockStore = observable({
  user: {
    isLoggedIn: false,
    profile: undefined,
    // MobX makes the getter a computed value, so it follows `profile`; signed out, with no
    // profile, it is false.
    get isAlumn() {
      return this.profile?.alumn.isAlumn === true;
    },
    // Calls through to `mockSignOut` instead of storing it, so the mock that cases program and
    // inspect stays outside the observable.
    signOut: (route?: string) => mockSignOut(route),
  } as FakeUser,
  appSettings: { language: 'en' },
});

// `mockStore` is read when the hook is called, not when the factory runs, because the constant may
// not be set by then.
jest.mock('../../models', () => ({ useStores: () => mockStore }));
// The navigators are under test, not the screens: every screen is a placeholder showing its name.
jest.mock('../../screens', () => {
  const { Text } = jest.requireActual('react-native');
  // Keeps one component per name. A new function on each read would be a new component type to
  // React, which would unmount the screen and mount it again.
  const made = new Map<string, unknown>();
  const placeholder = (routeName: string) => {
    const Placeholder = ({ route }: { route?: { params?: object } }) => (
      <>
        <Text testID={`placeholder-${routeName}`}>{routeName}</Text>
        <Text>{JSON.stringify(route?.params ?? {})}</Text>
      </>
    );
    return Placeholder;
  };
  // Answers for whatever screen name is asked, so a new screen needs no entry here.
  return new Proxy(
    {},
    {
      get: (_target, name) => {
        // Marks the proxy as an ES module, so that import interop reads the named exports from it
        // directly.
        if (name === '__esModule') return true;
        // Symbol lookups by the runtime or by Jest must not receive a component.
        if (typeof name !== 'string') return undefined;
        // The suffix is cut, so `WelcomeScreen` shows as "Welcome" with the test ID
        // "placeholder-Welcome".
        if (!made.has(name)) made.set(name, placeholder(name.replace(/Screen$/, '')));
        return made.get(name);
      },
    },
  );
});
jest.mock('../../analytics', () => ({ navigatorScreenTracker: jest.fn() }));
jest.mock('../../services/errorReporting/sentryIntegrations', () => ({
  navigationIntegration: { registerNavigationContainer: jest.fn() },
}));
jest.mock('../../services/notifications/NotificationHandler', () => ({
  NotificationHandler: { showWarning: jest.fn(), screenChanged: jest.fn() },
}));
jest.mock('../../components/Text', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    // With no `text` the translation key itself is shown, which is why a case can press
    // "tabNavigator.discountsLabel".
    Text: ({ text, tx }: { text?: string; tx?: string }) => <Text>{text || tx}</Text>,
    $sizeStyles: { xxxs: { fontSize: 10 } },
  };
});
jest.mock('../../components/Icon', () => ({ Icon: () => null }));

const profile = (isAlumn: boolean) => ({
  alumn: { isAlumn },
  externalId: 'ext-1',
  studentCardColor: '#FD1E6E',
});

/**
 * Merges the given fields into the shared user, for signing out as well as in. Fields left out
 * keep their earlier values. The action makes observers see the changes together, and `act`
 * applies the redraw before the next step.
 */
function signIn(user: Partial<FakeUser>) {
  act(() => runInAction(() => Object.assign(mockStore.user, user)));
}

/**
 * Resolves once the navigation container is ready; until then `navigationRef` has no state to read
 * and drops navigation. The store and `openingURL` must be set before the call, since the first
 * state is built from them.
 */
async function renderNavigator(props: { initialState?: object } = {}) {
  const onStateChange = jest.fn();
  render(
    <AppQuery>
      <AppNavigator initialState={props.initialState as never} onStateChange={onStateChange} />
    </AppQuery>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 15000 });
  return { onStateChange };
}

/**
 * Names of the root stack from bottom to top. Tabs and menu screens are not among them, as they
 * live in the state nested under `Main`.
 */
const rootRouteNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);
const tracked = jest.mocked(navigatorScreenTracker);

// The real opening URL is read once per run; each case here sets its own.
let openingURL = '';
// Reads the variable at the time of the call, so a case has to assign `openingURL` before it
// renders.
linking.getInitialURL = async () => openingURL;

// The tab bar's badge reads the messages: none, and no union takes part.
beforeEach(() => {
  providerSession('signed-in');
  stubAppApi(
    byRoute({
      [`GET ${base.v3}/app-settings`]: { status: 200, body: {} },
      [`GET ${base.v3}/student-union-messages`]: { status: 200, body: [] },
      [`GET ${base.quorvand}/unread`]: { status: 200, body: { data: 0 } },
    }),
  );
});

describe('AppNavigator', () => {
  beforeEach(() => {
    signIn({ isLoggedIn: false, profile: undefined });
    tracked.mockClear();
    openingURL = '';
  });

  it('opens at "Welcome" when signed out and at the tabs when signed in', async () => {
    await renderNavigator();
    expect(screen.getByTestId('placeholder-Welcome')).toBeTruthy();
    expect(navigationIntegration.registerNavigationContainer).toHaveBeenCalledWith(navigationRef);
    // Both renders attach to the same `navigationRef`, so the first tree must go before the second
    // one mounts.
    screen.unmount();

    signIn({ isLoggedIn: true, profile: profile(false) });
    await renderNavigator();
    expect(screen.getByTestId('placeholder-Discounts')).toBeTruthy();
  });

  // A cold link alone would leave the offer as the sole route, with nowhere to go back to. The
  // expected lists run from bottom to top, with the offer last.
  it.each([
    [true, ['Main', 'Discount']],
    [false, ['Welcome', 'Discount']],
  ])(
    'puts the initial route under an offer opened cold by a link (signed in: %p)',
    async (isLoggedIn, names) => {
      signIn({ isLoggedIn, profile: isLoggedIn ? profile(false) : undefined });
      openingURL = 'zelvo://offer/abc';
      await renderNavigator();
      await waitFor(() => expect(rootRouteNames()).toEqual(names));
      expect(screen.getByText('{"key":"abc"}')).toBeTruthy();

      act(() => navigationRef.goBack());
      // `getCurrentRoute` returns the deepest focused route, so going back to `Main` reads as
      // "Discounts", while "Welcome" has nothing nested in it.
      expect(navigationRef.getCurrentRoute()?.name).toBe(isLoggedIn ? 'Discounts' : 'Welcome');
    },
  );

  it('opens a cold payment return link without an order, with a parameter record and no query', async () => {
    openingURL = 'zelvo://stripe/card-order?payment_intent_client_secret=pi_secret';
    await renderNavigator();
    await waitFor(() => expect(rootRouteNames()).toEqual(['Welcome', 'OrderConfirmation']));
    // An empty record, not `undefined`, so the confirmation can read its optional fields without a
    // check for missing params.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
    // The whole state is searched, since the link's query could also survive in a route's `path`.
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain('pi_secret');
  });

  it('turns a sign-out reset to "Login" into [Welcome, Login], once the entry screens are there', async () => {
    signIn({ isLoggedIn: true, profile: profile(false) });
    await renderNavigator();
    // The outer `act` holds the redraw back until both steps have run. The stack does not yet know
    // "Login", so `resetRoot` keeps the request, and it is applied once the signed-out screens are
    // drawn.
    act(() => {
      signIn({ isLoggedIn: false, profile: undefined });
      // Asked for before the stack draws the signed-out screens, as a sign-out does.
      resetRoot({ index: 0, routes: [{ name: 'Login' }] });
    });
    // The request named "Login" alone; "Welcome" is put under it so that back has somewhere to go.
    await waitFor(() => expect(rootRouteNames()).toEqual(['Welcome', 'Login']));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });

  it('reports route changes to screen tracking, but not the first route or a route of the same name', async () => {
    signIn({ isLoggedIn: true, profile: profile(false) });
    const { onStateChange } = await renderNavigator();
    expect(tracked).not.toHaveBeenCalled();

    act(() => navigationRef.navigate('Discount', { key: 'a' }));
    // `PUSH` adds a second `Discount` even though one is already on top, which gives a state
    // change without a change of route name.
    act(() =>
      navigationRef.dispatch({ type: 'PUSH', payload: { name: 'Discount', params: { key: 'b' } } }),
    );
    act(() => navigationRef.navigate('Category', { categoryId: 3 }));

    // Exactly two reports: the start at "Discounts" and the pushed offer with key "b" are missing,
    // though the state changed for the latter.
    expect(tracked.mock.calls.map(([props]) => props)).toEqual([
      { screenName: 'Discount', params: { key: 'a' } },
      { screenName: 'Category', params: { categoryId: 3 } },
    ]);
    expect(onStateChange).toHaveBeenCalled();
  });

  it('brings the menu stack back to its first screen on a press of the Menu tab, without a copy', async () => {
    signIn({ isLoggedIn: true, profile: profile(false) });
    await renderNavigator();
    // Visiting `MenuScreen` first and `Profile` second builds a menu stack two deep, which the tab
    // press then has to shrink.
    act(() => navigationRef.navigate('Main', { screen: 'Menu', params: { screen: 'MenuScreen' } }));
    act(() => navigationRef.navigate('Main', { screen: 'Menu', params: { screen: 'Profile' } }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');

    fireEvent.press(screen.getByTestId('tab-nav-menu-button'));

    // Walks down from the root's first route, `Main`, to its tab state and then to the stack kept
    // under the Menu tab.
    const menuState = navigationRef
      .getRootState()!
      .routes[0].state?.routes.find((route) => route.name === 'Menu')?.state;
    // A single entry shows that the press went back to the existing list; navigating to it afresh
    // could have left a second `MenuScreen` on top.
    expect(menuState?.routes.map((route) => route.name)).toEqual(['MenuScreen']);
  });

  it('resets the tabs on a press of Discounts, dropping the search tab', async () => {
    signIn({ isLoggedIn: true, profile: profile(false) });
    await renderNavigator();
    act(() => navigationRef.navigate('Main', { screen: 'Search', params: { search: 'pizza' } }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Search');

    fireEvent.press(screen.getByText('tabNavigator.discountsLabel'));

    expect(navigationRef.getCurrentRoute()?.name).toBe('Discounts');
    const tabs = navigationRef.getRootState()!.routes[0].state;
    // Checks more than focus: had the press merely switched tabs, the Search route would still
    // hold "pizza".
    expect(tabs?.routes.find((route) => route.name === 'Search')?.params).toBeUndefined();
  });

  it('opens "Search" without an earlier search text from the header button', async () => {
    signIn({ isLoggedIn: true, profile: profile(false) });
    await renderNavigator();
    // Search is visited and left again, so its tab has already held a text when the header button
    // is pressed.
    act(() => navigationRef.navigate('Main', { screen: 'Search', params: { search: 'pizza' } }));
    act(() => navigationRef.navigate('Main', { screen: 'Discounts' }));
    fireEvent.press(screen.getByTestId('search-button'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Search', params: {} });
  });

  it('has no student-card tab for alumni', async () => {
    signIn({ isLoggedIn: true, profile: profile(true) });
    await renderNavigator();
    expect(screen.queryByTestId('tab-nav-student-card-button')).toBeNull();
    // Unmounted before the profile changes, so the second half tests a fresh render for a student
    // and not an update of the alumni view.
    screen.unmount();

    signIn({ isLoggedIn: true, profile: profile(false) });
    await renderNavigator();
    expect(screen.getByTestId('tab-nav-student-card-button')).toBeTruthy();
  });

  // Covers both sides of a default: with no parameters given the route falls back to
  // `isFolkHighSchool: false`, and a given `hasSecondDegree: true` wins over the default.
  it('gives the verification routes their initial parameters', async () => {
    signIn({ isLoggedIn: true, profile: profile(false) });
    await renderNavigator();
    act(() =>
      navigationRef.navigate('Main', {
        screen: 'Menu',
        params: { screen: 'OpintopolkuVerification' },
      }),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isFolkHighSchool: false });
    act(() =>
      navigationRef.navigate('Main', {
        screen: 'Menu',
        params: { screen: 'JollaVerification', params: { hasSecondDegree: true } },
      }),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ hasSecondDegree: true });
  });

  describe('when the network comes back', () => {
    const netInfo = jest.mocked(NetInfo.addEventListener);
    // Calls the most recently registered network listener, so the navigator must be rendered
    // first. The asynchronous `act` also lets promise work started by the listener settle before
    // the expectations run.
    const emitConnected = async (isConnected: boolean) => {
      const listener = netInfo.mock.lastCall![0];
      await act(async () => listener({ isConnected } as never));
    };
    // Lets the check through to the identity provider's double.
    let getSessionState: jest.SpiedFunction<typeof api.getSessionState>;
    // A full reset for `mockSignOut`, because one case gives it a promise as return value; for the
    // warning, clearing the recorded calls is enough.
    beforeEach(() => {
      mockSignOut.mockReset();
      jest.mocked(NotificationHandler.showWarning).mockClear();
      getSessionState = jest.spyOn(api, 'getSessionState');
    });
    afterEach(() => getSessionState.mockRestore());

    it('signs out to "Login" with a warning when the session is gone', async () => {
      signIn({ isLoggedIn: true, profile: profile(false) });
      providerSession('signed-out');
      let finishSignOut: () => void = () => undefined;
      // Sign-out is held open so that the order can be checked: no warning while it runs, then the
      // warning once it has finished.
      mockSignOut.mockReturnValue(new Promise<void>((resolve) => (finishSignOut = resolve)));
      await renderNavigator();

      await emitConnected(true);
      expect(mockSignOut).toHaveBeenCalledWith('Login');
      expect(NotificationHandler.showWarning).not.toHaveBeenCalled();
      await act(async () => finishSignOut());
      expect(NotificationHandler.showWarning).toHaveBeenCalledWith('errors.sessionExpired');
    });

    // Tests the two conditions apart: first online but signed out, then signed in but offline.
    // Neither may ask the provider about the session.
    it('does nothing while signed out or offline', async () => {
      await renderNavigator();
      await emitConnected(true);
      signIn({ isLoggedIn: true, profile: profile(false) });
      await emitConnected(false);
      expect(getSessionState).not.toHaveBeenCalled();
    });

    it('keeps the student signed in when the session still cannot be renewed', async () => {
      signIn({ isLoggedIn: true, profile: profile(false) });
      // An unknown state is no proof that the session ended, so it must not sign the student out
      // as "signed-out" does.
      providerSession('unknown');
      await renderNavigator();

      await emitConnected(true);

      expect(mockSignOut).not.toHaveBeenCalled();
      expect(NotificationHandler.showWarning).not.toHaveBeenCalled();
    });

    it('loads a sign-in that the start could not confirm once the provider confirms it', async () => {
      const bootstrapUser = jest.fn(async () => true);
      signIn({
        isLoggedIn: true,
        profile: profile(false),
        sessionUnconfirmed: true,
        bootstrapUser,
      });
      providerSession('signed-in');
      await renderNavigator();

      await emitConnected(true);

      // The confirmed session leads to one load of the user, without a sign-out on the way.
      expect(bootstrapUser).toHaveBeenCalledTimes(1);
      expect(mockSignOut).not.toHaveBeenCalled();
      // The shared setup resets just `isLoggedIn` and `profile`, so this flag has to be cleared
      // here or it would carry over into later cases.
      signIn({ sessionUnconfirmed: false });
    });
  });
});
