// Writes the web build's font files: the native build's Raleway faces as WOFF2, cut to the
// Latin letters Finnish, Swedish and English texts use. Offline; run after a font update:
//   node assets/webFonts.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = path.join(root, 'public', 'fonts');

// The families of customFontsToLoad (src/theme/typography.ts); a test keeps the two in step.
export const webFontFamilies = [
  'Raleway_300Light',
  'Raleway_400Regular',
  'Raleway_400Regular_Italic',
  'Raleway_500Medium',
  'Raleway_600SemiBold',
  'Raleway_700Bold',
  'Raleway_800ExtraBold',
];

// Basic Latin, Latin-1, Latin Extended-A, general punctuation and the euro sign; the HTML
// page's unicode-range says the same, so other letters come from a system face.
export const unicodeRange = 'U+0000-017F, U+2000-206F, U+20AC';
const ranges = [
  [0x20, 0x17f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
];

const text = ranges
  .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i))
  .map((code) => String.fromCodePoint(code))
  .join('');

if (process.argv[1] === new URL(import.meta.url).pathname) {
  mkdirSync(out, { recursive: true });
  const pkg = path.dirname(require.resolve('@expo-google-fonts/raleway/package.json'));
  for (const family of webFontFamilies) {
    const folder = family.replace(/^Raleway_/, '');
    const ttf = readFileSync(path.join(pkg, folder, `${family}.ttf`));
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    writeFileSync(path.join(out, `${family}.woff2`), woff2);
    console.log(`${family}: ${ttf.length} → ${woff2.length} bytes`);
  }
}
