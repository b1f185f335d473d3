import { useCallback, useEffect, useRef } from 'react';

import { FullscreenLoaderHandler } from './FullscreenLoaderHandler';

/** Holds at most one loading request for the component and gives it back on unmount. */
export function useFullscreenLoader(): [(showImmediately?: boolean) => void, () => void] {
  const held = useRef<number | null>(null);

  const start = useCallback((showImmediately = false) => {
    if (held.current !== null) return;
    held.current = FullscreenLoaderHandler.startLoading(showImmediately);
  }, []);

  const stop = useCallback(() => {
    if (held.current === null) return;
    FullscreenLoaderHandler.stopLoading(held.current);
    held.current = null;
  }, []);

  useEffect(() => stop, [stop]);

  return [start, stop];
}
