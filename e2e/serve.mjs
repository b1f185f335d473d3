// Serves the exported web build on loopback. A path with no extension is an app route (a deep
// link) and gets index.html; a missing file, a chunk of a release that is gone, gets 404.
// Text files go out compressed, as any real host sends them: a phone on a slow network pays
// for every byte of the start script. A file whose name carries its content hash never changes,
// so the browser may keep it for good; the page and unhashed files are asked for every time.
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import handler from 'serve-handler';

const top = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.argv[2] ?? 4173);
const root = path.resolve(top, process.argv[3] ?? 'dist');

const textTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
};

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
const encoders = {
  // Quality 9 packs nearly as tight as 11 at a fraction of its time; results are kept.
  br: (data) => brotli(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (data) => gzip(data, { level: 9 }),
};
const compressed = new Map();

// Expo's export names chunks `Name-<hash>.js` and assets `name.<hash>@2x.png`.
const hashedName = /[.-][0-9a-f]{32}(?:@[\d.]+x)?\.[^/.]+(?:\.map)?$/;
const forGood = 'public, max-age=31536000, immutable';

function pickEncoding(header) {
  const accepted = String(header ?? '')
    .split(',')
    .map((part) => part.trim().split(';')[0]);
  return ['br', 'gzip'].find((name) => accepted.includes(name));
}

/**
 * The file a request names inside the build, or index.html for an app route; else nothing.
 * Only a hashed file that is really there may be kept: a missing chunk gets no page to keep.
 */
async function fileFor(url) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(url, 'http://localhost').pathname);
  } catch {
    return undefined;
  }
  const file = path.resolve(root, `.${pathname}`);
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  const found = await stat(file).catch(() => undefined);
  if (found?.isFile())
    return {
      file,
      mtime: found.mtimeMs,
      cacheControl: hashedName.test(pathname) ? forGood : 'no-store',
    };
  if (path.extname(pathname) !== '') return undefined;
  const index = path.join(root, 'index.html');
  const indexStat = await stat(index).catch(() => undefined);
  return indexStat
    ? { file: index, mtime: indexStat.mtimeMs, cacheControl: 'no-store' }
    : undefined;
}

async function serveCompressed(req, res, target) {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const encoding = pickEncoding(req.headers['accept-encoding']);
  if (!encoding || !target || !textTypes[path.extname(target.file)]) return false;
  const key = `${encoding}:${target.file}:${target.mtime}`;
  if (!compressed.has(key)) compressed.set(key, readFile(target.file).then(encoders[encoding]));
  const body = await compressed.get(key);
  res.writeHead(200, {
    'Content-Type': textTypes[path.extname(target.file)],
    'Content-Encoding': encoding,
    'Content-Length': body.length,
    'Cache-Control': target.cacheControl,
    Vary: 'Accept-Encoding',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}

async function serve(req, res) {
  const target = await fileFor(req.url ?? '/');
  // Nor may the browser take a page for a script.
  res.setHeader('X-Content-Type-Options', 'nosniff');
  if (!target) {
    res.writeHead(404, {
      'Content-Type': 'text/plain; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    res.end('Not found');
    return;
  }
  if (await serveCompressed(req, res, target)) return;
  await handler(req, res, {
    public: root,
    rewrites: [{ source: '**', destination: '/index.html' }],
    headers: [
      {
        source: '**',
        headers: [{ key: 'Cache-Control', value: target.cacheControl }],
      },
    ],
  });
}

const server = http.createServer((req, res) => {
  serve(req, res).catch((error) => {
    console.error(error);
    if (!res.headersSent) res.writeHead(500);
    res.end();
  });
});
server.listen(port, '127.0.0.1', () => console.log(`web build on http://127.0.0.1:${port}`));
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => server.close(() => process.exit(0)));
