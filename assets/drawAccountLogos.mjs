// Draws the wordmark logos of the account screens (node assets/drawAccountLogos.mjs):
// a rounded tile with a Z beside the word ZELVO, in one colour, at 1x, 2x and 3x.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

import { PIXEL_FONT } from './pixelFont.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Sample points per pixel side, so 16 per pixel; edge opacity therefore moves in steps of one
 * sixteenth.
 */
const SAMPLES = 4;

/**
 * Clamps the point to the rectangle shrunk by the radius and measures how far it was moved. Along
 * the straight sides that distance stays within the radius, so only the corners are rounded off.
 * With radius 0 the clamp leaves the point where it is, and the bounds test alone decides.
 */
function inRoundedRect(x, y, { left, top, width, height, radius }) {
  if (x < left || y < top || x > left + width || y > top + height) return false;
  const cx = Math.max(left + radius, Math.min(x, left + width - radius));
  const cy = Math.max(top + radius, Math.min(y, top + height - radius));
  return Math.hypot(x - cx, y - cy) <= radius;
}

// Shapes in logo units; `cut` shapes punch holes into what is below them.
function wordmark(width, height) {
  const shapes = [];
  const tile = height;
  shapes.push({ left: 0, top: 0, width: tile, height: tile, radius: tile * 0.24 });
  // The tile's Z, cut out of it.
  const zCell = tile / 11;
  // The offsets take a glyph as 5 columns by 7 rows and centre it on the tile. On a 60-unit tile a
  // cell is about 5.45, so the Z is about 27 wide and 38 high.
  PIXEL_FONT.Z.forEach((row, y) =>
    [...row].forEach((bit, x) => {
      if (bit === '1') {
        shapes.push({
          left: tile / 2 - 2.5 * zCell + x * zCell,
          top: tile / 2 - 3.5 * zCell + y * zCell,
          width: zCell,
          height: zCell,
          radius: 0,
          cut: true,
        });
      }
    }),
  );
  const word = 'ZELVO';
  const gap = tile * 0.25;
  // Five letters of 5 columns with 1-column gaps make 5 * 6 - 1 = 29 columns. At 240 by 60 the
  // width allows 165 / 29 = 5.69 and the height 60 / 9 = 6.67, so the width decides. Dividing by 9
  // keeps at least one cell free above and below the 7 rows.
  const cell = Math.min((width - tile - gap) / (word.length * 6 - 1), height / 9);
  const top = (height - 7 * cell) / 2;
  [...word].forEach((letter, i) =>
    PIXEL_FONT[letter].forEach((row, y) =>
      [...row].forEach((bit, x) => {
        if (bit === '1') {
          shapes.push({
            left: tile + gap + (i * 6 + x) * cell,
            top: top + y * cell,
            width: cell,
            height: cell,
            radius: 0,
          });
        }
      }),
    ),
  );
  return shapes;
}

function render(shapes, width, height, scale, [r, g, b]) {
  const png = new PNG({ width: Math.round(width * scale), height: Math.round(height * scale) });
  for (let py = 0; py < png.height; py++) {
    for (let px = 0; px < png.width; px++) {
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES) / scale;
          const y = (py + (sy + 0.5) / SAMPLES) / scale;
          let on = false;
          // The last shape that holds the point decides, so the tile must come before the cut
          // cells of its Z.
          for (const shape of shapes) if (inRoundedRect(x, y, shape)) on = !shape.cut;
          if (on) covered++;
        }
      }
      const i = (py * png.width + px) * 4;
      png.data[i] = r;
      png.data[i + 1] = g;
      png.data[i + 2] = b;
      // The colour is the same in every pixel and only the alpha carries the coverage, so edges
      // don't darken: 8 of 16 samples give alpha 128.
      png.data[i + 3] = Math.round((covered / (SAMPLES * SAMPLES)) * 255);
    }
  }
  return PNG.sync.write(png);
}

function write(name, width, height, colour) {
  const shapes = wordmark(width, height);
  const base = path.join(here, 'images', name);
  fs.writeFileSync(`${base}.png`, render(shapes, width, height, 1, colour));
  fs.writeFileSync(`${base}@2x.png`, render(shapes, width, height, 2, colour));
  fs.writeFileSync(`${base}@3x.png`, render(shapes, width, height, 3, colour));
}

const PINK = [253, 30, 110];
const BLACK = [18, 24, 33];

write('logo-pink-big', 240, 60, PINK);
write('logo-small', 127, 32, PINK);
write('logo-solid-black', 160, 40, BLACK);
