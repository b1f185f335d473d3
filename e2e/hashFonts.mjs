// The page's faces go out under names that carry their content hash, as the chunks do: the
// browser may then keep them for good, and a face fetched once is there offline too.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Renames every face in `dist/fonts` to `name.<hash>.woff2` and points the page at the new names. */
export function hashFonts(dist) {
  const fontDir = path.join(dist, 'fonts');
  const htmlFile = path.join(dist, 'index.html');
  let html = readFileSync(htmlFile, 'utf8');
  for (const name of readdirSync(fontDir).filter((file) => file.endsWith('.woff2'))) {
    const file = path.join(fontDir, name);
    const hash = createHash('md5').update(readFileSync(file)).digest('hex');
    const hashed = name.replace(/\.woff2$/, `.${hash}.woff2`);
    renameSync(file, path.join(fontDir, hashed));
    html = html.replaceAll(`/fonts/${name}'`, `/fonts/${hashed}'`);
    html = html.replaceAll(`/fonts/${name}"`, `/fonts/${hashed}"`);
  }
  writeFileSync(htmlFile, html);
}
