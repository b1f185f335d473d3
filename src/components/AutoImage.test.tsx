/*
 * Tests the size arithmetic, the lookup hook and the drawn image without any network.
 * Image.getSize is replaced by a double that records each call and does not answer by itself, so a
 * test picks when and in what order the callbacks run. The list of recorded calls is emptied
 * before each test, and its index follows the order of the requests.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AutoImage, fitSize, useAutoImage } from './AutoImage';

type SizeCallback = (width: number, height: number) => void;

let lookups: { uri: string; success: SizeCallback; failure?: (error: unknown) => void }[];

beforeEach(() => {
  lookups = [];
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
    lookups.push({ uri, success, failure });
    // The hook takes its answer from the callbacks, so this 0 × 0 only satisfies the signature.
    return Promise.resolve({ width: 0, height: 0 });
  });
});
afterEach(() => jest.restoreAllMocks());

describe('fitSize', () => {
  // With both bounds the smaller ratio wins: 200 × 100 within 400 × 400 gives min(2, 4) = 2, hence
  // 400 × 200, so a picture may also grow.
  it.each<[[number, number], number | undefined, number | undefined, [number, number]]>([
    [[200, 100], 100, 100, [100, 50]],
    [[200, 100], 400, 400, [400, 200]],
    [[200, 100], undefined, 50, [100, 50]],
    [[200, 100], 100, undefined, [100, 50]],
    [[200, 100], undefined, undefined, [200, 100]],
    [[200, 100], 0, 0, [200, 100]],
    [[0, 0], 100, 100, [0, 0]],
    [[200, 0], 100, undefined, [0, 0]],
    [[0, 100], undefined, 50, [0, 0]],
    [[0, 100], 100, 100, [0, 0]],
  ])('%j within [%s, %s] → %j', (natural, maxWidth, maxHeight, expected) => {
    const size = fitSize(natural, maxWidth, maxHeight);
    expect(size).toEqual(expected);
    // A side of 0 must not lead to a division that yields NaN or Infinity.
    expect(size.every(Number.isFinite)).toBe(true);
  });
});

describe('useAutoImage', () => {
  it('asks nothing for an empty address and stays at 0 × 0', () => {
    const { result } = renderHook(() => useAutoImage('', [100, 100]));
    expect(lookups).toHaveLength(0);
    expect(result.current).toEqual([0, 0]);
  });

  it('keeps the newest answer when an older lookup answers late', () => {
    const { result, rerender } = renderHook(({ uri }: { uri: string }) => useAutoImage(uri), {
      initialProps: { uri: 'https://img.test/a.png' },
    });
    rerender({ uri: 'https://img.test/b.png' });
    expect(lookups.map((lookup) => lookup.uri)).toEqual([
      'https://img.test/a.png',
      'https://img.test/b.png',
    ]);
    // The answers come in reverse order: b first, then a, whose effect the rerender has already
    // cleaned up. Its 10 × 10 must not replace 300 × 150.
    act(() => lookups[1].success(300, 150));
    act(() => lookups[0].success(10, 10));
    expect(result.current).toEqual([300, 150]);
  });

  it('keeps the old size when a lookup fails', () => {
    const { result, rerender } = renderHook(({ uri }: { uri: string }) => useAutoImage(uri), {
      initialProps: { uri: 'https://img.test/a.png' },
    });
    act(() => lookups[0].success(200, 100));
    rerender({ uri: 'https://img.test/missing.png' });
    act(() => lookups[1].failure?.(new Error('404')));
    expect(result.current).toEqual([200, 100]);
  });
});

describe('AutoImage', () => {
  it('draws at 0 × 0 until the size is known, and the caller’s style wins', () => {
    render(<AutoImage testID="img" source={{ uri: 'https://img.test/a.png' }} maxWidth={100} />);
    expect(screen.getByTestId('img')).toHaveStyle({ width: 0, height: 0 });
    act(() => lookups[0].success(200, 100));
    expect(screen.getByTestId('img')).toHaveStyle({ width: 100, height: 50 });

    // This lookup gets no answer, so the height stays 0 while the style's width of 30 replaces the
    // computed 0.
    render(
      <AutoImage testID="sized" source={{ uri: 'https://img.test/c.png' }} style={{ width: 30 }} />,
    );
    expect(screen.getByTestId('sized')).toHaveStyle({ width: 30, height: 0 });
  });
});
