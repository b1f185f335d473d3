import { useEffect } from 'react';

const actual = jest.requireActual<typeof import('@react-navigation/native')>(
  '@react-navigation/native',
);

/**
 * The navigation library with `useFocusEffect` run as a plain effect, so that each mount of a
 * screen in a test is one focus of it.
 */
export const navigationWithPlainFocusEffect = {
  ...actual,
  useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
};
