import { colors } from '../../../theme';
import type { TileImageBox } from './TileImage';

/** The offer tile's fixed measures, the same on every platform. */
export const CARD_HEIGHT = 346;
export const CARD_IMAGE_HEIGHT = 152;
export const CARD_LOGO_CIRCLE = 42;

/** Where a grid or a carousel puts its tile: size and outer space only. */
export interface CardPlacement {
  width?: number;
  height?: number;
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  marginBottom?: number;
}

/** The tile's picture and logo boxes: loading them never moves the tile's layout. */
export const CARD_IMAGE_BOX: TileImageBox = {
  width: '100%',
  height: CARD_IMAGE_HEIGHT,
  backgroundColor: colors.palette.neutral200,
};
export const CARD_LOGO_BOX: TileImageBox = { width: 34, height: 34 };
