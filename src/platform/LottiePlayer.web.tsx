import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import logger from '../startup/config/logger';
import type { LottiePlayerProps } from './lottiePlayerTypes';
import { onceUntilFailed } from './onceUntilFailed';

export type { LottieAnimationData, LottiePlayerProps } from './lottiePlayerTypes';

type LottieWeb = typeof import('lottie-web/build/player/lottie_light').default;

/**
 * lottie-web's SVG player, a chunk of its own: what it animates is drawn before it arrives.
 * Without a network the fetch fails; the next animation tries again.
 */
export const loadLottiePlayer: () => Promise<LottieWeb> = onceUntilFailed(() =>
  import('lottie-web/build/player/lottie_light').then((module) => module.default),
);

// The screen that animates is in memory, so the player follows once the browser is idle:
// the animation then also plays offline.
if (typeof requestIdleCallback === 'function') {
  requestIdleCallback(() => void loadLottiePlayer().catch(() => undefined));
}

/**
 * Plays a bundled Lottie animation with the SVG renderer of lottie-web, which ships with the
 * app: the stock web path of the native player would fetch a renderer from a CDN.
 */
export function LottiePlayer({
  source,
  autoPlay = false,
  loop = false,
  style,
  testID,
}: LottiePlayerProps) {
  // On web a View's ref is its DOM element.
  const containerRef = useRef<View>(null);

  useEffect(() => {
    const container = containerRef.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let stopped = false;
    let animation: ReturnType<LottieWeb['loadAnimation']> | undefined;
    loadLottiePlayer()
      .then((lottie) => {
        if (stopped) return;
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          animationData: source,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
      })
      .catch((error: unknown) => logger.warn('Could not start the Lottie animation', error));
    return () => {
      stopped = true;
      animation?.destroy();
    };
  }, [source, autoPlay, loop]);

  return <View ref={containerRef} style={style} testID={testID} />;
}
