// `npm run bench`: Zelvo's web export against a bare app of the same stack, measured side by
// side in one run on the same server and chromium flags. It prints figures and ratios and never
// fails on a time. Flags: --no-build (reuse dist/), --runs N, --no-lighthouse, --no-scroll.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const argv = process.argv.slice(2);
const flag = (name) => argv.includes(name);
/**
 * Reads the argument after the name as a number, so '--runs 3' gives 3; a missing flag, or one
 * with nothing after it, gives the fallback.
 */
const option = (name, fallback) => {
  const at = argv.indexOf(name);
  return at >= 0 && argv[at + 1] ? Number(argv[at + 1]) : fallback;
};
const runs = option('--runs', 7);
const lighthouseRuns = option('--lighthouse-runs', 3);
/**
 * Slowdown factors for the browser's CPU: 1 is full speed, 4 is four times slower. They are also
 * part of the sample keys, and several table rows read the samples of rate 1, so that rate must
 * stay in the list.
 */
const cpuRates = [1, 4];
const zelvoPort = 4180;
const barePort = 4181;
/**
 * A relative E2E_DIST counts from the project root, and an absolute one is taken as it stands.
 */
const zelvoDist = path.resolve(root, process.env.E2E_DIST ?? 'dist');
const scratch = path.join(os.tmpdir(), 'zelvo-bench-baseline');
const viewport = { width: 390, height: 844 };
const student = { email: 'aino.jolla@zelvo.example', password: 'Demo-Jolla-2026!' };
// The category with the most offers in the local seed.
const largestCategoryId = 11;

/**
 * Progress goes to stderr, apart from the results, which are printed on stdout.
 */
const log = (line) => console.error(`[bench] ${line}`);

/**
 * Blocks until the command ends. A command that can't be started or is killed by a signal has a
 * null status, which also counts as failure and throws.
 */
function run(command, args, options) {
  const result = spawnSync(command, args, { stdio: ['ignore', 'inherit', 'inherit'], ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** The bare app lives in shared/bench-baseline, found upwards from the worktree. */
function findBaseline() {
  // The environment variable wins over the search and is not checked for a package.json here.
  if (process.env.BENCH_BASELINE) return path.resolve(process.env.BENCH_BASELINE);
  // Climbs one folder at a time and stops where a folder is its own parent, so the file system's
  // root itself is not searched.
  for (let dir = root; dir !== path.dirname(dir); dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'shared', 'bench-baseline');
    if (existsSync(path.join(candidate, 'package.json'))) return candidate;
  }
  throw new Error('shared/bench-baseline not found: set BENCH_BASELINE');
}

// A scratch copy, so the shared folder is never written; its packages are kept between runs
// while its lock file stays the same.
function buildBaseline() {
  const source = findBaseline();
  const lock = readFileSync(path.join(source, 'package-lock.json'));
  // The lock file's hash stands for the installed packages: as long as it matches the saved stamp,
  // the install step is skipped.
  const stamp = createHash('sha256').update(lock).digest('hex');
  const stampFile = path.join(scratch, '.installed');
  mkdirSync(scratch, { recursive: true });
  for (const name of [
    'App.tsx',
    'app.json',
    'index.js',
    'package.json',
    'package-lock.json',
    'tsconfig.json',
  ])
    if (existsSync(path.join(source, name)))
      cpSync(path.join(source, name), path.join(scratch, name), { mode: 0 });
  // Copies may keep read-only modes from their source; without write permission the next run
  // couldn't replace them.
  spawnSync('chmod', ['-R', 'u+w', scratch]);
  if (!existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== stamp) {
    log('installing the bare app');
    run('npm', ['ci', '--no-audit', '--no-fund', '--prefer-offline'], { cwd: scratch });
    // Written after npm has succeeded, since run throws otherwise; a broken install is thus tried
    // again next time.
    writeFileSync(stampFile, stamp);
  }
  log('exporting the bare app');
  // Removes the last export so that its files can't mix with the new one.
  rmSync(path.join(scratch, 'dist'), { recursive: true, force: true });
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: scratch,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return path.join(scratch, 'dist');
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return spawnSync('which', ['chromium'], { encoding: 'utf8' }).stdout.trim();
}
const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  '--disable-gpu',
];
/**
 * Chromium refuses to start sandboxed as root, so both launches below drop the sandbox in that
 * case. The optional call covers platforms without getuid.
 */
const isRoot = process.getuid?.() === 0;

/**
 * Asks every 250 ms until the address answers with a success status. A refused connection and an
 * error status both mean another try, and passing the limit throws, which ends the whole run.
 */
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

/**
 * Sorts a copy, because the samples are printed later in the order they were taken. An even count
 * gives the upper of the two middle values: 1, 2, 3, 4 gives 3. No samples give NaN, which ms and
 * ratio show as a dash.
 */
const median = (values) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// Counts the modules Metro's runtime registers and those it runs: each factory handed to its
// `__d` is wrapped on the way in, and the runtime calls a factory once, when the module is first
// required. A module a later chunk defines again is kept once by the runtime, and counted once.
function moduleCounter() {
  const ids = new Set();
  const counts = { defined: 0, run: 0 };
  window.__benchModules = counts;
  let define;
  // Must be in place before the bundle runs. The setter catches the runtime's own assignment to
  // __d and stores a wrapper, which the getter then hands to each chunk that defines modules.
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (metroDefine) => {
      define = (factory, moduleId, ...rest) => {
        if (!ids.has(moduleId)) {
          ids.add(moduleId);
          counts.defined += 1;
        }
        // Stands in for the factory and passes on this and all arguments, so the module runs as
        // before and is merely counted.
        const counted = function (...args) {
          counts.run += 1;
          return factory.apply(this, args);
        };
        return metroDefine(counted, moduleId, ...rest);
      };
    },
  });
}

