// Draws the app's icon and image PNGs from simple shapes (node assets/drawAssets.mjs).
// Icons are black on transparent so that a tint colours them; logos are neutral labelled boxes.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

import { PIXEL_FONT } from './pixelFont.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const BLACK = [0, 0, 0];
const SAMPLES = 4;

// Text becomes one rectangle per lit font cell, centred on (cx, cy).
function text(str, cx, cy, cell, c) {
  // Each letter takes 5 columns plus a gap, and the gap after the last one is taken off so that
  // the text is truly centred. Two letters at cell 1.1 are 2 * 6 * 1.1 - 1.1 = 12.1 wide.
  const width = str.length * 6 * cell - cell;
  const left = cx - width / 2;
  const top = cy - 3.5 * cell;
  const ops = [];
  [...str].forEach((ch, i) => {
    const rows = PIXEL_FONT[ch];
    // A character the font lacks draws nothing but keeps its slot, because positions come from the
    // index i.
    if (!rows) return;
    rows.forEach((row, y) =>
      [...row].forEach((bit, x) => {
        if (bit === '1') {
          ops.push({ t: 'rect', x: left + (i * 6 + x) * cell, y: top + y * cell, w: cell, h: cell, c });
        }
      }),
    );
  });
  return ops;
}

/**
 * Projects the point onto the segment and clamps the projection to its ends. For a segment from
 * (0, 0) to (10, 0) and the point (13, 4), t is 1.3, clamped to 1, and the distance is 5, measured
 * from the end point. This clamping is what gives lines their round caps.
 */
function distToSegment(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  // This is the squared length, which the projection needs as its divisor; two equal points give
  // 0, and then the distance to that one point is used.
  const len = dx * dx + dy * dy;
  const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/**
 * Even-odd test: each edge crossed by a ray going right from the point flips the answer. Starting
 * j at the last point closes the outline, so callers need not repeat the first one.
 */
function inPolygon(px, py, pts) {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    // The edge's ends must lie on different sides of py, which skips horizontal edges and so keeps
    // yj - yi from being zero in the division.
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * Measures both angles from a0, wrapped into 0 to 2π, so an arc may pass through zero. From π to
 * 0.5π the span is norm(-0.5π) = 1.5π, three quarters of a turn. Ends a full turn apart give a
 * span of 0, so whole circles use 'ring' instead. As y points down, angles grow clockwise on
 * screen.
 */
function angleIn(a, a0, a1) {
  const full = Math.PI * 2;
  const norm = (v) => ((v % full) + full) % full;
  const span = norm(a1 - a0);
  return norm(a - a0) <= span;
}

/**
 * Tells whether a point in drawing units lies inside one shape. A new kind of shape needs a case
 * here, since an unknown type throws during rendering.
 */
function contains(op, x, y) {
  switch (op.t) {
    case 'line':
      // A polyline is the union of its thick segments, so its joints come out round like its ends.
      // One point alone has no segment and is handled below as a dot.
      for (let i = 0; i < op.pts.length - 1; i++) {
        if (distToSegment(x, y, op.pts[i], op.pts[i + 1]) <= op.w / 2) return true;
      }
      return op.pts.length === 1 && Math.hypot(x - op.pts[0][0], y - op.pts[0][1]) <= op.w / 2;
    case 'circle':
      return Math.hypot(x - op.x, y - op.y) <= op.r;
    case 'ellipse':
      return ((x - op.x) / op.rx) ** 2 + ((y - op.y) / op.ry) ** 2 <= 1;
    case 'ring':
      return Math.abs(Math.hypot(x - op.x, y - op.y) - op.r) <= op.w / 2;
    case 'arc':
      return (
        Math.abs(Math.hypot(x - op.x, y - op.y) - op.r) <= op.w / 2 &&
        angleIn(Math.atan2(y - op.y, x - op.x), op.a0, op.a1)
      );
    case 'rect': {
      const r = op.r ?? 0;
      if (x < op.x || y < op.y || x > op.x + op.w || y > op.y + op.h) return false;
      const cx = Math.max(op.x + r, Math.min(x, op.x + op.w - r));
      const cy = Math.max(op.y + r, Math.min(y, op.y + op.h - r));
      return Math.hypot(x - cx, y - cy) <= r;
    }
    case 'rectStroke': {
      // The stroke lies wholly inside the given bounds: the full rectangle minus one inset by the
      // stroke width. The inner radius shrinks by the same amount to keep corners evenly thick;
      // radius 2.5 with stroke 2 leaves 0.5 inside.
      const outer = { ...op, t: 'rect' };
      const w = op.sw;
      const inner = {
        t: 'rect',
        x: op.x + w,
        y: op.y + w,
        w: op.w - 2 * w,
        h: op.h - 2 * w,
        r: Math.max(0, (op.r ?? 0) - w),
      };
      return contains(outer, x, y) && !contains(inner, x, y);
    }
    case 'poly':
      return inPolygon(x, y, op.pts);
    default:
      throw new Error(`unknown shape ${op.t}`);
  }
}

function render(ops, width, height, scale) {
  // The scale must make whole pixel sizes, as the product is not rounded here. Shapes stay in
  // unscaled units; each sample point is divided by the scale instead, so the larger files gain
  // real detail.
  const png = new PNG({ width: width * scale, height: height * scale });
  const total = SAMPLES * SAMPLES;
  for (let py = 0; py < png.height; py++) {
    for (let px = 0; px < png.width; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES) / scale;
          const y = (py + (sy + 0.5) / SAMPLES) / scale;
          let hit = null;
          // The last shape in the list that holds the point wins, so list order is paint order.
          // Shapes are not blended with those below, even when half transparent.
          for (const op of ops) if (contains(op, x, y)) hit = op;
          // A 'clear' shape on top leaves the sample empty, which cuts a hole through what came
          // before it; a later shape can still paint inside that hole.
          if (hit && !hit.clear) {
            const [cr, cg, cb, ca = 1] = hit.c ?? BLACK;
            // Colours are summed weighted by their alpha and divided by the alpha sum afterwards.
            // An empty sample therefore adds no black to an edge: 8 pink and 8 empty samples give
            // pure pink at alpha 128.
            r += cr * ca;
            g += cg * ca;
            b += cb * ca;
            a += ca;
          }
        }
      }
      const i = (py * png.width + px) * 4;
      png.data[i] = a ? Math.round(r / a) : 0;
      png.data[i + 1] = a ? Math.round(g / a) : 0;
      png.data[i + 2] = a ? Math.round(b / a) : 0;
      png.data[i + 3] = Math.round((a / total) * 255);
    }
  }
  return PNG.sync.write(png);
}

