/**
 * Computes each pixel on its own: a shaded background colour, white where a label glyph has ink,
 * and transparent outside the circle when `round` is set. The label is first reduced to characters
 * the glyph table can draw, then scaled and centred, and the finished buffer is encoded
 * synchronously as PNG.
 */
const { PNG } = require('pngjs');

// 5 x 7 glyphs, one text of seven rows per character ("#" = ink).
const GLYPHS = {
  A: ' ### #   ##   #######   ##   ##   #',
  B: '#### #   ##   ##### #   ##   ##### ',
  C: ' ### #   ##    #    #    #   # ### ',
  D: '#### #   ##   ##   ##   ##   ##### ',
  E: '######    #    #### #    #    #####',
  F: '######    #    #### #    #    #    ',
  G: ' ### #   ##    # ####   ##   # ####',
  H: '#   ##   ##   #######   ##   ##   #',
  I: ' ###   #    #    #    #    #   ### ',
  J: '  ###   #    #    #    ##   # ###  ',
  K: '#   ##  # # #  ##   # #  #  # #   #',
  L: '#    #    #    #    #    #    #####',
  M: '#   ### ### # ##   ##   ##   ##   #',
  N: '#   ###  ## # ##  ###   ##   ##   #',
  O: ' ### #   ##   ##   ##   ##   # ### ',
  P: '#### #   ##   ##### #    #    #    ',
  Q: ' ### #   ##   ##   ## # ##  #  ## #',
  R: '#### #   ##   ##### # #  #  # #   #',
  S: ' ####    #     ###     #    #####  ',
  T: '#####  #    #    #    #    #    #  ',
  U: '#   ##   ##   ##   ##   ##   # ### ',
  V: '#   ##   ##   ##   ##   # # #   #  ',
  W: '#   ##   ##   ## # ## # ## # # # # ',
  X: '#   ##   # # #   #   # # #   ##   #',
  Y: '#   ##   # # #   #    #    #    #  ',
  Z: '#####    #   #   #   #   #    #####',
  0: ' ### #   ##  ### # ###  ##   # ### ',
  1: '  #   ##    #    #    #    #   ### ',
  2: ' ### #   #    #   #   #   #   #####',
  3: '#####   #   #   ###     ##   # ### ',
  4: '   #   ##  # # #  # #####   #    # ',
  5: '######    ####     #    ##   # ### ',
  6: '  ##  #   #    #### #   ##   # ### ',
  7: '#####    #   #   #   #    #    #   ',
  8: ' ### #   ##   # ### #   ##   # ### ',
  9: ' ### #   ##   # ####    #   #  ##  ',
};

/**
 * "#2f6f73" gives 47, 111 and 115. Six digits are needed, as the short three-digit form would be
 * split wrongly.
 */
const hexToRgb = (hex) => {
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};
const normalise = (text) =>
  text
    .toUpperCase()
    .replace(/[ÅÄ]/g, 'A')
    .replace(/Ö/g, 'O')
    .replace(/[^A-Z0-9 ]/g, '');

/**
 * Draws a picture for the catalogue: a diagonal gradient of `color`, two soft circles and an
 * optional label in block letters. Deterministic for the same inputs.
 */
function renderPng({ width, height, color = '#2f6f73', label = '', round = false }) {
  const png = new PNG({ width, height });
  const [r, g, b] = hexToRgb(color);
  const text = normalise(label).slice(0, 12);
  // A character takes six cells, five of glyph and one of gap, and two more cells serve as margin.
  // Six letters on 400 x 240 give min(400 / 38, 240 / 12), so scale 10. The floor of 2 keeps ink
  // visible, though a long label may then run past the edges.
  const scale = Math.max(2, Math.floor(Math.min(width / (text.length * 6 + 2), height / 12)));
  // Takes off the gap after the last character: 6 * 6 * 10 - 10 = 350, so the text starts at x 25.
  const textWidth = text.length * 6 * scale - scale;
  const left = Math.floor((width - textWidth) / 2);
  const top = Math.floor((height - 7 * scale) / 2);
  const radius = Math.min(width, height) / 2;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (width * y + x) << 2;
      const shade = 0.65 + 0.35 * ((x / width + y / height) / 2);
      const bubble =
        Math.hypot(x - width * 0.8, y - height * 0.25) < height * 0.35 ||
        Math.hypot(x - width * 0.15, y - height * 0.9) < height * 0.3;
      const lift = bubble ? 1.15 : 1;
      let ink = false;
      const gx = Math.floor((x - left) / scale);
      const gy = Math.floor((y - top) / scale);
      // gx and gy count glyph cells, not pixels. gx 8 is column 2 of the second character, and
      // column 5 is the gap. A space has no glyph and draws nothing.
      if (gy >= 0 && gy < 7 && x >= left && gx < text.length * 6) {
        const glyph = GLYPHS[text[Math.floor(gx / 6)]];
        ink = Boolean(glyph) && gx % 6 < 5 && glyph[gy * 5 + (gx % 6)] === '#';
      }
      const outside = round && Math.hypot(x - width / 2 + 0.5, y - height / 2 + 0.5) > radius;
      // The cap matters because a byte buffer wraps: 255 * 1.15 is 293 and would be stored as 37.
      png.data[i] = ink ? 255 : Math.min(255, r * shade * lift);
      png.data[i + 1] = ink ? 255 : Math.min(255, g * shade * lift);
      png.data[i + 2] = ink ? 255 : Math.min(255, b * shade * lift);
      png.data[i + 3] = outside ? 0 : 255;
    }
  }
  return PNG.sync.write(png);
}

module.exports = { renderPng };