// Marks the moment the selector first shows in the page, from the page's own clock, and the
// modules run by then.
function readyProbe(selector) {
  // Keeps the first match: later mutations find __benchReady set and do nothing. The counts are
  // copied because the live object keeps growing after this moment. Matching means present in the
  // DOM, not necessarily visible.
  const mark = () => {
    if (window.__benchReady === undefined && document.querySelector(selector)) {
      window.__benchReady = performance.now();
      window.__benchReadyModules = { ...window.__benchModules };
    }
  };
  // Watches the document itself, as the root element may not exist yet when this runs. Attributes
  // are included because a test id can be set on an element already in the page.
  new MutationObserver(mark).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
  });
}

/**
 * A new context starts with an empty cache and no storage beyond the state passed in, which is
 * what makes a load cold. The caller must close it. The CDP session serves both the throttling and
 * the heap reading.
 */
async function openContext(browser, cpuRate, storageState) {
  const context = await browser.newContext({ viewport, hasTouch: true, storageState });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, cdp };
}

async function heapMb(cdp) {
  // Collecting garbage first leaves the objects still in use, so the figure doesn't depend on when
  // the last collection happened.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/**
 * Files are compressed once per run and remembered by path, since the builds don't change while
 * they are measured. The size comes from the file on disk, not from the network, and a file that
 * isn't there counts as 0.
 */
const gzippedCache = new Map();
function gzippedSize(dist, url) {
  const file = path.join(dist, new URL(url).pathname);
  if (!gzippedCache.has(file))
    gzippedCache.set(file, existsSync(file) ? gzipSync(readFileSync(file)).length : 0);
  return gzippedCache.get(file);
}

/** One cold load: time until `selector` shows, scripts fetched by then, heap after start. */
async function coldLoad(browser, app, { cpuRate, selector, storageState, path: route = '/' }) {
  const { context, page, cdp } = await openContext(browser, cpuRate, storageState);
  // Calls to the back end and the user pool (not the page's own files), to find repeats.
  const calls = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // An origin has no trailing slash, so app.url must not have one either, or the page's own
    // files would count as calls. OPTIONS requests are left out because the browser sends them as
    // preflights.
    if (url.origin !== app.url && request.method() !== 'OPTIONS')
      calls.push(`${request.method()} ${url.host}${url.pathname} ${request.postData() ?? ''}`);
  });
  try {
    // Both scripts are registered before the navigation, so that they run ahead of the page's own
    // code.
    await page.addInitScript(moduleCounter);
    await page.addInitScript(readyProbe, selector);
    // Returns once the navigation is committed, without waiting for the load event. The ready time
    // is taken inside the page, so the 50 ms polling below doesn't blur it.
    await page.goto(`${app.url}${route}`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchReady !== undefined, undefined, {
      timeout: 60_000,
      polling: 50,
    });
    const { ready, modules, scripts } = await page.evaluate(() => ({
      ready: window.__benchReady,
      modules: window.__benchReadyModules,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= window.__benchReady)
        .map((entry) => entry.name),
    }));
    // Adds up the scripts that had fully arrived when the selector first matched; chunks finishing
    // later are not part of this figure.
    const scriptKb = scripts.reduce((sum, url) => sum + gzippedSize(app.dist, url), 0) / 1024;
    // Let the start settle (timers, late fetches) before reading the heap.
    await page.waitForTimeout(1000);
    const heap = await heapMb(cdp);
    // Keeps the second and later copies of a call, so a, b, a, a gives two entries. The request
    // body is part of the text compared, so two POSTs to one path with different bodies are not
    // repeats.
    const repeated = calls.filter((call, i) => calls.indexOf(call) !== i);
    return { ready, modules, scriptKb, scriptCount: scripts.length, heap, repeated };
  } finally {
    await context.close();
  }
}

