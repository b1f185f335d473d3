/*
 * Mounts the real AppNavigator on a prepared navigation state, presses the button that ends or
 * leaves a flow, and reads back which routes the navigators still hold. The state goes in through
 * renderAt and comes out through navigationRef, reduced to names and focus by toHeld. The last
 * group presses no button: it dispatches the action from reopen directly. Expected lists are
 * compared whole and in order, so a leftover or doubled screen fails a test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { en } from '../i18n/en';
import { RootStoreModel, RootStoreProvider } from '../models';
import { cardHolderSnapshot } from '../models/testing/profileSnapshot';
import { base } from '../services/api/testing/stubApi';
import { stubAppApi } from '../services/api/testing/stubAppApi';
import { byRoute } from '../services/api/testing/stubTransport';
import { AppQuery } from '../services/query/testing/appQuery';
import { AppNavigator } from './navigators/AppNavigator';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { reopen } from './stackReturns';

// The screens whose buttons end or leave a flow are the real ones; every other route is a
// placeholder that shows its name, so the test reads what the real navigators hold.
const realScreens: Record<string, () => ComponentType<never>> = {
  // Each entry is a function, so a real screen's module is loaded only when the navigators first
  // ask for that screen.
  OrderCompletedScreen: () =>
    jest.requireActual('../screens/card/order/OrderCompletedScreen').OrderCompletedScreen,
  AlreadyHasDigiIsicStudentCardScreen: () =>
    jest.requireActual('../screens/card/order/AlreadyHasDigiIsicStudentCardScreen')
      .AlreadyHasDigiIsicStudentCardScreen,
  AfterVerificationScreen: () =>
    jest.requireActual('../screens/account/verification/AfterVerificationScreen')
      .AfterVerificationScreen,
  NewPasswordScreen: () =>
    jest.requireActual('../screens/account/NewPasswordScreen').NewPasswordScreen,
};

jest.mock('../screens', () => {
  const { Text } = jest.requireActual('react-native');
  // Keeps one component per name. A new function on each read would be a new component type to
  // React, which would unmount and remount the screen.
  const made = new Map<string, unknown>();
  const placeholder = (routeName: string) =>
    function Placeholder() {
      return <Text testID={`placeholder-${routeName}`}>{routeName}</Text>;
    };
  // A proxy answers for whatever screen name is imported, so this mock needs no list of its own to
  // keep in step with the navigators.
  return new Proxy(
    {},
    {
      get: (_target, name) => {
        // Marks the mock as an ES module, so that named imports are read straight from it.
        if (name === '__esModule') return true;
        if (typeof name !== 'string') return undefined;
        if (!made.has(name)) {
          // A real screen is used where one is listed; otherwise the name loses its ending, so
          // DiscountsScreen shows "Discounts".
          made.set(name, realScreens[name]?.() ?? placeholder(name.replace(/Screen$/, '')));
        }
        return made.get(name);
      },
    },
  );
});
jest.mock('../analytics', () => ({ navigatorScreenTracker: jest.fn() }));
// Replaces the lookup of the link the app was opened with, so that no answer from the platform
// takes part.
linking.getInitialURL = async () => '';

// The tab bar's badge reads the messages: none, and no union takes part. The password reset
// goes to the identity provider's double, which accepts it.
beforeEach(() => {
  stubAppApi(
    byRoute({
      [`GET ${base.v3}/app-settings`]: { status: 200, body: {} },
      [`GET ${base.v3}/student-union-messages`]: { status: 200, body: [] },
      [`GET ${base.quorvand}/unread`]: { status: 200, body: { data: 0 } },
    }),
  );
});

type Route = { name: string; state?: Shape; params?: object };
type Shape = { index?: number; routes: Route[] };

/**
 * A guest's store gets no profile; a signed-in one gets the card holder's. The card order is
 * filled in both cases.
 */
