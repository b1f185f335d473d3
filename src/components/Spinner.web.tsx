import { useLayoutEffect, useRef } from 'react';
import { Image } from 'react-native';

import type { SpinnerProps } from './Spinner';
import { TURN } from './spinnerTurn';

export type { SpinnerProps } from './Spinner';

const spinnerImage = require('../../assets/images/spinner.png');

/** The mirrored spinner image, one full turn per 1200 ms, turned by the browser itself. */
export function Spinner({ size = 103, style }: SpinnerProps) {
  // On web an Image's ref is its DOM element.
  const ref = useRef<Image>(null);

  // Keeps turning with less motion asked for too: it is the one sign that something is on its way.
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const turning = node?.animate?.(
      [{ transform: 'scaleX(-1) rotate(0turn)' }, { transform: 'scaleX(-1) rotate(-1turn)' }],
      { duration: TURN, iterations: Infinity, easing: 'linear' },
    );
    return () => turning?.cancel();
  }, []);

  return (
    <Image
      ref={ref}
      source={spinnerImage}
      style={[style, { width: size, height: size }]}
      testID="spinner"
    />
  );
}
