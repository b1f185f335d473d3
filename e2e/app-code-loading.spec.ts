/*
 * Checks how the web app copes when the code of a screen, loaded as a separate chunk, fails, is
 * slow, is unreachable offline or belongs to a release that has been replaced. Playwright's
 * routing steers the Login chunk, letting a test fail it, hold it back or block its prefetch. For
 * the replaced release, a renamed copy of the export is served on the same port by a second server
 * started in the middle of the test. The last test turns to what the prefetch brings: a screen and
 * its fonts that work without a network.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, readFileSync, readdirSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { type Page } from '@playwright/test';

import { fi } from '../src/i18n/fi';
import { expect, test } from './fixtures';
import { DIST_DIR, WEB_PORT } from './ports';
import { backName, expectLanding, visible, visibleText } from './support';

/**
 * The folder above e2e. The export is resolved from it, and the server's relative script path
 * needs it as working directory.
 */
const top = path.resolve(__dirname, '..');
const scriptDir = '_expo/static/js/web';
/**
 * Matches the chunk under any content hash, so a rebuild does not break the routes that use it.
 */
const loginChunk = /\/LoginScreen-[0-9a-f]{32}\.js$/;

const welcome = async (page: Page) =>
  expect(visible(page, 'screen-title')).toHaveText(fi.welcomeScreen.welcomeTitle, {
    timeout: 15_000,
  });

/** Waits until the idle prefetch has asked for the chunks and they, and the faces, are in. */
async function prefetchArrived(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')];
        const arrived = new Set(performance.getEntriesByType('resource').map(({ name }) => name));
        // The length check is needed because every() is true for an empty list: before the page
        // has added its prefetch links, the wait would end at once. Both sides are absolute
        // addresses, so they compare directly.
        return links.length > 0 && links.every((link) => arrived.has(link.href));
      }),
    )
    .toBe(true);
  // Mapped to undefined because the font set that the promise gives is a browser object of no use
  // to the test.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * A copy of the export as the next release would be: every chunk under a new name, the page
 * and the start script pointing at the new names, the old names gone.
 */
function nextRelease(folder: string): { folder: string; renamed: Map<string, string> } {
  // The copy goes to the caller's folder, so the export that the suite's own server uses stays as
  // it is.
  cpSync(path.resolve(top, DIST_DIR), folder, { recursive: true });
  const dir = path.join(folder, scriptDir);
  const renamed = new Map<string, string>();
  for (const name of readdirSync(dir)) {
    const hash = /-([0-9a-f]{32})\.js$/.exec(name)?.[1];
    // Reversing the hash keeps its length and its characters, so the new name still looks like a
    // chunk name: a hash that starts "3fa" ends in "af3". Files without a hash keep their names.
    if (hash) renamed.set(name, name.replace(hash, [...hash].reverse().join('')));
  }
  const texts = [
    path.join(folder, 'index.html'),
    ...[...renamed.keys()].map((n) => path.join(dir, n)),
  ];
  for (const file of texts) {
    let text = readFileSync(file, 'utf8');
    // Every old name is replaced in every text, as the chunks refer to one another as well as
    // being named by the page.
    for (const [before, after] of renamed) text = text.replaceAll(before, after);
    writeFileSync(file, text);
  }
  // Renaming comes last: the list of texts holds the old paths, which must exist until the
  // rewriting is done.
  for (const [before, after] of renamed) renameSync(path.join(dir, before), path.join(dir, after));
  return { folder, renamed };
}

/** The suite's web server on a port of the test's own, serving `folder`. */
async function serveOn(port: number, folder: string): Promise<ChildProcess> {
  const server = spawn('node', ['e2e/serve.mjs', String(port), folder], { cwd: top });
  // Resolves when the server prints its ready line, so callers can open the page at once. An exit
  // before that rejects.
  await new Promise<void>((resolve, reject) => {
    server.stdout?.on('data', (data: Buffer) => {
      if (data.toString().includes('web build on')) resolve();
    });
    // A later exit calls reject on a promise that is already settled, which does nothing, so
    // stopping the server on purpose raises no error here.
    server.on('exit', () => reject(new Error('the web server stopped')));
  });
  return server;
}

const stop = (server: ChildProcess) =>
  new Promise<void>((resolve) => {
    // Listens before sending the signal so that the exit cannot be missed. Waiting for it matters:
    // the port must be free before another server takes it.
    server.once('exit', () => resolve());
    server.kill('SIGTERM');
  });