/** Signs the demo student in through the visible controls once; later loads reuse the storage. */
async function signedInState(browser, app) {
  const { context, page } = await openContext(browser, 1);
  try {
    await page.goto(`${app.url}/`);
    // Narrows a test id to visible elements, since several elements may carry the same one. The
    // login button is clicked twice: first to reach the form, then to send it.
    const visible = (id) => page.getByTestId(id).locator('visible=true').first();
    await visible('login-button').click();
    await visible('email-field').fill(student.email);
    await visible('login-password-field').fill(student.password);
    await visible('login-button').click();
    await visible('tab-nav-student-card-button').click({ timeout: 30_000 });
    // The name on the card shows that the signed-in start has finished, so the storage is read
    // after this point.
    await visible('student-name').waitFor({ timeout: 30_000 });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** Scrolls the largest category to its end with the wheel; long tasks, frames and heap. */
async function scrollLargestCategory(browser, app, cpuRate, storageState) {
  const { context, page, cdp } = await openContext(browser, cpuRate, storageState);
  try {
    await page.goto(`${app.url}/categories/${largestCategoryId}`);
    const first = page.getByTestId('category-discount-list-card-0').locator('visible=true').first();
    await first.waitFor({ timeout: 60_000 });
    // The list recycles its cards: keep the scroller and the highest card index seen. Found before
    // the watch starts: the first call on an element sets up the driver's own script in the page.
    await first.evaluate((card) => {
      // Climbs to the nearest ancestor whose content is taller than its box and whose overflow
      // isn't visible. If there is none, the key below stays 'none' and the loop ends after a few
      // rounds.
      let node = card.parentElement;
      while (
        node &&
        !(
          node.scrollHeight > node.clientHeight + 1 &&
          getComputedStyle(node).overflowY !== 'visible'
        )
      )
        node = node.parentElement;
      window.__benchScroller = node;
      window.__benchLastCard = 0;
    });
    const box = await first.boundingBox();
    // Wheel events go to what lies under the pointer, so it is placed over the list first.
    await page.mouse.move(viewport.width / 2, (box?.y ?? 300) + 50);
    await page.waitForTimeout(1000);
    await page.evaluate(() => {
      const stats = { longTasks: [], worstFrame: 0 };
      window.__benchScroll = stats;
      // Starts after the one-second pause, so tasks from loading the page stay out of the scroll
      // figures.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) stats.longTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
      let last = performance.now();
      // Records the longest gap between two animation frames and schedules itself again until done
      // is set at the end.
      const frame = (now) => {
        stats.worstFrame = Math.max(stats.worstFrame, now - last);
        last = now;
        if (!stats.done) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    // The end: the list stops growing and moving for a while (further pages have loaded).
    const until = Date.now() + 120_000;
    // Counts checks in a row with the same scroll position and height. Eight of them, about a
    // second, end the loop; a newly loaded page of offers changes the height and resets the count.
    let still = 0;
    let lastKey = '';
    while (Date.now() < until && still < 8) {
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(120);
      const key = await page.evaluate(() => {
        for (const card of document.querySelectorAll(
          '[data-testid^="category-discount-list-card-"]',
        )) {
          // A test id ending in card-12 gives index 12 and so 13 cards. Ids with more text after
          // the number don't match and give -1, which adds nothing.
          const index = Number(/-card-(\d+)$/.exec(card.dataset.testid ?? '')?.[1] ?? -1);
          window.__benchLastCard = Math.max(window.__benchLastCard, index + 1);
        }
        const node = window.__benchScroller;
        return node ? `${Math.round(node.scrollTop)}/${node.scrollHeight}` : 'none';
      });
      still = key === lastKey ? still + 1 : 0;
      lastKey = key;
    }
    const cards = await page.evaluate(() => window.__benchLastCard);
    const stats = await page.evaluate(() => {
      window.__benchScroll.done = true;
      return window.__benchScroll;
    });
    // Blocking time sums what each long task takes beyond 50 ms: tasks of 60 and 120 ms give 10 +
    // 70 = 80. The 0 passed to Math.max gives a longest task of 0 when there were none. The heap
    // is read here, while the page is still open.
    return {
      longTasks: stats.longTasks.length,
      longest: Math.max(0, ...stats.longTasks),
      blocking: stats.longTasks.reduce((sum, d) => sum + Math.max(0, d - 50), 0),
      worstFrame: stats.worstFrame,
      heap: await heapMb(cdp),
      lastCard: cards,
    };
  } finally {
    await context.close();
  }
}

/** Lighthouse's default (mobile) preset on a chromium of its own; medians of its runs. */
async function lighthouseRun(url) {
  // Loaded on demand, so a run with --no-lighthouse doesn't need the package.
  const { default: lighthouse } = await import('lighthouse');
  // One fixed port is enough because the runs follow one another, each waiting for its browser to
  // exit.
  const port = 9333;
  const profile = path.join(os.tmpdir(), `zelvo-bench-lh-${process.pid}`);
  const browser = spawn(
    chromiumPath(),
    [
      '--headless=new',
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      ...(isRoot ? ['--no-sandbox'] : []),
      ...chromiumArgs,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  try {
    await waitFor(`http://127.0.0.1:${port}/json/version`, 20_000);
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const audit = (id) => result.lhr.audits[id]?.numericValue ?? NaN;
    return {
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      score: (result.lhr.categories.performance.score ?? NaN) * 100,
    };
  } finally {
    // The listener is set before the kill so that the exit can't be missed. The profile folder is
    // deleted after the exit, when the browser no longer writes to it.
    const exited = new Promise((resolve) => browser.once('exit', resolve));
    browser.kill();
    await exited;
    rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
  }
}

// ---- build and serve ----
if (!flag('--no-build')) {
  log('exporting Zelvo');
  run('node', ['e2e/build.mjs'], { cwd: root });
}
/**
 * With --no-build an earlier export of the bare app is reused if there is one; otherwise it is
 * built all the same.
 */
const bareDist =
  flag('--no-build') && existsSync(path.join(scratch, 'dist'))
    ? path.join(scratch, 'dist')
    : buildBaseline();

const children = [];
const serve = (port, dist) => {
  const child = spawn('node', ['e2e/serve.mjs', String(port), dist], {
    cwd: root,
    stdio: 'ignore',
  });
  children.push(child);
};
serve(zelvoPort, zelvoDist);
serve(barePort, bareDist);
if (!flag('--no-stack')) {
  const stack = spawn('node', ['dev/stack.mjs'], { cwd: root, stdio: 'ignore' });
  children.push(stack);
}
/**
 * Skips children that have already exited with a code, so it can run more than once.
 */
const stopAll = () => children.forEach((child) => child.exitCode === null && child.kill('SIGINT'));
// Covers early ends too: an error thrown by a wait or a load ends the process, and the servers are
// stopped on the way out.
process.on('exit', stopAll);

const zelvo = { name: 'Zelvo', url: `http://127.0.0.1:${zelvoPort}`, dist: zelvoDist };
const bare = { name: 'bare app', url: `http://127.0.0.1:${barePort}`, dist: bareDist };
await waitFor(`${zelvo.url}/`, 30_000);
await waitFor(`${bare.url}/`, 30_000);
// The local back end gets two minutes to start, against 30 seconds for the static servers.
if (!flag('--no-stack')) await waitFor('http://127.0.0.1:8787/health', 120_000);

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  chromiumSandbox: !isRoot,
  args: chromiumArgs,
});

// ---- cold loads, interleaved ----
const samples = {};
/**
 * Keys read app name, figure and CPU rate, as in 'Zelvo:first:4'. The table spells the same keys
 * out, so renaming an app or a figure must be done in both places.
 */
const add = (key, value) => (samples[key] ??= []).push(value);
const repeatedCalls = new Set();
log('signing in once');
const storageState = await signedInState(browser, zelvo);
for (let round = 0; round < runs; round++) {
  for (const cpuRate of cpuRates) {
    // Alternate who goes first, so neither build always meets a warmer machine.
    const order = round % 2 === 0 ? [zelvo, bare] : [bare, zelvo];
    for (const app of order) {
      // The bare app is ready when its counter exists, and Zelvo when any element with a test id
      // does.
      const selector = app === bare ? '[data-testid="count"]' : '[data-testid]';
      const guest = await coldLoad(browser, app, { cpuRate, selector });
      add(`${app.name}:first:${cpuRate}`, guest.ready);
      add(`${app.name}:heap:${cpuRate}`, guest.heap);
      add(`${app.name}:js:${cpuRate}`, guest.scriptKb);
      add(`${app.name}:scripts:${cpuRate}`, guest.scriptCount);
      add(`${app.name}:modulesRun:${cpuRate}`, guest.modules?.run ?? NaN);
      add(`${app.name}:modulesDefined:${cpuRate}`, guest.modules?.defined ?? NaN);
      if (app === zelvo) {
        // Measured for Zelvo alone, with the saved session; the table sets it against the bare
        // app's first screen.
        const signedIn = await coldLoad(browser, app, {
          cpuRate,
          selector: '[data-testid="student-name"]',
          storageState,
        });
        add(`${app.name}:card:${cpuRate}`, signedIn.ready);
        add(`${app.name}:cardjs:${cpuRate}`, signedIn.scriptKb);
        add('repeated', signedIn.repeated.length);
        // Keeps the method and the address and drops the body, so an endpoint appears once in the
        // table however often it repeats.
        for (const call of signedIn.repeated)
          repeatedCalls.add(call.split(' ').slice(0, 2).join(' '));
      }
    }
  }
  log(`round ${round + 1}/${runs} done`);
}

const scroll = {};
if (!flag('--no-scroll')) {
  for (const cpuRate of cpuRates) {
    log(`scrolling the largest category at ${cpuRate}x`);
    scroll[cpuRate] = await scrollLargestCategory(browser, zelvo, cpuRate, storageState);
  }
}
// Closed before Lighthouse, which starts a browser of its own, so the two don't compete for the
// machine.
await browser.close();

const lighthouseSamples = { [zelvo.name]: [], [bare.name]: [] };
if (!flag('--no-lighthouse')) {
  for (let round = 0; round < lighthouseRuns; round++) {
    for (const app of round % 2 === 0 ? [zelvo, bare] : [bare, zelvo]) {
      log(`lighthouse ${app.name} ${round + 1}/${lighthouseRuns}`);
      lighthouseSamples[app.name].push(await lighthouseRun(`${app.url}/`));
    }
  }
}
stopAll();

// ---- table ----
const m = (key) => median(samples[key] ?? []);
const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '–');
/**
 * A missing figure or a zero divisor gives a dash; 1200 against 1000 gives 1.20×.
 */
const ratio = (a, b) =>
  Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(2)}×` : '–';
const rows = [];
const row = (figure, ours, theirs, ratioText, goal) =>
  rows.push([figure, ours, theirs, ratioText, goal]);
for (const cpuRate of cpuRates) {
  const ours = m(`Zelvo:first:${cpuRate}`);
  const theirs = m(`bare app:first:${cpuRate}`);
  row(`first screen drawn, ${cpuRate}× CPU`, ms(ours), ms(theirs), ratio(ours, theirs), '≤ 1.2×');
}
for (const cpuRate of cpuRates) {
  const ours = m(`Zelvo:card:${cpuRate}`);
  const theirs = m(`bare app:first:${cpuRate}`);
  row(
    `signed-in cold start to the card front, ${cpuRate}×`,
    ms(ours),
    ms(theirs),
    ratio(ours, theirs),
    '≤ 1.5×',
  );
}
{
  const ours = m('Zelvo:js:1');
  const theirs = m('bare app:js:1');
  row(
    `JS loaded before the first screen, gzipped (${m('Zelvo:scripts:1')} vs ${m('bare app:scripts:1')} files)`,
    `${ours.toFixed(0)} KB`,
    `${theirs.toFixed(0)} KB`,
    ratio(ours, theirs),
    '≤ 1.2×',
  );
  const run = m('Zelvo:modulesRun:1');
  const bareRun = m('bare app:modulesRun:1');
  row(
    'modules run before the first screen (of those loaded by then)',
    `${run} of ${m('Zelvo:modulesDefined:1')}`,
    `${bareRun} of ${m('bare app:modulesDefined:1')}`,
    ratio(run, bareRun),
    '',
  );
  const card = m('Zelvo:cardjs:1');
  row('JS loaded before the card front, gzipped', `${card.toFixed(0)} KB`, '', '', '');
  // Takes the worst load instead of the median, because a single repeated request already misses
  // the goal of 0.
  const repeats = Math.max(...(samples.repeated ?? [0]));
  row(
    'requests sent more than once during the signed-in start (worst load)',
    `${repeats}${repeatedCalls.size ? ` (${[...repeatedCalls].join(', ')})` : ''}`,
    '',
    '',
    '0',
  );
  const heap = m('Zelvo:heap:1');
  const bareHeap = m('bare app:heap:1');
  row(
    'JS heap after start',
    `${heap.toFixed(1)} MB`,
    `${bareHeap.toFixed(1)} MB`,
    ratio(heap, bareHeap),
    '≤ 1.2×',
  );
}
for (const cpuRate of cpuRates) {
  const s = scroll[cpuRate];
  // With --no-scroll there are no figures for any rate, and the rows are left out.
  if (!s) continue;
  row(
    `biggest category scrolled to its end (${s.lastCard} offers drawn), ${cpuRate}×`,
    `${s.longTasks} long tasks, longest ${ms(s.longest)}, blocking ${ms(s.blocking)}, worst frame ${ms(s.worstFrame)}, heap ${s.heap.toFixed(1)} MB`,
    '',
    '',
    'no task over 50 ms',
  );
}
/**
 * Takes the median of each figure on its own, so the figures in a column may come from different
 * runs.
 */
const lh = (name, key) => median(lighthouseSamples[name].map((r) => r[key]));
if (lighthouseSamples[zelvo.name].length > 0) {
  for (const [key, label] of [
    ['fcp', 'first contentful paint'],
    ['lcp', 'largest contentful paint'],
    ['tbt', 'total blocking time'],
  ]) {
    const ours = lh(zelvo.name, key);
    const theirs = lh(bare.name, key);
    row(
      `Lighthouse mobile, ${label}`,
      ms(ours),
      ms(theirs),
      ratio(ours, theirs),
      key === 'tbt' ? '' : '≤ 1.2×',
    );
  }
  row(
    'Lighthouse mobile, performance score',
    lh(zelvo.name, 'score').toFixed(0),
    lh(bare.name, 'score').toFixed(0),
    '',
    '≥ the bare app’s',
  );
}

console.log(
  `\nMedians of ${runs} interleaved cold loads per build and CPU rate; Lighthouse: medians of ${lighthouseRuns}.\n`,
);
console.log('| figure | Zelvo | bare app | ratio | goal |');
console.log('|---|---|---|---|---|');
for (const cells of rows) console.log(`| ${cells.join(' | ')} |`);
console.log(
  `\nraw samples (ms): ${Object.entries(samples)
    .filter(([key]) => key.includes(':first:') || key.includes(':card:'))
    .map(([key, values]) => `${key} ${values.map((v) => v.toFixed(0)).join(',')}`)
    .join('; ')}`,
);
// Ends the process at once, since child processes still shutting down would keep it alive. The
// status is 0 whatever the figures say.
process.exit(0);
