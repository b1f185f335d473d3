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
