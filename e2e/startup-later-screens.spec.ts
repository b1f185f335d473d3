/*
 * Checks the Cache-Control header the web server sends for hashed chunks, pages and unhashed
 * files. Chunk names are read from the build folder while the tests are being loaded, so the
 * export must exist by then; readdirSync throws if the folder is absent.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';
import { DIST_DIR } from './ports';

const scriptDir = '/_expo/static/js/web';
/**
 * The dot keeps the path relative: path.resolve would treat the leading slash of `scriptDir` as a
 * new root and drop the build folder.
 */
const exported = readdirSync(path.resolve(__dirname, '..', DIST_DIR, `.${scriptDir}`)).filter(
  (name) => name.endsWith('.js'),
);
const screenChunks = exported.filter((name) => /Screen-[0-9a-f]{32}\.js$/.test(name));
const sharedChunk = exported.find((name) => name.startsWith('__common-'));

test.describe('the later screens on web', () => {
  test('hashed files may be kept for good; the page and unhashed files are asked for anew', async ({
    request,
  }) => {
    const kept = 'public, max-age=31536000, immutable';
    const cases = [
      { url: `${scriptDir}/${screenChunks[0]}`, cacheControl: kept },
      { url: `${scriptDir}/${sharedChunk}`, cacheControl: kept },
      { url: '/', cacheControl: 'no-store' },
      { url: '/login', cacheControl: 'no-store' },
      { url: '/fonts/Raleway_400Regular.woff2', cacheControl: 'no-store' },
      // A chunk from another build is not there: the page that answers must not be kept.
      { url: `${scriptDir}/LoginScreen-${'0'.repeat(32)}.js`, cacheControl: 'no-store' },
    ];
    for (const { url, cacheControl } of cases) {
      // The url doubles as the assertion message, naming the failing case.
      const response = await request.get(url);
      expect(response.ok(), url).toBe(true);
      expect(response.headers()['cache-control'], url).toBe(cacheControl);
    }
  });
});
