// Prints figures for the exported web build: JS size and start-up time in chromium.
// It never fails on a time.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const distDir = process.env.E2E_DIST ?? 'dist';
const dist = path.resolve(root, distDir);
const port = 4180;
const runs = 5;

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return spawnSync('which', ['chromium'], { encoding: 'utf8' }).stdout.trim();
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

if (!process.argv.includes('--no-build')) {
  const built = spawnSync('node', ['e2e/build.mjs'], { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const files = jsFiles(dist);
const raw = files.reduce((sum, f) => sum + statSync(f).size, 0);
const gzipped = files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
console.log(
  `web JS: ${files.length} files, ${(raw / 1024).toFixed(1)} KiB raw, ${(gzipped / 1024).toFixed(1)} KiB gzipped`,
);

const server = spawn('node', ['e2e/serve.mjs', String(port), distDir], {
  cwd: root,
  stdio: 'ignore',
});
const stack = !process.argv.includes('--no-stack')
  ? spawn('node', ['dev/stack.mjs'], { cwd: root, stdio: 'ignore' })
  : null;
async function waitFor(url, limitMs) {
  const until = Date.now() + limitMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not answer`);
}
await waitFor(`http://127.0.0.1:${port}/`, 30_000);
if (stack) await waitFor('http://127.0.0.1:8787/health', 120_000);

const isRoot = process.getuid?.() === 0;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  chromiumSandbox: !isRoot,
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});
// "First screen drawn": the first element carrying a test id appears in the DOM.
const times = [];
for (let i = 0; i < runs; i++) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
  await page.waitForSelector('[data-testid]', { timeout: 60_000 });
  times.push(await page.evaluate(() => performance.now()));
  await context.close();
}
await browser.close();
server.kill();
stack?.kill('SIGINT');
console.log(
  `first screen drawn: median ${median(times).toFixed(0)} ms over ${runs} runs (${times.map((t) => t.toFixed(0)).join(', ')})`,
);
