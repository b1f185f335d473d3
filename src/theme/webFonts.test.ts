/*
 * Compares the font faces and preload links written in the HTML page with the families the theme
 * loads. The page is read and matched once at load, and both tests use the resulting lists.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { customFontsToLoad } from './typography';

// The web build declares its faces in the page (public/index.html) with files of its own.
const publicDir = path.join(__dirname, '..', '..', 'public');
const page = readFileSync(path.join(publicDir, 'index.html'), 'utf8');
/**
 * The pattern needs single quotes and src directly after font-family; a face written otherwise is
 * not found.
 */
const declared = [...page.matchAll(/font-family: '([^']+)';\s*src: url\('([^']+)'\)/g)].map(
  ([, family, url]) => ({ family, url }),
);
const preloaded = [...page.matchAll(/<link[^>]*rel="preload"[^>]*>/g)].map(([tag]) => ({
  href: /href="([^"]+)"/.exec(tag)?.[1],
  family: /data-family="([^"]+)"/.exec(tag)?.[1],
}));

describe('the web page fonts', () => {
  it('declares every loaded family, each with a WOFF2 file in the build', () => {
    // Sorting ignores declaration order, but a family declared twice still fails.
    expect(declared.map(({ family }) => family).sort()).toEqual(
      Object.keys(customFontsToLoad).sort(),
    );
    for (const { url } of declared) {
      const file = readFileSync(path.join(publicDir, url));
      // WOFF2 files begin with these four bytes, so a renamed file of another format fails.
      expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
  });

  it('preloads only declared faces, by the file its family names', () => {
    // Without this check, an empty list would skip the loop and pass.
    expect(preloaded.length).toBeGreaterThan(0);
    for (const { href, family } of preloaded) {
      expect(declared).toContainEqual({ family, url: href });
    }
  });
});
