import { type Page } from '@playwright/test';

import { fi } from '../src/i18n/fi';
import { localEnvironment } from '../src/startup/config/env/local';
import { expect, test } from './fixtures';
import { demoAccount, expectLanding, signInThroughUi, visible } from './support';

const student = demoAccount('aino.jolla@zelvo.example');
// The chunk that holds the identity provider's library.
const authChunk = /\/startAuthLibrary-[^/]*\.js$/;

/** The script files the page has asked for so far, to run or to keep for later, by name. */
function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) scripts.push(pathname);
  });
  return scripts;
}

const fetched = (scripts: string[], chunk: RegExp) => scripts.some((name) => chunk.test(name));

test.describe('the sign-in library on web', () => {
  test('a guest start shows Welcome without it; signing in fetches it and lands on the tabs', async ({
    page,
  }) => {
    const scripts = recordScripts(page);
    await page.goto('/');
    await expect(visible(page, 'screen-title')).toHaveText(fi.welcomeScreen.welcomeTitle, {
      timeout: 15_000,
    });
    // Once the browser is idle the other screens' code is fetched; the library is not among it.
    await expect.poll(() => fetched(scripts, /\/LoginScreen-[^/]*\.js$/)).toBe(true);
    await page.waitForTimeout(500);
    expect(fetched(scripts, authChunk)).toBe(false);

    await visible(page, 'login-button').click();
    await expect(visible(page, 'login-heading')).toHaveText(fi.loginScreen.title);
    await visible(page, 'email-field').fill(student.email);
    await visible(page, 'login-password-field').fill(student.password);
    await visible(page, 'login-button').click();

    await expect(visible(page, 'tab-nav-student-card-button')).toBeVisible({ timeout: 15_000 });
    await expectLanding(page, ['Main', 'Discounts'], { '': ['Main'] });
    expect(fetched(scripts, authChunk)).toBe(true);

    // The library keeps the session under the keys the start looks for.
    const stored = await page.evaluate((clientId) => {
      const client = `CognitoIdentityServiceProvider.${clientId}`;
      const user = localStorage.getItem(`${client}.LastAuthUser`);
      return { user, accessToken: localStorage.getItem(`${client}.${user}.accessToken`) };
    }, localEnvironment.COGNITO_CLIENT_ID);
    expect(stored.user).toBe(student.email.toLowerCase());
    expect(stored.accessToken).toMatch(/^eyJ/);
  });

  test('a signed-in reload fetches it at once and reaches the card front', async ({ page }) => {
    await signInThroughUi(page, student);
    await visible(page, 'tab-nav-student-card-button').click();
    await expect(visible(page, 'student-name')).toBeVisible();

    const scripts = recordScripts(page);
    await page.reload();
    await expect(visible(page, 'student-name')).toHaveText(
      `${student.profile.firstName} ${student.profile.lastName}`,
      { timeout: 15_000 },
    );
    await expectLanding(page, ['Main', 'StudentCard']);
    expect(fetched(scripts, authChunk)).toBe(true);
  });
});

test.describe('the signed-in start', () => {
  test('the first thing the app draws is the whole card front, not an empty frame before it', async ({
    page,
  }) => {
    await signInThroughUi(page, student);
    await visible(page, 'tab-nav-student-card-button').click();
    await expect(visible(page, 'student-name')).toBeVisible();

    // Each batch of changes to the app's root: how many elements it held, and whether the name was in.
    await page.addInitScript(() => {
      const draws: { elements: number; name: boolean }[] = [];
      Object.assign(window, { appDraws: draws });
      new MutationObserver(() => {
        const root = document.getElementById('root');
        if (!root || draws.some((draw) => draw.name)) return;
        draws.push({
          elements: root.getElementsByTagName('*').length,
          name: root.querySelector('[data-testid="student-name"]') !== null,
        });
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await expect(visible(page, 'student-name')).toBeVisible({ timeout: 15_000 });

    const draws = await page.evaluate(
      () => (window as unknown as { appDraws: { elements: number; name: boolean }[] }).appDraws,
    );
    const first = draws.findIndex((draw) => draw.name);
    expect(first).toBeGreaterThan(0);
    // Before the card only the app's empty host views stand: no pass drew a part of the tree.
    const before = new Set(draws.slice(0, first).map((draw) => draw.elements));
    expect([...before]).toEqual([draws[0].elements]);
    expect(draws[first].elements).toBeGreaterThan(draws[0].elements);
    await expectLanding(page, ['Main', 'StudentCard']);
  });
});
