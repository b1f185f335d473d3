/*
 * Checks the crop, size and save options that handleImage asks for, without processing any pixels.
 * A fake manipulator records each call and returns the last requested size, so the tests can
 * compare both the steps and the final result.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { handleImage } from './handleImage';

type Rect = { originX: number; originY: number; width: number; height: number };
const mockCalls: {
  crops: Rect[];
  resizes: { width?: number | null; height?: number | null }[];
  saveOptions: unknown[];
} = {
  crops: [],
  resizes: [],
  saveOptions: [],
};

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

// Installs fresh lists and a new fake before each test, so no recorded call carries over.
beforeEach(() => {
  mockCalls.crops = [];
  mockCalls.resizes = [];
  mockCalls.saveOptions = [];
  // Crop and resize return the same context to allow chaining, as the library does. Only resize
  // updates the remembered size, so a result without a resize would report 0 × 0.
  jest.mocked(ImageManipulator.manipulate).mockImplementation(() => {
    let size = { width: 0, height: 0 };
    const context = {
      crop: (rect: Rect) => {
        mockCalls.crops.push(rect);
        return context;
      },
      resize: (next: { width: number; height: number }) => {
        mockCalls.resizes.push(next);
        size = next;
        return context;
      },
      renderAsync: async () => ({
        saveAsync: async (options: unknown) => {
          mockCalls.saveOptions.push(options);
          return { uri: 'file:///processed.jpg', ...size, base64: 'QUJD' };
        },
      }),
    };
    return context as never;
  });
});

describe('handleImage', () => {
  // The offset depends on how far from square the picture is. At 1000 × 1003 the crop starts at
  // the top left; at 1000 × 1005 it is centred, with half of 5 rounded down to 2; at 4000 × 3000
  // it starts at (4000 - 3000) / 2 = 500. The larger pictures all end at 540.
  it.each([
    [
      'nearly square: cropped from the top left, scaled down',
      1000,
      1003,
      { originX: 0, originY: 0, width: 1000, height: 1000 },
      540,
    ],
    ['square: left as it is', 400, 400, undefined, 400],
    [
      'nearly square and small: cropped, then scaled to its height',
      300,
      302,
      { originX: 0, originY: 0, width: 300, height: 300 },
      302,
    ],
    [
      'not square: a centred square instead of a squashed picture',
      1000,
      1005,
      { originX: 0, originY: 2, width: 1000, height: 1000 },
      540,
    ],
    [
      'landscape from a browser: the centre of the picture',
      4000,
      3000,
      { originX: 500, originY: 0, width: 3000, height: 3000 },
      540,
    ],
  ])('%s (%i × %i)', async (_case, width, height, crop, side) => {
    const result = await handleImage({ uri: 'file:///chosen.jpg', width, height });
    // An already square picture must cause no crop call at all, not one that covers the whole
    // picture.
    expect(mockCalls.crops).toEqual(crop ? [crop] : []);
    expect(mockCalls.resizes).toEqual([{ width: side, height: side }]);
    expect(result).toEqual({
      uri: 'file:///processed.jpg',
      width: side,
      height: side,
      base64: 'QUJD',
    });
  });

  it('saves as JPEG with base64 at the default quality', async () => {
    await handleImage({ uri: 'file:///chosen.jpg', width: 10, height: 10 });
    // Exact equality also proves that no compression setting is passed, which leaves the library's
    // default in force.
    expect(mockCalls.saveOptions).toEqual([{ format: SaveFormat.JPEG, base64: true }]);
  });
});
