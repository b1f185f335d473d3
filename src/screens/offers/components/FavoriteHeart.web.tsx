import { useEffect, useRef, type CSSProperties } from 'react';

import { millisecond } from '../../../startup/config/timeUnits';
import { useReducedMotion } from '../../../components/motion/reducedMotion';
import { colors } from '../../../theme';
import type { FavoriteHeartProps } from './FavoriteHeart';
import { HEART_PATH } from './heartPath';

export type { FavoriteHeartProps } from './FavoriteHeart';

// The browser's own animation on plain elements: the phone's animation library would ride in
// the start chunk, and an animated view plus a drawn vector per tile cost a scrolled grid long
// tasks. Up to 1.2 in 100 ms, back in 1000 ms easing out.
const popDuration = 1100 * millisecond;
const pop: Keyframe[] = [
  { transform: 'scale(1)', easing: 'linear' },
  { transform: 'scale(1.2)', offset: 100 / 1100, easing: 'cubic-bezier(0.16, 1, 0.3, 1)' },
  { transform: 'scale(1)' },
];
const $box: CSSProperties = { display: 'flex' };

/** The favourite heart; it pops when it turns into a favourite, never on its first value. */
export function FavoriteHeart({ isFavorite, height, subject }: FavoriteHeartProps) {
  const box = useRef<HTMLDivElement>(null);
  const shownSubject = useRef<{ subject?: string }>(undefined);
  const reduced = useReducedMotion();

  useEffect(() => {
    const before = shownSubject.current;
    shownSubject.current = { subject };
    if (!before || before.subject !== subject || !isFavorite || reduced) return;
    const animation = box.current?.animate?.(pop, { duration: popDuration });
    return () => animation?.cancel();
  }, [isFavorite, subject, reduced]);

  return (
    <div ref={box} style={$box}>
      <svg width={(height * 16) / 17} height={height} viewBox="0 0 16 17" aria-hidden>
        <path
          d={HEART_PATH}
          fill={isFavorite ? colors.themePink : colors.palette.white}
          stroke={colors.themeBlack}
          strokeWidth={1.2}
          strokeLinejoin="round"
        />
      </svg>
    </div>
  );
}