test.describe('screen code on web', () => {
  test('a screen whose code fails shows why in its place; the app goes on, and retry opens it', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(/LoginScreen|500|Failed to load resource/);
    let failing = true;
    let release = () => {};
    // The executor runs at once, so release is already the real resolver when the route or the
    // test uses it.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(loginChunk, async (route) => {
      // Read anew for each request, so switching the flag changes the next answer without a new
      // route.
      if (failing) return route.fulfill({ status: 500, body: 'down' });
      // A slow network: the chunk arrives when the test says.
      await released;
      return route.continue();
    });
    await page.goto('/');
    await welcome(page);

    await visible(page, 'login-button').click();
    await expect(visible(page, 'screen-code-failure')).toBeVisible();
    await expect(visibleText(page, fi.errors.generic)).toBeVisible();
    // The header above it still works, and so do the other screens.
    await page.getByRole('link', { name: backName }).locator('visible=true').first().click();
    await welcome(page);
    await visible(page, 'register-button').click();
    await expect(visible(page, 'registration-heading')).toHaveText(fi.registrationScreen.title);
    await page.getByRole('link', { name: backName }).locator('visible=true').first().click();
    // The failure is still on, so opening the screen again must show it again and not a blank
    // page.
    await visible(page, 'login-button').click();
    await expect(visible(page, 'screen-code-failure')).toBeVisible();

    // The order matters: the flag is cleared before the retry, whose request then waits on
    // released. Holding it there keeps the loading indicator up long enough to be seen, and
    // release lets the chunk through.
    failing = false;
    await visible(page, 'screen-code-failure-retry-button').click();
    await expect(visible(page, 'loading-indicator')).toBeVisible();
    release();
    await expect(visible(page, 'login-heading')).toHaveText(fi.loginScreen.title);
    await expectLanding(page, ['Login'], { '': ['Welcome', 'Login'] });
  });

  test('a screen opened offline before its code came says so, and opens once back online', async ({
    page,
    context,
    consoleErrors,
  }) => {
    consoleErrors.allow(/LoginScreen|__common-|ERR_INTERNET_DISCONNECTED/);
    // The prefetch has not brought the Login chunk.
    await page.route(loginChunk, (route) =>
      route.request().resourceType() === 'other' ? route.abort() : route.continue(),
    );
    await page.goto('/');
    await welcome(page);

    // Welcome is already drawn and the Login chunk is not there, so this tap needs a network that
    // is gone.
    await context.setOffline(true);
    await visible(page, 'login-button').click();
    await expect(visibleText(page, fi.errors.noInternet)).toBeVisible();
    // Nothing is tapped after this: the screen has to open by itself once the connection returns.
    await context.setOffline(false);
    await expect(visible(page, 'login-heading')).toHaveText(fi.loginScreen.title);
  });

  test('a page of a release that is gone loads the current one and reaches the screen', async ({
    page,
  }, testInfo) => {
    const { folder, renamed } = nextRelease(testInfo.outputPath('next-release'));
    // Each worker gets a port of its own, so parallel runs do not collide: worker 2 uses WEB_PORT
    // + 102.
    const port = WEB_PORT + 100 + testInfo.workerIndex;
    const address = `http://127.0.0.1:${port}/`;
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // The Login chunk is not fetched ahead: the page has to ask the server for it.
    await page.route(loginChunk, (route) =>
      route.request().resourceType() === 'other' ? route.abort() : route.continue(),
    );
    const scripts: string[] = [];
    page.on('response', (response) => {
      // Keeps the file names of scripts that arrived. A refused request for an old name is left
      // out, so the list shows what really loaded.
      if (response.ok() && response.request().resourceType() === 'script')
        scripts.push(path.basename(new URL(response.url()).pathname));
    });

    let server = await serveOn(port, path.resolve(top, DIST_DIR));
    try {
      await page.goto(address);
      await welcome(page);
      // The open page still knows the old chunk names. The new server takes the same port, so the
      // address stays valid while the files behind it change.
      await stop(server);
      server = await serveOn(port, folder);

      await visible(page, 'login-button').click();
      await expect(visible(page, 'login-heading')).toHaveText(fi.loginScreen.title, {
        timeout: 15_000,
      });
      // The map's values are the new names, so finding this one among the loaded scripts proves
      // that Login came from the next release. The heading alone would look the same in both.
      const newLogin = [...renamed.values()].find((name) => name.startsWith('LoginScreen-'));
      expect(scripts).toContain(newLogin);
      expect(pageErrors).toEqual([]);
      await expect(visible(page, 'email-field')).toBeVisible();
    } finally {
      // Stops whichever server the variable holds by then, also when a check above has failed.
      await stop(server);
    }
  });

  test('offline after the prefetch, Registration draws in its own faces', async ({
    page,
    context,
    consoleErrors,
  }) => {
    consoleErrors.allow(/ERR_INTERNET_DISCONNECTED/);
    await page.goto('/');
    await welcome(page);
    // Must finish before the network goes: a chunk or face still under way would be lost, and the
    // test would depend on timing.
    await prefetchArrived(page);

    await context.setOffline(true);
    await visible(page, 'register-button').click();
    await expect(visible(page, 'registration-heading')).toHaveText(fi.registrationScreen.title);
    await expect(visibleText(page, fi.registrationScreen.emailRecommendation)).toBeVisible();
    // Drawing the new screen can start further font loads, so their end is awaited before the
    // statuses are read.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // Font faces cannot leave the page as objects, so they are turned into plain pairs of family
    // and status.
    const faces = await page.evaluate(() =>
      Object.fromEntries([...document.fonts].map((face) => [face.family, face.status])),
    );
    // Other families may be in any state. Just these three must have loaded.
    expect(faces).toMatchObject({
      Raleway_400Regular_Italic: 'loaded',
      Raleway_300Light: 'loaded',
      Raleway_400Regular: 'loaded',
    });
    await context.setOffline(false);
  });
});
