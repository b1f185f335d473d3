/*
 * Checks which tab a stored navigation state opens on. Unusable states fall back to `Discounts`,
 * while undefined is a real answer, meaning that the start opens above the tabs.
 */
import { landingTabOf } from './landingTabOf';

describe('landingTabOf', () => {
  it('is the tabs’ first when nothing usable is stored', () => {
    expect(landingTabOf(undefined)).toBe('Discounts');
    expect(landingTabOf('NAVIGATION_STATE')).toBe('Discounts');
    expect(landingTabOf({ routes: [] })).toBe('Discounts');
    // `Main` is focused but holds no state of its own, so no tab can be read.
    expect(landingTabOf({ index: 0, routes: [{ name: 'Main' }] })).toBe('Discounts');
  });

  it('follows the stored focus to the tab', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'Main',
          state: {
            index: 2,
            routes: [{ name: 'Discounts' }, { name: 'Menu' }, { name: 'StudentCard' }],
          },
        },
      ],
    };
    expect(landingTabOf(state)).toBe('StudentCard');
    // A state cut short keeps its last route in focus.
    expect(
      landingTabOf({ routes: [{ name: 'Main', state: { routes: [{ name: 'Menu' }] } }] }),
    ).toBe('Menu');
  });

  it('is nothing when the start opens above the tabs', () => {
    const state = {
      index: 1,
      routes: [{ name: 'Main' }, { name: 'OrderSummaryAndTerms' }],
    };
    // Index 1 focuses `OrderSummaryAndTerms`; that `Main` lies below it does not count.
    expect(landingTabOf(state)).toBeUndefined();
  });
});
