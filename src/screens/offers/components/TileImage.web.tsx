import type { CSSProperties, SyntheticEvent } from 'react';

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

// A picture that cannot be loaded leaves its empty box, as the kit's image does, not the
// browser's broken-picture sign; the next picture drawn into the cell sets both again.
function leaveEmpty(event: SyntheticEvent<HTMLImageElement>) {
  event.currentTarget.removeAttribute('src');
  event.currentTarget.alt = '';
}

/** A picture of an offer tile. */
export function TileImage({ uri, label, resizeMode = 'cover', box }: TileImageProps) {
  if (!uri) return <div style={cssOf(box, resizeMode)} aria-hidden />;
  return (
    <img
      src={uri}
      alt={label ?? ''}
      decoding="async"
      draggable={false}
      onError={leaveEmpty}
      style={cssOf(box, resizeMode)}
    />
  );
}
