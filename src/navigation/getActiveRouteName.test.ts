/*
 * Checks two pure helpers on hand-written navigation states. One follows the focus down to the
 * deepest route's name; the other builds the state that puts the initial route under a root stack,
 * or gives undefined when no reset is needed.
 */
import { stateWithInitialRouteAtBottom } from './bottomRouteRule';
import { getActiveRouteName } from './getActiveRouteName';

describe('getActiveRouteName', () => {
  // The menu case leaves out the innermost index, so the last of its two routes counts as focused:
  // 2 - 1 = 1, `Profile`.
  it.each([
    [
      'the hidden tab inside "Main"',
      {
        index: 0,
        routes: [
          {
            name: 'Main',
            state: {
              index: 2,
              routes: [{ name: 'Discounts' }, { name: 'Messages' }, { name: 'Search' }],
            },
          },
        ],
      },
      'Search',
    ],
    [
      'a menu screen two levels down',
      {
        index: 1,
        routes: [
          { name: 'Welcome' },
          {
            name: 'Main',
            state: {
              index: 0,
              routes: [
                { name: 'Menu', state: { routes: [{ name: 'MenuScreen' }, { name: 'Profile' }] } },
              ],
            },
          },
        ],
      },
      'Profile',
    ],
    ['"Main" without a state of its own', { index: 0, routes: [{ name: 'Main' }] }, 'Main'],
    [
      'a root route over the tabs',
      {
        index: 1,
        routes: [
          { name: 'Main', state: { index: 0, routes: [{ name: 'Discounts' }] } },
          { name: 'Discount' },
        ],
      },
      'Discount',
    ],
  ])('gives %s', (_case, state, name) => {
    expect(getActiveRouteName(state)).toBe(name);
  });

  it('gives nothing for no state', () => {
    expect(getActiveRouteName(undefined)).toBeUndefined();
    // With no routes the loop ends before a name is set.
    expect(getActiveRouteName({ routes: [] })).toBeUndefined();
  });
});

describe('stateWithInitialRouteAtBottom', () => {
  const discount = { key: 'Discount-1', name: 'Discount', params: { key: 'abc' } };

  // Only the bottom route is compared. In the last case `Welcome` lies there instead of `Main`, so
  // `Main` goes under it and `Welcome` stays: two routes become three, and the focus moves from 1
  // to 2.
  it.each([
    ['a cold-start link, signed in', [discount], 'Main', ['Main', 'Discount']],
    ['a cold-start link, signed out', [discount], 'Welcome', ['Welcome', 'Discount']],
    ['a sign-out to "Login"', [{ key: 'Login-1', name: 'Login' }], 'Welcome', ['Welcome', 'Login']],
    [
      'a state saved while signed out',
      [{ key: 'w', name: 'Welcome' }, discount],
      'Main',
      ['Main', 'Welcome', 'Discount'],
    ],
  ])(
    'puts the initial route under %s, keeping the top focused',
    (_case, routes, initial, names) => {
      const next = stateWithInitialRouteAtBottom({ index: routes.length - 1, routes }, initial);
      expect(next?.routes.map((route) => route.name)).toEqual(names);
      expect(next?.index).toBe(names.length - 1);
      // `toBe` asks for the very same route object, so its key and params survive the reset.
      expect(next?.routes.at(-1)).toBe(routes.at(-1));
    },
  );

  it('leaves a stack alone whose bottom is already the initial route', () => {
    expect(
      stateWithInitialRouteAtBottom({ index: 1, routes: [{ name: 'Main' }, discount] }, 'Main'),
    ).toBeUndefined();
    expect(stateWithInitialRouteAtBottom(undefined, 'Main')).toBeUndefined();
  });
});
