import { type Page, type Request } from '@playwright/test';

import { fi } from '../src/i18n/fi';
import { expect, test } from './fixtures';
import { demoAccount, visible } from './support';

const startScript = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;
const sharedChunk = /\/_expo\/static\/js\/web\/__common-[^/]*\.js$/;

/** Notes on the page's own clock when Welcome's title is first in the document. */
function markWelcomeDrawn() {
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid="screen-title"]')) return;
    Object.assign(window, { welcomeDrawnAt: performance.now() });
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/** Holds the start script until `release` is called, and records every request of the page. */
async function holdStartScript(page: Page) {
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(startScript, async (route) => {
    await released;
    await route.continue();
  });
  return { requests, release };
}

// A face's file is named by its content hash: the face is what counts here.
const fileNames = (requests: Request[], ending: string) =>
  requests
    .map((request) => new URL(request.url()).pathname)
    .filter((pathname) => pathname.endsWith(ending))
    .map((pathname) =>
      pathname
        .split('/')
        .pop()
        ?.replace(/\.[0-9a-f]{32}(?=\.)/, ''),
    );

test.describe('start-up in the browser', () => {
  test('the page shows its splash before any script has run; start-up takes it away', async ({
    page,
  }) => {
    const { release } = await holdStartScript(page);
    // Deferred scripts hold back DOMContentLoaded: wait only for the page itself.
    await page.goto('/', { waitUntil: 'commit' });

    await expect(page.locator('#splash img')).toBeVisible();
    expect(await page.locator('#root').innerHTML()).toBe('');

    release();
    await expect(visible(page, 'screen-title')).toHaveText(fi.welcomeScreen.welcomeTitle, {
      timeout: 15_000,
    });
    await expect(page.locator('#splash')).toHaveCount(0);
    await visible(page, 'login-button').click();
    await expect(visible(page, 'login-heading')).toHaveText(fi.loginScreen.title);
  });

  test('the faces the first screens draw are fetched alongside the script, the rest once the page is idle', async ({
    page,
  }) => {
    const { requests, release } = await holdStartScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    // The script is still held back: what has been asked for now, the page asked for itself.
    await expect.poll(() => fileNames(requests, '.woff2').length).toBe(5);
    const early = fileNames(requests, '.woff2').sort();
    expect(early).toEqual([
      'Raleway_400Regular.woff2',
      'Raleway_500Medium.woff2',
      'Raleway_600SemiBold.woff2',
      'Raleway_700Bold.woff2',
      'Raleway_800ExtraBold.woff2',
    ]);

    release();
    await expect(visible(page, 'screen-title')).toBeVisible({ timeout: 15_000 });
    await expect
      .poll(() => fileNames(requests, '.woff2').sort())
      .toEqual([...early, 'Raleway_300Light.woff2', 'Raleway_400Regular_Italic.woff2'].sort());
    expect(fileNames(requests, '.ttf')).toEqual([]);
    expect(await page.evaluate(() => document.fonts.check('1em "Raleway_700Bold"'))).toBe(true);
  });

  test('the scripts arrive compressed, and the Welcome screen needs no screen chunk', async ({
    page,
  }) => {
    const scripts: { name: string; encoding?: string }[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script')
        scripts.push({
          name: new URL(response.url()).pathname,
          encoding: response.headers()['content-encoding'],
        });
    });
    await page.addInitScript(markWelcomeDrawn);
    await page.goto('/');
    await expect(visible(page, 'screen-title')).toBeVisible({ timeout: 15_000 });

    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) expect(['br', 'gzip']).toContain(script.encoding);
    // Only what was asked for before Welcome drew: the idle preload may fetch chunks right after.
    const beforeWelcome = await page.evaluate(() => {
      const drawnAt = (window as { welcomeDrawnAt?: number }).welcomeDrawnAt ?? Infinity;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime < drawnAt)
        .map((entry) => new URL(entry.name).pathname);
    });
    expect(beforeWelcome.some((name) => startScript.test(name))).toBe(true);
    expect(beforeWelcome.join(' ')).not.toMatch(/Screen-[^/]*\.js/);

    // Opening Login fetches its own chunk.
    await visible(page, 'login-button').click();
    await expect(visible(page, 'login-heading')).toBeVisible();
    expect(scripts.map(({ name }) => name).join(' ')).toMatch(/LoginScreen-[^/]*\.js/);
  });

  test('the code the later screens share waits for the first of them; Welcome draws without it', async ({
    page,
  }) => {
    // The runs of the shared chunk; the idle prefetch only fetches it for the cache.
    const commonRequests: Request[] = [];
    page.on('request', (request) => {
      if (sharedChunk.test(request.url()) && request.resourceType() === 'script')
        commonRequests.push(request);
    });
    // Were the shared chunk still loaded by the page, holding it would hold the start script too.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(sharedChunk, async (route) => {
      await released;
      await route.continue();
    });
    await page.addInitScript(markWelcomeDrawn);
    await page.goto('/');
    await expect(visible(page, 'screen-title')).toHaveText(fi.welcomeScreen.welcomeTitle, {
      timeout: 15_000,
    });

    release();
    await visible(page, 'login-button').click();
    await expect(visible(page, 'login-heading')).toHaveText(fi.loginScreen.title);
    expect(commonRequests).toHaveLength(1);
    // Asked for only after Welcome was on the screen (by the idle preload or by Login).
    const { drawnAt, requestedAt } = await page.evaluate((source) => {
      const entry = performance
        .getEntriesByType('resource')
        .find((candidate) => new RegExp(source).test(candidate.name));
      return {
        drawnAt: (window as unknown as { welcomeDrawnAt?: number }).welcomeDrawnAt,
        requestedAt: entry?.startTime,
      };
    }, sharedChunk.source);
    expect(drawnAt).toBeDefined();
    expect(requestedAt).toBeGreaterThan(drawnAt!);
  });

  test('a failed load of the shared code is tried again by the next screen', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(/__common-/);
    let failed = 0;
    await page.route(sharedChunk, async (route) => {
      if (failed++ === 0) await route.abort('connectionreset');
      else await route.continue();
    });
    await page.goto('/');
    await expect(visible(page, 'screen-title')).toBeVisible({ timeout: 15_000 });
    // The idle prefetch asks first and fails; Login's own load asks again.
    await expect.poll(() => failed).toBeGreaterThan(0);

    await visible(page, 'login-button').click();
    await expect(visible(page, 'login-heading')).toHaveText(fi.loginScreen.title);
    expect(failed).toBe(2);
  });

  test('an error toast springs into place with the browser’s own animation', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 400 .*:9229\//);
    // Every animation the page starts, with the test id of its view.
    await page.addInitScript(() => {
      const played: { testId?: string; duration: unknown; easing: unknown }[] = [];
      Object.assign(window, { played });
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (keyframes, options) {
        const timing = typeof options === 'object' ? options : { duration: options };
        played.push({
          testId: (this as HTMLElement).dataset?.testid,
          duration: timing?.duration,
          easing: String(timing?.easing ?? '').slice(0, 7),
        });
        return animate.call(this, keyframes, options);
      };
    });
    const student = demoAccount('aino.jolla@zelvo.example');
    await page.goto('/');
    await visible(page, 'login-button').click();
    await visible(page, 'email-field').fill(student.email);
    await visible(page, 'login-password-field').fill('Not-The-Password-1!');
    await visible(page, 'login-button').click();

    await expect(page.getByText(fi.errors.login.incorrectCredentials)).toBeVisible({
      timeout: 15_000,
    });
    const played = await page.evaluate(
      () => (window as unknown as { played: { testId?: string }[] }).played,
    );
    expect(played.filter(({ testId }) => testId?.startsWith('notification-'))).toEqual([
      { testId: expect.stringMatching(/^notification-\d+$/), duration: 1800, easing: 'linear(' },
    ]);
  });
});