async function renderAt(initialState: Shape, isLoggedIn = true) {
  const store = RootStoreModel.create({
    user: { isLoggedIn, profile: isLoggedIn ? cardHolderSnapshot() : undefined },
    cardOrder: { cardType: 'digitalIsic', sku: 'digital_isic_card', price: '5,00' },
  });
  // Focuses the last route at every level where no index is given. For mainOnMenu, whose tabs are
  // Discounts and Menu, that gives index 1: the Menu tab, with the last screen of its stack on
  // top.
  const withIndex = (shape: Shape): Shape => ({
    index: shape.index ?? shape.routes.length - 1,
    routes: shape.routes.map((route) =>
      route.state ? { ...route, state: withIndex(route.state) } : route,
    ),
  });
  render(
    <RootStoreProvider value={store}>
      <AppQuery>
        <AppNavigator initialState={withIndex(initialState) as never} />
      </AppQuery>
    </RootStoreProvider>,
  );
  // The tests read and dispatch through navigationRef, which has to be attached to the drawn
  // navigators first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

type Held = { name: string; focused: boolean; nested?: Held[] };
type AnyState = { index?: number; routes: { name: string; state?: unknown }[] };

/**
 * Drops keys and params, which the flow tests do not compare, and keeps the nesting. A route
 * without a state of its own gets no "nested" at all.
 */
function toHeld(state: AnyState): Held[] {
  return state.routes.map((route, index) => ({
    name: route.name,
    focused: index === state.index,
    ...(route.state ? { nested: toHeld(route.state as AnyState) } : {}),
  }));
}
/**
 * Reads the state afresh on each call, which lets waitFor repeat it until the navigation has
 * settled.
 */
const rootHeld = () => toHeld(navigationRef.getRootState() as AnyState);
const names = (routes: Held[] | undefined) => (routes ?? []).map((route) => route.name);
/**
 * Follows the focused route downwards, giving for example Main, Menu, Profile. The check on nested
 * is needed: passing undefined would bring in the default and start again from the root.
 */
function focusedPath(routes: Held[] | undefined = rootHeld()): string[] {
  const focused = routes?.find((route) => route.focused);
  return focused ? [focused.name, ...(focused.nested ? focusedPath(focused.nested) : [])] : [];
}
/**
 * Finds a tab whether or not it is focused. A missing Main or tab gives undefined, which names
 * turns into an empty list.
 */
const tab = (name: string) =>
  rootHeld()
    .find((route) => route.name === 'Main')
    ?.nested?.find((route) => route.name === name);

const orderRoutes = (...names: string[]): Route[] => names.map((name) => ({ name }));
/** "Main" on the Menu tab, whose stack holds `menu`. */
const mainOnMenu = (...menu: string[]): Route => ({
  name: 'Main',
  state: {
    routes: [{ name: 'Discounts' }, { name: 'Menu', state: { routes: orderRoutes(...menu) } }],
  },
});

describe('leaving a flow on the real navigators', () => {
  // The order screens lie on the root stack above Main, so ending the order has to remove all five
  // of them.
  it('ends a finished order on Discounts with no order screen left below', async () => {
    await renderAt({
      routes: [
        { name: 'Main', state: { routes: [{ name: 'Discounts' }] } },
        ...orderRoutes('OrderDigiIsicStudentCard', 'OrderSummaryAndTerms', 'CheckInfo'),
        { name: 'OrderConfirmation', params: { orderId: 'o-1', paymentIntentId: 'pi-1' } },
        { name: 'OrderCompleted', params: { orderDetails: { isicNumber: 'S 358 1 Z' } } },
      ],
    });
    fireEvent.press(await screen.findByTestId('order-completed-button'));

    await waitFor(() => expect(names(rootHeld())).toEqual(['Main']));
    expect(focusedPath()).toEqual(['Main', 'Discounts']);
  });

  // The page lies on the root stack, but the choice it returns to lies inside Main's Menu tab.
  // Going back must uncover the Main already there; a second one on top would show in the root's
  // names.
  it('takes the already-has page back to the choice in the Menu tab, with one Main', async () => {
    await renderAt({
      routes: [
        mainOnMenu('MenuScreen', 'ChooseStudentCard'),
        { name: 'AlreadyHasDigiIsicStudentCard' },
      ],
    });
    fireEvent.press(await screen.findByText(en.alreadyHasDigiIsicStudentCardScreen.backBtn));

    await waitFor(() => expect(names(rootHeld())).toEqual(['Main']));
    expect(focusedPath()).toEqual(['Main', 'Menu', 'ChooseStudentCard']);
    expect(names(tab('Menu')?.nested)).toEqual(['MenuScreen', 'ChooseStudentCard']);
  });

  // The first start already has MenuScreen and Profile below the verification, the second has
  // neither. Both must end on the same two screens, so the return cannot rely on finding them.
  it.each([
    [
      'from the profile',
      ['MenuScreen', 'Profile', 'AddEducation', 'JollaVerification', 'AfterVerification'],
    ],
    ['from the card tab', ['AddEducation', 'OpintopolkuVerification', 'AfterVerification']],
  ])('leaves the finished verification %s on one Profile over the menu', async (_, menu) => {
    await renderAt({
      routes: [mainOnMenu(...menu)],
    });
    fireEvent.press(await screen.findByTestId('after-verification-continue-button'));

    await waitFor(() => expect(names(tab('Menu')?.nested)).toEqual(['MenuScreen', 'Profile']));
    expect(focusedPath()).toEqual(['Main', 'Menu', 'Profile']);
  });
});

// Login already lies two screens below NewPassword. The exact list shows that the stack went back
// to it, dropping ForgotPassword and NewPassword, and added no other Login.
it('returns a finished password reset to the Login below it, not a second one', async () => {
  await renderAt(
    {
      routes: [
        { name: 'Welcome' },
        { name: 'Login' },
        { name: 'ForgotPassword' },
        { name: 'NewPassword', params: { email: 'aino@example.fi' } },
      ],
    },
    false,
  );
  fireEvent.changeText(await screen.findByTestId('verification-code-field'), '123456');
  fireEvent.changeText(screen.getByTestId('new-password-field'), 'Uusi-Salasana-1!');
  fireEvent.changeText(screen.getByTestId('confirm-password-field'), 'Uusi-Salasana-1!');
  // The asynchronous act lets the work started by the press, and the updates it causes, run before
  // the test goes on; waitFor then covers whatever takes longer.
  await act(async () => {
    fireEvent.press(screen.getByTestId('new-password-screen-save-button'));
  });

  await waitFor(() => expect(names(rootHeld())).toEqual(['Welcome', 'Login']));
  expect(focusedPath()).toEqual(['Login']);
});

describe('editing from the order confirmation', () => {
  const confirmation = {
    name: 'OrderConfirmation',
    params: { orderId: 'o-1', paymentIntentId: 'pi-1' },
  };

  // Each row gives the routes between Main and the confirmation, the page to reopen and the root
  // stack expected afterwards. The page lies directly below the confirmation in the first row,
  // deeper in the second, where the screens above it go as well, and nowhere in the third, where
  // it takes the confirmation's place.
  it.each([
    [
      'the address of a plastic order',
      ['OrderPlasticStudentCard', 'OrderSummaryAndTerms', 'CheckInfo', 'DeliveryAddress'],
      'DeliveryAddress',
      ['Main', 'OrderPlasticStudentCard', 'OrderSummaryAndTerms', 'CheckInfo', 'DeliveryAddress'],
    ],
    [
      'the product of a digital order',
      ['OrderDigiIsicStudentCard', 'OrderSummaryAndTerms', 'CheckInfo'],
      'OrderDigiIsicStudentCard',
      ['Main', 'OrderDigiIsicStudentCard'],
    ],
    [
      'the address, opened cold by the payment link',
      [],
      'DeliveryAddress',
      ['Main', 'DeliveryAddress'],
    ],
  ])('%s goes back to a fresh page, the old confirmation gone', async (_, below, page, after) => {
    await renderAt({ routes: [{ name: 'Main' }, ...orderRoutes(...below), confirmation] });
    const before = navigationRef.getRootState()!;
    // Noted before the dispatch, to compare with the key of the page shown afterwards. In the cold
    // case the page is not in the stack yet and this is undefined.
    const pageKey = before.routes.find((route) => route.name === page)?.key;

    // reopen gives a function from the current state to an action, so the state read above is
    // passed in by hand.
    act(() => navigationRef.dispatch(reopen(page)(before as never)));

    const now = navigationRef.getRootState()!;
    expect(now.routes.map((route) => route.name)).toEqual(after);
    expect(now.index).toBe(after.length - 1);
    // A fresh showing of the page, so its choices start over.
    expect(now.routes[now.index].key).not.toBe(pageKey);
  });
});
