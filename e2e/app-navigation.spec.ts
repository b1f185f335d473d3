/*
 * Covers how the app starts on the web: the first screen and its language, the route after a
 * reload, and the Discount screen opened from an offer address. The Swedish case launches a
 * browser of its own, since the language is given as a start argument.
 */
import { en } from '../src/i18n/en';
import { fi } from '../src/i18n/fi';
import { sv } from '../src/i18n/sv';
import { expect, test } from './fixtures';

test.describe('start-up and routes', () => {
  test('a first start shows the Welcome route in the device language', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('guest-button')).toBeVisible();
    await expect(page.getByText(fi.welcomeScreen.loginBtn, { exact: true })).toBeVisible();
  });

  test('a reload restores the route', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('login-heading')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('login-heading')).toBeVisible();
  });

  test('the web form of an offer link opens the Discount route with its key', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(/offers\/abc/);
    consoleErrors.allow(/Getting offer abc/);
    // The wait is set up before the page opens, so a request sent early in the load is not missed.
    const asked = page.waitForRequest((request) =>
      /\/api\/v1\/offers\/abc(\?|$)/.test(request.url()),
    );
    await page.goto('/offer/abc');
    await asked;

    // The first address proves only that the key from the link is asked for; this one has an offer
    // to show, so the screen and the kept address can be checked.
    await page.goto('/offer/offer_0001');
    await expect(page.getByTestId('discount-title')).toBeVisible();
    await expect(page).toHaveURL(/\/offer\/offer_0001$/);
  });
});

test.describe('Swedish device', () => {
  test.use({ locale: 'sv-FI' });

  test('chromium started with --lang=sv starts in Swedish', async ({ playwright }, testInfo) => {
    const launch = testInfo.project.use.launchOptions ?? {};
    // Keeps the project's own launch arguments and adds the language after them.
    const browser = await playwright.chromium.launch({
      ...launch,
      args: [...(launch.args ?? []), '--lang=sv'],
    });
    try {
      const context = await browser.newContext({
        locale: 'sv-FI',
        baseURL: testInfo.project.use.baseURL,
      });
      const page = await context.newPage();
      await page.goto('/');
      await expect(page.getByText(sv.welcomeScreen.loginBtn, { exact: true })).toBeVisible();
      await expect(page.getByText(en.welcomeScreen.loginBtn, { exact: true })).toHaveCount(0);
    } finally {
      // Runs on a failed expectation too, as the fixtures do not own this browser and would leave
      // it open.
      await browser.close();
    }
  });
});
