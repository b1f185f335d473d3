/*
 * Checks which style keys and values the hook gives for each edge, for both padding and margin.
 * The device's insets are replaced by fixed numbers before every test, so a row only has to name
 * the edges, the property and the style expected from them.
 */
import { renderHook } from '@testing-library/react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSafeAreaInsetsStyle, type ExtendedEdge } from './useSafeAreaInsetsStyle';

beforeEach(() => {
  // Four different numbers, so a swapped edge shows up: left must give 5 and right 7.
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 44, bottom: 34, left: 5, right: 7 });
});

describe('useSafeAreaInsetsStyle', () => {
  it.each<[ExtendedEdge[], 'padding' | 'margin' | undefined, object]>([
    [[], undefined, {}],
    [['top', 'bottom'], undefined, { paddingTop: 44, paddingBottom: 34 }],
    [['left'], undefined, { paddingStart: 5 }],
    [['start'], 'margin', { marginStart: 5 }],
    [['right'], undefined, { paddingEnd: 7 }],
    [['end'], undefined, { paddingEnd: 7 }],
    [['top'], 'margin', { marginTop: 44 }],
  ])('%j (%s) → %j', (edges, property, style) => {
    const { result } = renderHook(() => useSafeAreaInsetsStyle(edges, property));
    expect(result.current).toEqual(style);
  });

  it('gives an empty style without edges', () => {
    const { result } = renderHook(() => useSafeAreaInsetsStyle());
    expect(result.current).toEqual({});
  });
});
