/*
 * Turns a list of screen edges into a style holding the device's insets. Each edge is looked up in
 * a table that gives the style suffix and the inset to read, and the two are joined into one key;
 * edges not named leave no key.
 */
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

export type ExtendedEdge = 'top' | 'bottom' | 'left' | 'right' | 'start' | 'end';

type Suffix = 'Top' | 'Bottom' | 'Start' | 'End';

/**
 * `left` and `start` share one entry, as do `right` and `end`, so naming both of a pair writes the
 * same key twice instead of adding up.
 */
const edgeMap: Record<ExtendedEdge, { suffix: Suffix; inset: keyof EdgeInsets }> = {
  top: { suffix: 'Top', inset: 'top' },
  bottom: { suffix: 'Bottom', inset: 'bottom' },
  left: { suffix: 'Start', inset: 'left' },
  right: { suffix: 'End', inset: 'right' },
  start: { suffix: 'Start', inset: 'left' },
  end: { suffix: 'End', inset: 'right' },
};

export type SafeAreaInsetsStyle = Partial<Record<`${'padding' | 'margin'}${Suffix}`, number>>;

/** Padding (or margin) equal to the device's safe-area insets on the named edges. */
export function useSafeAreaInsetsStyle(
  safeAreaEdges: readonly ExtendedEdge[] = [],
  property: 'padding' | 'margin' = 'padding',
): SafeAreaInsetsStyle {
  const insets = useSafeAreaInsets();
  const style: SafeAreaInsetsStyle = {};
  for (const edge of safeAreaEdges) {
    const { suffix, inset } = edgeMap[edge];
    // With a bottom inset of 34, `bottom` and margin give marginBottom: 34.
    style[`${property}${suffix}`] = insets[inset];
  }
  return style;
}
