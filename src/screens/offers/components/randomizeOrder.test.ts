/*
 * Checks the in-place shuffle with a fixed random source, whose result can be worked out by hand,
 * and with the real one.
 */
import { randomizeOrder } from './randomizeOrder';

describe('randomizeOrder', () => {
  it('reorders the same list and keeps every entry', () => {
    const list = [1, 2, 3, 4, 5];
    const result = randomizeOrder(list, () => 0);
    expect(result).toBe(list);
    expect([...result].sort()).toEqual([1, 2, 3, 4, 5]);
    // r = 0 always swaps with the first entry: [2, 3, 4, 5, 1]
    expect(result).toEqual([2, 3, 4, 5, 1]);
  });

  it('gives every order of three entries', () => {
    const seen = new Set<string>();
    // With 300 draws, missing one of six equally likely orders is practically impossible.
    for (let n = 0; n < 300; n += 1) seen.add(randomizeOrder(['a', 'b', 'c']).join(''));
    expect(seen.size).toBe(6);
  });
});
