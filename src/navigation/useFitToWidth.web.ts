import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import type { FitToWidth } from './fitToWidthTypes';

export type { FitToWidth };

/**
 * The browser has no `adjustsFontSizeToFit`: a one-line text wider than its box (large text, a
 * narrow window) is scaled down until it fits, never below `minimumScale`; new content starts
 * again at its own size.
 */
export function useFitToWidth(content: string, minimumScale: number): FitToWidth {
  const ref = useRef<View | null>(null);
  const [fit, setFit] = useState({ content, scale: 1 });
  const scale = fit.content === content ? fit.scale : 1;

  const onLayout = useCallback(() => {
    const box = ref.current as unknown as HTMLElement | null;
    const text = box?.firstElementChild;
    if (!(text instanceof HTMLElement) || text.clientWidth === 0) return;
    // Both in the text's own pixels, so any zoom of it cancels out.
    if (text.scrollWidth <= text.clientWidth) return;
    const narrower = (text.clientWidth / text.scrollWidth) * 0.98;
    setFit((current) => {
      const from = current.content === content ? current.scale : 1;
      return { content, scale: Math.max(minimumScale, from * narrower) };
    });
  }, [content, minimumScale]);

  return { ref, onLayout, scale };
}
