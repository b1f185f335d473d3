/*
 * Checks when a screen on the auto preset stops scrolling. The pure height rule is tested at its
 * exact limits, then the hook is driven through the two callbacks a scroll view would call, with
 * made-up sizes inside `act` so that the state change is drawn before it is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { contentFits, useAutoPreset } from './useAutoPreset';

const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } }) as LayoutChangeEvent;

describe('contentFits', () => {
  // The limit itself does not fit: 1000 * 0.92 = 920, so 920 scrolls and 919 does not. A non-zero
  // point wins over percent (990 is not below 1000 - 40), while point 0 falls back to the percent
  // rule.
  it.each`
    content | view    | threshold                        | fits
    ${920}  | ${1000} | ${undefined}                     | ${false}
    ${919}  | ${1000} | ${undefined}                     | ${true}
    ${500}  | ${1000} | ${{ percent: 0.5 }}              | ${false}
    ${499}  | ${1000} | ${{ percent: 0.5 }}              | ${true}
    ${960}  | ${1000} | ${{ point: 40 }}                 | ${false}
    ${959}  | ${1000} | ${{ point: 40 }}                 | ${true}
    ${990}  | ${1000} | ${{ point: 40, percent: 0.999 }} | ${false}
    ${910}  | ${1000} | ${{ point: 0 }}                  | ${true}
  `(
    'content $content in $view with $threshold fits: $fits',
    ({ content, view, threshold, fits }) => {
      expect(contentFits(content, view, threshold)).toBe(fits);
    },
  );
});

describe('useAutoPreset', () => {
  it('scrolls until both sizes are known, then follows the content', () => {
    const { result } = renderHook(() => useAutoPreset({ preset: 'auto' }));
    expect(result.current.scrollEnabled).toBe(true);

    // One known size decides nothing, whichever comes first.
    act(() => result.current.onContentSizeChange(320, 500));
    expect(result.current.scrollEnabled).toBe(true);
    act(() => result.current.onLayout(layout(1000)));
    expect(result.current.scrollEnabled).toBe(false);

    // Content that grows past the threshold turns scrolling back on.
    act(() => result.current.onContentSizeChange(320, 920));
    expect(result.current.scrollEnabled).toBe(true);
  });

  it.each(['scroll', 'fixed', undefined])('never switches scrolling off for %s', (preset) => {
    const { result } = renderHook(() => useAutoPreset({ preset }));
    act(() => {
      result.current.onLayout(layout(1000));
      // Content of 10 in a view of 1000 fits easily, so only the preset keeps scrolling on here.
      result.current.onContentSizeChange(320, 10);
    });
    expect(result.current.scrollEnabled).toBe(true);
  });
});
