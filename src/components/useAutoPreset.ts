import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type ScreenPreset = 'fixed' | 'scroll' | 'auto';

export interface ScrollEnabledToggleThreshold {
  percent?: number;
  point?: number;
}

export interface AutoPresetProps {
  preset?: ScreenPreset | string;
  scrollEnabledToggleThreshold?: ScrollEnabledToggleThreshold;
}

/** Whether content of this height fits a scroll view of this height under the threshold. */
export function contentFits(
  contentHeight: number,
  layoutHeight: number,
  { percent = 0.92, point = 0 }: ScrollEnabledToggleThreshold = {},
): boolean {
  return point ? contentHeight < layoutHeight - point : contentHeight < layoutHeight * percent;
}

/** The auto preset: scrolling is switched off while the content fits. */
export function useAutoPreset(props: AutoPresetProps) {
  const { preset, scrollEnabledToggleThreshold } = props;
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const layoutHeight = useRef<number | null>(null);
  const contentHeight = useRef<number | null>(null);
  const enabled = useRef(true);

  function updateScrollState() {
    if (preset !== 'auto') return;
    if (layoutHeight.current === null || contentHeight.current === null) return;
    const fits = contentFits(
      contentHeight.current,
      layoutHeight.current,
      scrollEnabledToggleThreshold,
    );
    if (enabled.current === fits) {
      enabled.current = !fits;
      setScrollEnabled(!fits);
    }
  }

  function onContentSizeChange(_width: number, height: number) {
    contentHeight.current = height;
    updateScrollState();
  }

  function onLayout(event: LayoutChangeEvent) {
    layoutHeight.current = event.nativeEvent.layout.height;
    updateScrollState();
  }

  // The rule is also re-checked on every redraw of an auto screen.
  useEffect(updateScrollState);

  return {
    scrollEnabled: preset === 'auto' ? scrollEnabled : true,
    onContentSizeChange,
    onLayout,
  };
}