function write(file, ops, width, height) {
  const full = path.join(here, file);
  fs.mkdirSync(path.dirname(full), { recursive: true });
  const ext = path.extname(full);
  const base = full.slice(0, -ext.length);
  fs.writeFileSync(full, render(ops, width, height, 1));
  fs.writeFileSync(`${base}@2x${ext}`, render(ops, width, height, 2));
  fs.writeFileSync(`${base}@3x${ext}`, render(ops, width, height, 3));
}

const W = 2; // stroke width of line icons
const line = (...pts) => ({ t: 'line', pts, w: W });
/**
 * Samples fn at steps + 1 values from 0 to 1, both ends included, so neighbouring pieces of an
 * outline can meet exactly.
 */
const curve = (fn, steps = 24) => Array.from({ length: steps + 1 }, (_, i) => fn(i / steps));
/**
 * The formula's x runs from -16 to 16, so dividing by 16 makes s half the heart's width. Its y
 * points up and is subtracted because image y points down. The last point returns to the first,
 * which the outlined heart needs, since a 'line' doesn't close itself.
 */
const heartPts = (cx, cy, s) =>
  curve((k) => {
    const t = k * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    return [cx + (x * s) / 16, cy - (y * s) / 16];
  }, 64);
/**
 * Two half sine waves, 20 wide and 7 high, bulge up and down from shared corners to form the
 * eyelids.
 */
const eye = (cx, cy) => [
  line(...curve((t) => [cx - 10 + 20 * t, cy - 7 * Math.sin(Math.PI * t)])),
  line(...curve((t) => [cx - 10 + 20 * t, cy + 7 * Math.sin(Math.PI * t)])),
];
/**
 * The ring covers radii 5 to 7, so the eight teeth start at its outer edge, 45 degrees apart.
 * Their round caps add 1.5 to 9.5 and reach radius 11, which fits the 24-unit box around (12, 12).
 */
