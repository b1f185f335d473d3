import { Image } from 'react-native';

/** A picture's fixed box: loading the picture never moves the tile's layout. */
export interface TileImageBox {
  width: number | '100%';
  height: number;
  backgroundColor?: string;
}

export interface TileImageProps {
  uri?: string;
  /** What the picture shows, read out by assistive technology; none hides it. */
  label?: string;
  resizeMode?: 'cover' | 'contain';
  box: TileImageBox;
}

/** A picture of an offer tile. */
export function TileImage({ uri, label, resizeMode = 'cover', box }: TileImageProps) {
  return (
    <Image
      source={uri ? { uri } : undefined}
      style={box}
      resizeMode={resizeMode}
      accessible={!!label}
      accessibilityLabel={label}
    />
  );
}
