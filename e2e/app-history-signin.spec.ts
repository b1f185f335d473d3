/*
 * Checks that the browser's Back and Forward cannot carry a student across the line between signed
 * out and signed in. The tests cross that line through the UI, by signing in, signing up or
 * signing out, then move through the history and hand the page to one of two shared checks. These
 * compare the address, the visible controls and the stored root routes, so a leftover in one of
 * them fails the test even when the others look right.
 */
import { type Page } from '@playwright/test';

import { fi } from '../src/i18n/fi';
import { expect, test } from './fixtures';
import { demoAccount, fillRegistration, signInThroughUi, storedRoutes, visible } from './support';

const codes: {
  waitForCode: (recipient: string, options?: { after?: number }) => Promise<string>;
  mailCount: () => number;
} = require('../dev/userpool/codes.js');

// The signed-out entry screens, by route name and by the address each is shown under.
const entryRoutes = [
  'Welcome',
  'Login',
  'Registration',
  'VerifyRegistration',
  'ForgotPassword',
  'NewPassword',
];
/**
 * Ignores case and wants the name to end the path, so /login and /Login both match while
 * /login-help does not.
 */
const entryAddress = new RegExp(`/(${entryRoutes.join('|')})(\\?|$)`, 'i');
const entryControls = ['register-button', 'registration-button', 'login-heading', 'screen-title'];

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Once the browser has moved, the app shows a signed-in screen under its own address. */
async function expectSignedInAfterMove(page: Page) {
  // Polled because the app may still be correcting the address when goBack or goForward has
  // already resolved.
  await expect.poll(() => pathOf(page)).not.toMatch(entryAddress);
  await expect(visible(page, 'tab-nav-student-card-button')).toBeVisible();
  for (const testId of entryControls) {
    // Counts visible matches only, so a screen that stays mounted but hidden does not fail the
    // check.
    await expect(page.getByTestId(testId).locator('visible=true')).toHaveCount(0);
  }
  // An entry route left in the stored state would not show on screen, so the names are checked as
  // well.
  const root = await storedRoutes(page);
  expect(root.filter((name) => entryRoutes.includes(name))).toEqual([]);
}

/** Once the browser has moved, a signed-out student is on the welcome, under its address. */
async function expectWelcomeAfterMove(page: Page) {
  await expect.poll(() => pathOf(page)).toBe('/Welcome');
  await expect(visible(page, 'screen-title')).toHaveText(fi.welcomeScreen.welcomeTitle);
  await expect(page.getByTestId('tab-nav-student-card-button').locator('visible=true')).toHaveCount(
    0,
  );
  await expect.poll(() => storedRoutes(page)).toEqual(['Welcome']);
}

test.describe("the browser's Back and Forward across signing in", () => {
  test('after signing in, neither Back nor Forward shows an entry screen', async ({ page }) => {
    await signInThroughUi(page, demoAccount('aino.jolla@zelvo.example'));
    await expect.poll(() => storedRoutes(page)).toEqual(['Main']);

    await page.goBack();
    await expectSignedInAfterMove(page);
    await page.goForward();
    await expectSignedInAfterMove(page);
    await page.goBack();
    await expectSignedInAfterMove(page);
  });

  test('after signing up, Back shows neither the form nor Welcome, and no second sign-up can start', async ({
    page,
  }) => {
    const email = `takaisin.${Date.now()}@zelvo.example`;
    const password = 'Takaisin-2026!';
    const signUps: string[] = [];
    // The dot in the suffix keeps the confirmation call out: a target ending in .ConfirmSignUp
    // does not end in .SignUp, so entering the code adds nothing to the list.
    page.on('request', (request) => {
      if ((request.headers()['x-amz-target'] ?? '').endsWith('.SignUp'))
        signUps.push(request.url());
    });

    await fillRegistration(page, email, password);
    // Read before the click that registers; taken later, the count could already include the mail
    // whose code is awaited.
    const mailsBefore = codes.mailCount();
    await visible(page, 'registration-button').click();
    await expect(visible(page, 'verify-registration-heading')).toBeVisible({ timeout: 15_000 });
    const code = await codes.waitForCode(email, { after: mailsBefore });
    await visible(page, 'verification-code-field').fill(code);
    await visible(page, 'verify-registration-verify-code-button').click();
    await expect(page.getByText(fi.addEducationScreen.navHeaderTitle).first()).toBeVisible({
      timeout: 15_000,
    });

    await page.goBack();
    await expectSignedInAfterMove(page);
    await page.goBack();
    await expectSignedInAfterMove(page);
    expect(signUps).toHaveLength(1);
  });

  test('after signing out, Back and Forward lead to the welcome, not to the signed-in screens', async ({
    page,
  }) => {
    await signInThroughUi(page, demoAccount('aino.jolla@zelvo.example'));
    await visible(page, 'tab-nav-menu-button').tap();
    await visible(page, 'menu-list-profile-button').tap();
    await expect(visible(page, 'language-label')).toBeVisible();
    await visible(page, 'tab-nav-menu-button').tap();
    await visible(page, 'menu-list-logout-button').tap();
    await expect(visible(page, 'screen-title')).toHaveText(fi.welcomeScreen.welcomeTitle, {
      timeout: 15_000,
    });
    await expect.poll(() => storedRoutes(page)).toEqual(['Welcome']);

    await page.goBack();
    await expectWelcomeAfterMove(page);
    await page.goForward();
    await expectWelcomeAfterMove(page);
  });
});