const gear = (cx, cy) => [
  { t: 'ring', x: cx, y: cy, r: 6, w: W },
  ...Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return {
      t: 'line',
      pts: [
        [cx + Math.cos(a) * 7, cy + Math.sin(a) * 7],
        [cx + Math.cos(a) * 9.5, cy + Math.sin(a) * 9.5],
      ],
      w: 3,
    };
  }),
  { t: 'ring', x: cx, y: cy, r: 2.5, w: W },
];
const card = [
  { t: 'rectStroke', x: 2, y: 5, w: 20, h: 14, r: 2.5, sw: W },
  { t: 'rect', x: 5, y: 8.5, w: 5, h: 6, r: 1 },
  line([13, 10], [19, 10]),
  line([13, 14], [17, 14]),
];
/**
 * With y pointing down, the arc from π to 2π is the upper half of a circle and forms the
 * shoulders.
 */
const person = [
  { t: 'ring', x: 12, y: 8, r: 4, w: W },
  { t: 'arc', x: 12, y: 21, r: 7.5, w: W, a0: Math.PI, a1: 2 * Math.PI },
];

/**
 * Keys are output paths under this script's folder and values are shapes in a 24 by 24 box,
 * painted in order. The order matters wherever 'clear' is used: the hidden icon first cuts a band
 * 4 wide through the eye, then draws a thinner slash in it, leaving a gap on both sides.
 */
