import { useLayoutEffect, useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

export interface AutoImageProps extends ImageProps {
  maxWidth?: number;
  maxHeight?: number;
}

type Size = [width: number, height: number];

/** The drawing size for a natural size within optional bounds; a bound of 0 does not count. */
export function fitSize([w, h]: Size, maxWidth?: number, maxHeight?: number): Size {
  // A side of 0 is a size not yet known (or an empty picture); nothing to scale by.
  if (w <= 0 || h <= 0) return [0, 0];
  const hasWidth = !!maxWidth;
  const hasHeight = !!maxHeight;
  if (hasWidth && hasHeight) {
    const factor = Math.min(maxWidth / w, maxHeight / h);
    return [w * factor, h * factor];
  }
  if (hasWidth) return [maxWidth, (maxWidth * h) / w];
  if (hasHeight) return [(maxHeight * w) / h, maxHeight];
  return [w, h];
}

/** The size to draw a remote picture at, from its natural size within the bounds. */
export function useAutoImage(
  remoteUri: string | null | undefined,
  dimensions?: [maxWidth?: number, maxHeight?: number],
): Size {
  const [natural, setNatural] = useState<Size>([0, 0]);

  useLayoutEffect(() => {
    if (!remoteUri) return;
    let current = true;
    Image.getSize(
      remoteUri,
      (width, height) => {
        // An answer for an address that has since changed, or after unmount, is dropped.
        if (current) setNatural([width, height]);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [remoteUri]);

  return fitSize(natural, dimensions?.[0], dimensions?.[1]);
}

function uriOf(source: ImageSourcePropType | undefined): string | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source)) return source.uri;
  return undefined;
}

export function AutoImage({ maxWidth, maxHeight, style, ...imageProps }: AutoImageProps) {
  const [width, height] = useAutoImage(uriOf(imageProps.source), [maxWidth, maxHeight]);
  return <Image {...imageProps} style={[{ width, height }, style]} />;
}
