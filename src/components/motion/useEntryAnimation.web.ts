import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import { useReducedMotion } from './reducedMotion';

/**
 * Browser only: plays the keyframes once, as the view first appears, with the browser's own
 * animations. Returns the ref for the view. With less motion asked for, the view just appears.
 */
export function useEntryAnimation(
  keyframes: (node: HTMLElement) => Keyframe[],
  options: KeyframeAnimationOptions,
) {
  // On web a View's ref is its DOM element.
  const ref = useRef<View>(null);
  const reduced = useReducedMotion();
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!reduced && node?.animate) node.animate(keyframes(node), options);
    // Once per appearance: later draws leave a running entry alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ref;
}
