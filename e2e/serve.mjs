// Serves the exported web build on loopback; unknown paths get index.html (deep links).
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import handler from 'serve-handler';

const top = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.argv[2] ?? 4173);
const root = path.resolve(top, process.argv[3] ?? 'dist');

const server = http.createServer((req, res) =>
  handler(req, res, {
    public: root,
    rewrites: [{ source: '**', destination: '/index.html' }],
    headers: [{ source: '**', headers: [{ key: 'Cache-Control', value: 'no-store' }] }],
  }),
);
server.listen(port, '127.0.0.1', () => console.log(`web build on http://127.0.0.1:${port}`));
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => server.close(() => process.exit(0)));
