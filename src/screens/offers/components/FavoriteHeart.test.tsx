/*
 * Checks when the heart pops by drawing it once, drawing it again with other props and counting
 * the animation sequences started. The cases tell a change of the favourite flag from a change of
 * the offer behind the tile.
 */
import { render } from '@testing-library/react-native';
import { withSequence } from 'react-native-reanimated';

import { FavoriteHeart } from './FavoriteHeart';

// The rest of the library stays real; withSequence is only wrapped, so it still animates while its
// calls are counted.
jest.mock('react-native-reanimated', () => {
  const actual =
    jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated');
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    withSequence: jest.fn(actual.withSequence),
  };
});

const pops = jest.mocked(withSequence);

beforeEach(() => pops.mockClear());

describe('FavoriteHeart', () => {
  it.each([
    ['the same offer turns into a favourite', ['a', false], ['a', true], 1],
    ['the same offer stops being a favourite', ['a', true], ['a', false], 0],
    ['a recycled tile is given another offer that is a favourite', ['a', false], ['b', true], 0],
    ['a recycled tile is given another offer, both favourites', ['a', true], ['b', true], 0],
  ] as const)(
    'pops only when its own offer turns into a favourite: %s',
    (_, from, to, expected) => {
      const { rerender } = render(
        <FavoriteHeart subject={from[0]} isFavorite={from[1]} height={22} />,
      );
      // The first draw must start no pop, even for an offer that is already a favourite.
      expect(pops).not.toHaveBeenCalled();
      rerender(<FavoriteHeart subject={to[0]} isFavorite={to[1]} height={22} />);
      expect(pops).toHaveBeenCalledTimes(expected);
    },
  );
});
