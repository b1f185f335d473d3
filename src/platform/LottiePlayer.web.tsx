import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import logger from '../startup/logger';
import type { LottiePlayerProps } from './lottiePlayerTypes';

export type { LottieAnimationData, LottiePlayerProps } from './lottiePlayerTypes';

/**
 * Plays a bundled Lottie animation with the SVG renderer of lottie-web, which ships in the
 * bundle: the stock web path of the native player would fetch a renderer from a CDN.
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
    try {
      const animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        animationData: source,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      return () => animation.destroy();
    } catch (error) {
      logger.warn('Could not start the Lottie animation', error);
      return undefined;
    }
  }, [source, autoPlay, loop]);

  return <View ref={containerRef} style={style} testID={testID} />;
}
