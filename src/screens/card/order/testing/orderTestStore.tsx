/*
 * Gives order screen tests a store with a signed-in card holder, a render inside its provider and
 * a navigation double whose recorded dispatch can be replayed.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { RootStoreModel, RootStoreProvider, type RootStore } from '../../../../models';
import type { RootStoreSnapshotIn } from '../../../../models';
import { cardHolderSnapshot } from '../../../../models/testing/profileSnapshot';

export function orderTestStore(snapshot: RootStoreSnapshotIn = {}): RootStore {
  // The user is merged one level deep: overriding `isLoggedIn` keeps the default profile, but a
  // given profile replaces the default one whole.
  return RootStoreModel.create({
    ...snapshot,
    user: { isLoggedIn: true, profile: cardHolderSnapshot(), ...snapshot.user },
  });
}

export function renderWithStore(store: RootStore, element: ReactElement) {
  return render(<RootStoreProvider value={store}>{element}</RootStoreProvider>);
}

/** The navigation handle a screen gets, with every call recorded. */
export function testNavigation() {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
    dispatch: jest.fn(),
    reset: jest.fn(),
  };
}

type StackThunk = (state: { key: string; index: number; routes: { name: string }[] }) => {
  payload: { routes: { name: string }[] };
};

/** The page a dispatched stack change leaves on top, worked out on a plain order stack. */
export function pageOnTop(navigation: ReturnType<typeof testNavigation>): string | undefined {
  // Only the last dispatch is replayed, and it must have been a function of the state; without a
  // dispatch the result is undefined.
  const thunk = navigation.dispatch.mock.calls.at(-1)?.[0] as StackThunk | undefined;
  const routes = ['Main', 'OrderPlasticStudentCard', 'DeliveryAddress', 'OrderConfirmation'];
  // Index 3 makes OrderConfirmation, the last of the four routes, the focused page.
  const state = { key: 'stack', index: 3, routes: routes.map((name) => ({ name })) };
  return thunk?.(state).payload.routes.at(-1)?.name;
}
