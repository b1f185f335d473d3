import { useState, type CSSProperties } from 'react';

import type { TileImageBox, TileImageProps } from './TileImage';

export type { TileImageBox, TileImageProps } from './TileImage';

// One <img> that the browser decodes off the main thread. The kit's image draws each picture
// twice (a background and a hidden <img>), loads it again in script and redraws when it has
// loaded: in a scrolled grid that is a long task per row of tiles.
const boxStyles = new WeakMap<TileImageBox, Record<'cover' | 'contain', CSSProperties>>();

function cssOf(box: TileImageBox, resizeMode: 'cover' | 'contain'): CSSProperties {
  let styles = boxStyles.get(box);
  if (!styles) {
    const base: CSSProperties = { display: 'block', flexShrink: 0, ...box };
    styles = {
      cover: { ...base, objectFit: 'cover' },
      contain: { ...base, objectFit: 'contain' },
    };
    boxStyles.set(box, styles);
  }
  return styles[resizeMode];
}

/**
 * A picture of an offer tile. One that cannot be loaded leaves its empty box, as the native
 * tile does, not the browser's broken-picture sign; the next picture drawn into a recycled
 * cell is tried again.
 */
export function TileImage({ uri, label, resizeMode = 'cover', box }: TileImageProps) {
  const [failed, setFailed] = useState<string>();
  if (!uri || failed === uri) return <div style={cssOf(box, resizeMode)} aria-hidden />;
  return (
    <img
      src={uri}
      alt={label ?? ''}
      decoding="async"
      draggable={false}
      onError={() => setFailed(uri)}
      style={cssOf(box, resizeMode)}
    />
  );
}
