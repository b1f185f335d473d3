import { readdirSync } from 'node:fs';
import path from 'node:path';

import { type Page } from '@playwright/test';

import { fi } from '../src/i18n/fi';
import { expect, test } from './fixtures';
import { DIST_DIR } from './ports';
import { expectLanding, orderingStudent, visible } from './support';

const scriptDir = '/_expo/static/js/web';
const exported = readdirSync(path.resolve(__dirname, '..', DIST_DIR, `.${scriptDir}`)).filter(
  (name) => name.endsWith('.js'),
);
const screenChunks = exported.filter((name) => /Screen-[0-9a-f]{32}\.js$/.test(name));
const sharedChunk = exported.find((name) => name.startsWith('__common-'));
// The card front's animation player, fetched ahead with the card screen.
const playerChunk = exported.find((name) => name.startsWith('lottie_light-'));
// The dictionaries of the languages a Finnish start does not speak, fetched ahead for a later choice.
const otherDictionaries = exported.filter((name) => /^(en|sv)-[0-9a-f]{32}\.js$/.test(name));
const fontFiles = readdirSync(path.resolve(__dirname, '..', DIST_DIR, 'fonts'));
const fileName = (url: string) => new URL(url).pathname.split('/').pop() ?? '';

/** Notes every script the page adds to run: Metro's loader runs a chunk by a script element. */
function recordScriptRuns() {
  const ran: string[] = [];
  Object.assign(window, { ran });
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node instanceof HTMLScriptElement && node.src) ran.push(node.src);
  }).observe(document, { childList: true, subtree: true });
}

/** The chunks fetched ahead (asked for, and those arrived) and the scripts run so far. */
const chunkState = (page: Page) =>
  page.evaluate(() => {
    const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')];
    const arrived = new Set(
      performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'link')
        .map((entry) => entry.name),
    );
    return {
      linked: links.map((link) => link.href),
      arrived: links.every((link) => arrived.has(link.href)),
      ran: (window as unknown as { ran: string[] }).ran,
    };
  });

/** Waits until the idle prefetch has asked for the chunks and they have all arrived. */
const prefetchArrived = (page: Page) =>
  expect
    .poll(async () => {
      const { linked, arrived } = await chunkState(page);
      return linked.length > 0 && arrived;
    })
    .toBe(true);

test.describe('the later screens on web', () => {
  test('a guest start only fetches their code; offline, screens never opened still open', async ({
    page,
    context,
    consoleErrors,
  }) => {
    consoleErrors.allow(/ERR_INTERNET_DISCONNECTED/);
    const requested: string[] = [];
    page.on('request', (request) => requested.push(fileName(request.url())));
    await page.addInitScript(recordScriptRuns);
    await page.goto('/');
    await expect(visible(page, 'screen-title')).toHaveText(fi.welcomeScreen.welcomeTitle, {
      timeout: 15_000,
    });

    // Once the browser is idle, every screen's chunk and the shared one are in the cache.
    await prefetchArrived(page);
    const { linked, ran } = await chunkState(page);
    expect(linked.map(fileName).sort()).toEqual(
      [sharedChunk, playerChunk, ...screenChunks, ...otherDictionaries].sort(),
    );
    // None of them has run, and the sign-in library was not asked for.
    expect(ran.map(fileName).filter((name) => linked.some((href) => href.endsWith(name)))).toEqual(
      [],
    );
    expect(requested.filter((name) => name.startsWith('startAuthLibrary-'))).toEqual([]);

    await context.setOffline(true);
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    await visible(page, 'login-button').click();
    await expect(visible(page, 'login-heading')).toHaveText(fi.loginScreen.title);
    await visible(page, 'forgot-password-link').click();
    await expect(visible(page, 'forgot-password-heading')).toHaveText(
      fi.forgotPasswordScreen.title,
    );
    await expectLanding(page, ['ForgotPassword'], { '': ['Welcome', 'Login', 'ForgotPassword'] });
    // Their chunks ran only now, from the cache.
    const after = await chunkState(page);
    expect(after.ran.map(fileName)).toEqual(
      expect.arrayContaining([
        sharedChunk,
        ...screenChunks.filter((name) => /^(Login|ForgotPassword)Screen-/.test(name)),
      ]),
    );
    await context.setOffline(false);
  });

  test('a guest who signs in and then loses the network still gets the card and its animation', async ({
    page,
    context,
    consoleErrors,
  }) => {
    consoleErrors.allow(/ERR_INTERNET_DISCONNECTED/);
    // The only card photo among the demo accounts is what shows the logo animation.
    const student = orderingStudent;
    await page.goto('/');
    await prefetchArrived(page);
    await visible(page, 'login-button').click();
    await visible(page, 'email-field').fill(student.email);
    await visible(page, 'login-password-field').fill(student.password);
    await visible(page, 'login-button').click();
    await expect(visible(page, 'tab-nav-student-card-button')).toBeVisible({ timeout: 15_000 });

    await context.setOffline(true);
    await visible(page, 'tab-nav-student-card-button').click();
    await expect(visible(page, 'student-name')).toHaveText(
      `${student.profile.firstName} ${student.profile.lastName}`,
    );
    await expect(visible(page, 'zelvo-logo-animation').locator('svg path').first()).toBeAttached();
    await context.setOffline(false);
  });

  test('hashed files may be kept for good; the page and unhashed files are asked for anew', async ({
    request,
  }) => {
    const kept = 'public, max-age=31536000, immutable';
    const cases = [
      { url: `${scriptDir}/${screenChunks[0]}`, status: 200, cacheControl: kept },
      { url: `${scriptDir}/${sharedChunk}`, status: 200, cacheControl: kept },
      { url: `/fonts/${fontFiles[0]}`, status: 200, cacheControl: kept },
      { url: '/', status: 200, cacheControl: 'no-store' },
      { url: '/login', status: 200, cacheControl: 'no-store' },
      { url: '/splash-logo.png', status: 200, cacheControl: 'no-store' },
      // A chunk from another build is not there: no page answers for it, nor may it be kept.
      {
        url: `${scriptDir}/LoginScreen-${'0'.repeat(32)}.js`,
        status: 404,
        cacheControl: 'no-store',
      },
      { url: '/fonts/Raleway_400Regular.woff2', status: 404, cacheControl: 'no-store' },
    ];
    for (const { url, status, cacheControl } of cases) {
      const response = await request.get(url);
      expect(response.status(), url).toBe(status);
      expect(response.headers()['cache-control'], url).toBe(cacheControl);
    }
  });
});