const icons = {
  'icons/back.png': [line([19, 12], [5, 12]), line([11, 6], [5, 12], [11, 18])],
  'icons/bell.png': [
    {
      t: 'poly',
      pts: [
        [12, 3],
        ...curve((t) => [12 + 6 * Math.sin((t * Math.PI) / 2), 3 + 4 * (1 - Math.cos((t * Math.PI) / 2))], 8),
        [18, 14],
        [20, 17],
        [4, 17],
        [6, 14],
        [6, 7],
        ...curve((t) => [12 - 6 * Math.cos((t * Math.PI) / 2), 7 - 4 * Math.sin((t * Math.PI) / 2)], 8),
      ],
    },
    { t: 'circle', x: 12, y: 19.5, r: 2 },
  ],
  'icons/caretLeft.png': [line([15, 5], [8, 12], [15, 19])],
  'icons/caretRight.png': [line([9, 5], [16, 12], [9, 19])],
  'icons/check.png': [{ t: 'line', pts: [[5, 12.5], [10, 17.5], [19, 7]], w: 2.5 }],
  'icons/clap.png': [
    { t: 'rect', x: 8, y: 8, w: 8, h: 13, r: 4 },
    line([12, 2], [12, 5]),
    line([6, 4], [7.5, 6]),
    line([18, 4], [16.5, 6]),
  ],
  'icons/community.png': [
    { t: 'circle', x: 12, y: 7, r: 3 },
    { t: 'circle', x: 5, y: 9, r: 2.2 },
    { t: 'circle', x: 19, y: 9, r: 2.2 },
    { t: 'arc', x: 12, y: 19, r: 6, w: W, a0: Math.PI, a1: 2 * Math.PI },
    { t: 'arc', x: 5, y: 18, r: 4, w: 1.6, a0: Math.PI, a1: 1.6 * Math.PI },
    { t: 'arc', x: 19, y: 18, r: 4, w: 1.6, a0: 1.4 * Math.PI, a1: 2 * Math.PI },
  ],
  'icons/components.png': [
    { t: 'rect', x: 3, y: 3, w: 8, h: 8, r: 1.5 },
    { t: 'rect', x: 13, y: 3, w: 8, h: 8, r: 1.5 },
    { t: 'rect', x: 3, y: 13, w: 8, h: 8, r: 1.5 },
    { t: 'rectStroke', x: 13, y: 13, w: 8, h: 8, r: 1.5, sw: W },
  ],
  'icons/debug.png': [
    { t: 'ellipse', x: 12, y: 14, rx: 5, ry: 6.5 },
    { t: 'circle', x: 12, y: 6, r: 3 },
    line([7, 11], [3, 9]),
    line([17, 11], [21, 9]),
    line([7, 15], [3, 15]),
    line([17, 15], [21, 15]),
    line([7.5, 18.5], [4, 21]),
    line([16.5, 18.5], [20, 21]),
    { t: 'line', pts: [[12, 9], [12, 20]], w: 1, clear: true },
  ],
  'icons/github.png': [line([8, 6], [3, 12], [8, 18]), line([16, 6], [21, 12], [16, 18]), line([14, 4], [10, 20])],
  'icons/heart.png': [{ t: 'poly', pts: heartPts(12, 12.5, 9.5) }],
  'icons/hidden.png': [...eye(12, 12), { t: 'circle', x: 12, y: 12, r: 3 }, { t: 'line', pts: [[4, 20], [20, 4]], w: 4, clear: true }, line([4.5, 19.5], [19.5, 4.5])],
  'icons/ladybug.png': [
    { t: 'circle', x: 12, y: 14, r: 8 },
    { t: 'circle', x: 12, y: 5, r: 3.5 },
    { t: 'line', pts: [[12, 7], [12, 22]], w: 1.2, clear: true },
    { t: 'circle', x: 8.5, y: 12, r: 1.6, clear: true },
    { t: 'circle', x: 15.5, y: 12, r: 1.6, clear: true },
    { t: 'circle', x: 8.5, y: 17, r: 1.3, clear: true },
    { t: 'circle', x: 15.5, y: 17, r: 1.3, clear: true },
    line([10, 3], [8, 1]),
    line([14, 3], [16, 1]),
  ],
  'icons/lock.png': [
    { t: 'arc', x: 12, y: 10, r: 5, w: W, a0: Math.PI, a1: 2 * Math.PI },
    line([7, 10], [7, 11]),
    line([17, 10], [17, 11]),
    { t: 'rect', x: 4, y: 11, w: 16, h: 11, r: 2 },
    { t: 'circle', x: 12, y: 15.5, r: 1.8, clear: true },
    { t: 'rect', x: 11.2, y: 16, w: 1.6, h: 3, clear: true },
  ],
  'icons/menu.png': [line([3, 6], [21, 6]), line([3, 12], [21, 12]), line([3, 18], [21, 18])],
  'icons/miniGlobe.png': [
    { t: 'ring', x: 12, y: 12, r: 9, w: 1.6 },
    { t: 'ring', x: 12, y: 12, r: 4, w: 1.6, scaleX: true },
    { t: 'line', pts: curve((t) => [12 + 4 * Math.cos(Math.PI * 2 * t), 12 + 9 * Math.sin(Math.PI * 2 * t)], 48), w: 1.6 },
    { t: 'line', pts: [[3, 12], [21, 12]], w: 1.6 },
    { t: 'line', pts: [[5, 7.5], [19, 7.5]], w: 1.2 },
    { t: 'line', pts: [[5, 16.5], [19, 16.5]], w: 1.2 },
  ].filter((op) => !op.scaleX),
  'icons/more.png': [
    { t: 'circle', x: 5, y: 12, r: 2 },
    { t: 'circle', x: 12, y: 12, r: 2 },
    { t: 'circle', x: 19, y: 12, r: 2 },
  ],
  'icons/pin.png': [
    { t: 'circle', x: 12, y: 9, r: 7 },
    { t: 'poly', pts: [[5.6, 11.5], [18.4, 11.5], [12, 22.5]] },
    { t: 'circle', x: 12, y: 9, r: 2.7, clear: true },
  ],
  'icons/podcast.png': [
    { t: 'rect', x: 9, y: 2, w: 6, h: 11, r: 3 },
    { t: 'arc', x: 12, y: 10, r: 6.5, w: W, a0: 0, a1: Math.PI },
    line([12, 16.5], [12, 21]),
    line([8, 21], [16, 21]),
  ],
  'icons/search.png': [{ t: 'ring', x: 10, y: 10, r: 6.5, w: 2.2 }, { t: 'line', pts: [[15, 15], [21, 21]], w: 2.6 }],
  'icons/settings.png': gear(12, 12),
  'icons/slack.png': [line([9, 3], [7, 21]), line([17, 3], [15, 21]), line([4, 8.5], [21, 8.5]), line([3, 15.5], [20, 15.5])],
  'icons/studentcard.png': card,
  'icons/view.png': [...eye(12, 12), { t: 'circle', x: 12, y: 12, r: 3 }],
  'icons/x.png': [line([6, 6], [18, 18]), line([18, 6], [6, 18])],
  'icons/hamburger/favorites.png': [{ t: 'line', pts: heartPts(12, 12.5, 8.5), w: W }],
  'icons/hamburger/id.png': card,
  'icons/hamburger/logout.png': [
    line([13, 4], [4, 4], [4, 20], [13, 20]),
    line([9, 12], [21, 12]),
    line([17, 8], [21, 12], [17, 16]),
  ],
  'icons/hamburger/profile.png': person,
  'icons/hamburger/settings.png': gear(12, 12),
  'icons/hamburger/support.png': [
    { t: 'ring', x: 12, y: 12, r: 9, w: W },
    { t: 'arc', x: 12, y: 9, r: 3, w: W, a0: Math.PI, a1: 0.5 * Math.PI },
    line([12, 12], [12, 14]),
    { t: 'circle', x: 12, y: 17.5, r: 1.3 },
  ],
};

