/*
 * Checks what the browser does between the first byte of the page and the first screens: splash,
 * fonts, script loading and a toast's animation. Two tests hold the start script back, look at
 * what the page manages without it, then release it and watch the app take over. The others record
 * script responses or animation calls. Recorders are set up before `goto`, or the earliest events
 * would be missed.
 */
import { type Page, type Request } from '@playwright/test';

import { fi } from '../src/i18n/fi';
import { expect, test } from './fixtures';
import { demoAccount, visible } from './support';

const startScript = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;

/** Holds the start script until `release` is called, and records every request of the page. */
async function holdStartScript(page: Page) {
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  let release = () => {};
  // A promise's executor runs at once, so `release` is already the real resolver when it is
  // returned.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(startScript, async (route) => {
    await released;
    await route.continue();
  });
  // `requests` is the live array: reading it again later includes whatever was asked for since.
  return { requests, release };
}

const fileNames = (requests: Request[], ending: string) =>
  requests
    .map((request) => new URL(request.url()).pathname)
    .filter((pathname) => pathname.endsWith(ending))
    .map((pathname) => pathname.split('/').pop());

test.describe('start-up in the browser', () => {
  test('the page shows its splash before any script has run; start-up takes it away', async ({
    page,
  }) => {
    const { release } = await holdStartScript(page);
    // Deferred scripts hold back DOMContentLoaded: wait only for the page itself.
    await page.goto('/', { waitUntil: 'commit' });

    await expect(page.locator('#splash img')).toBeVisible();
    // An empty root shows the app has drawn nothing yet, so the splash comes from the page itself.
    expect(await page.locator('#root').innerHTML()).toBe('');

    release();
    await expect(visible(page, 'screen-title')).toHaveText(fi.welcomeScreen.welcomeTitle, {
      timeout: 15_000,
    });
    // Zero matches means the splash is removed from the document, not just hidden.
    await expect(page.locator('#splash')).toHaveCount(0);
    await visible(page, 'login-button').click();
    await expect(visible(page, 'login-heading')).toHaveText(fi.loginScreen.title);
  });

  test('the faces the first screens draw are fetched alongside the script, unused ones not at all', async ({
    page,
  }) => {
    const { requests, release } = await holdStartScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    // The script is still held back: what has been asked for now, the page asked for itself.
    await expect.poll(() => fileNames(requests, '.woff2').length).toBe(5);
    // Sorted, because the order of the requests is not fixed.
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
    // The app must not ask for a face again or add one: a repeat would make six names against
    // five.
    expect(fileNames(requests, '.woff2').sort()).toEqual(early);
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
    await page.goto('/');
    await expect(visible(page, 'screen-title')).toBeVisible({ timeout: 15_000 });

    // Without this, an empty list would pass the loop below unchecked.
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) expect(['br', 'gzip']).toContain(script.encoding);
    // This must come before Login is opened, since the listener keeps adding to the same array.
    expect(scripts.map(({ name }) => name).join(' ')).not.toMatch(/Screen-[^/]*\.js/);

    // Opening Login fetches its own chunk.
    await visible(page, 'login-button').click();
    await expect(visible(page, 'login-heading')).toBeVisible();
    expect(scripts.map(({ name }) => name).join(' ')).toMatch(/LoginScreen-[^/]*\.js/);
  });

  test('an error toast springs into place with the browser’s own animation', async ({
    page,
    consoleErrors,
  }) => {
    // The wrong password makes the local user pool answer 400, which the browser logs as an error.
    consoleErrors.allow(/status of 400 .*:9229\//);
    // Every animation the page starts, with the test id of its view.
    await page.addInitScript(() => {
      // `window.played` and this array are the same object, so later pushes are visible to the
      // test.
      const played: { testId?: string; duration: unknown; easing: unknown }[] = [];
      Object.assign(window, { played });
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (keyframes, options) {
        // `animate` also accepts a bare number as its options, meaning the duration.
        const timing = typeof options === 'object' ? options : { duration: options };
        played.push({
          testId: (this as HTMLElement).dataset?.testid,
          duration: timing?.duration,
          easing: String(timing?.easing ?? '').slice(0, 7),
        });
        // The real call still runs with its own element, and its Animation goes back to the
        // caller.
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
    // Exactly one animation may belong to a toast; those of other views are ignored.
    expect(played.filter(({ testId }) => testId?.startsWith('notification-'))).toEqual([
      { testId: expect.stringMatching(/^notification-\d+$/), duration: 1800, easing: 'linear(' },
    ]);
  });
});
