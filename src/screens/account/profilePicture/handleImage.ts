import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export interface ChosenImage {
  uri: string;
  width: number;
  height: number;
}

export interface PendingImage extends ChosenImage {
  base64: string;
}

const MAX_SIDE = 540;
// The system's square crop can be a few pixels off; such images are trimmed from the top left.
const NEAR_SQUARE = 5;

/** Crops the chosen image to a square, scales it to at most 540 px and saves it as base64 JPEG. */
export async function handleImage({ uri, width, height }: ChosenImage): Promise<PendingImage> {
  const context = ImageManipulator.manipulate(uri);
  const difference = Math.abs(width - height);
  const side = Math.min(width, height);
  if (difference >= 1 && difference < NEAR_SQUARE) {
    context.crop({ originX: 0, originY: 0, width: side, height: side });
  } else if (difference >= NEAR_SQUARE) {
    // Where no system crop ran (the web), a centred square keeps the face undistorted.
    context.crop({
      originX: Math.floor((width - side) / 2),
      originY: Math.floor((height - side) / 2),
      width: side,
      height: side,
    });
  }
  const target = Math.min(height, MAX_SIDE);
  context.resize({ width: target, height: target });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, base64: true });
  return { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 ?? '' };
}