/**
 * A two-letter label is 12.1 units wide at this cell size and fits the 16 units left inside the
 * frame.
 */
const social = (label) => [
  { t: 'rectStroke', x: 2, y: 2, w: 20, h: 20, r: 6, sw: W },
  ...text(label, 12, 12, 1.1, BLACK),
];
// Added before the loop below, which writes whatever the table holds by then.
Object.assign(icons, {
  'icons/social/tiktok-logo.png': social('TT'),
  'icons/social/instagram-logo.png': social('IG'),
  'icons/social/facebook-logo.png': social('FB'),
});

for (const [file, ops] of Object.entries(icons)) write(file, ops, 24, 24);

// Neutral labelled boxes standing in for partner and union logos.
const GREY = [90, 93, 99];
const logos = {
  'icons/syl-logo.png': 'SYL',
  'icons/sakki-logo.png': 'SAKKI',
  'icons/sll-logo.png': 'SLL',
  'icons/samok-logo.png': 'SAMOK',
  'icons/yths-logo.png': 'YTHS',
  'icons/vr-logo.png': 'VR',
  'icons/matkahuolto-logo.png': 'MATKAHUOLTO',
  'icons/kela-logo.png': 'KELA',
  'icons/ISIC-logo.png': 'ISIC',
};
for (const [file, label] of Object.entries(logos)) {
  // Labels of up to five letters get the full 2.5 cell; longer ones shrink to stay within 84
  // units, inside the 90 the frame leaves free. MATKAHUOLTO has 11 letters and gets 84 / 66 =
  // 1.27.
  const cell = Math.min(2.5, 84 / (label.length * 6));
  write(
    file,
    [
      { t: 'rectStroke', x: 1, y: 1, w: 94, h: 38, r: 8, sw: 2, c: GREY },
      ...text(label, 48, 20, cell, GREY),
    ],
    96,
    40,
  );
}

// The app's logo: a pink tile with a white Z.
const PINK = [253, 30, 110];
const WHITE = [255, 255, 255];
// The tile comes first so that the Z paints over it.
write(
  'images/logo.png',
  [
    { t: 'rect', x: 0, y: 0, w: 120, h: 120, r: 28, c: PINK },
    { t: 'line', pts: [[38, 36], [82, 36], [38, 84], [82, 84]], w: 12, c: WHITE },
  ],
  120,
  120,
);

// The spinner: an arc whose tail fades, so its turning is easy to see.
const spinner = [];
const STEPS = 40;
for (let i = 0; i < STEPS; i++) {
  // The arc starts at twelve o'clock and runs clockwise through 1.6π, or 288 degrees, so each of
  // the 40 pieces advances 7.2 degrees.
  const a0 = -Math.PI / 2 + (i / STEPS) * 1.6 * Math.PI;
  // Each piece is 1.2 steps long, so it overlaps the next and no seam shows. The overlap doesn't
  // look darker, because the later piece replaces the earlier one in render.
  const a1 = -Math.PI / 2 + ((i + 1.2) / STEPS) * 1.6 * Math.PI;
  // Opacity climbs from 0.15 at the tail to about 0.98 in the last piece, where i is 39.
  spinner.push({ t: 'arc', x: 51.5, y: 51.5, r: 40, w: 14, a0, a1, c: [...PINK, 0.15 + (0.85 * i) / STEPS] });
}
// Rounds off the head: 1.1π is the arc's end, -0.5π + 1.6π, and radius 7 is half the arc's width.
// It is pushed last so that it covers the end of the final piece.
spinner.push({ t: 'circle', x: 51.5 + 40 * Math.cos(1.1 * Math.PI), y: 51.5 + 40 * Math.sin(1.1 * Math.PI), r: 7, c: PINK });
write('images/spinner.png', spinner, 103, 103);
