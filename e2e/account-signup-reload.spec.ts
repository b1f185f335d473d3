import { expect, test } from './fixtures';

import { fi } from '../src/i18n/fi';
import { fillRegistration, visible, visibleText } from './support';

// The local pool's mailbox, read as the test's stand-in for the user's inbox.
const codes: {
  waitForCode: (recipient: string, options?: { after?: number }) => Promise<string>;
  mailCount: () => number;
} = require('../dev/userpool/codes.js');

test('a reload on the code step still ends in a usable account, finished at sign-in', async ({
  page,
  consoleErrors,
}) => {
  // The sign-in finds no profile yet (the reload cut the sign-up short) and finishes it.
  consoleErrors.allow(/status of 404 .*\/api\/v1\/profile/);
  const email = `keskeytys.${Date.now()}@zelvo.example`;
  const password = 'Kesken-2026!';

  await fillRegistration(page, email, password);
  const mailsBefore = codes.mailCount();
  await visible(page, 'registration-button').click();
  await expect(visible(page, 'verify-registration-heading')).toBeVisible({ timeout: 15_000 });

  // The reload drops the password held in memory; the code step comes back without it.
  await page.reload();
  await expect(visible(page, 'verify-registration-heading')).toBeVisible({ timeout: 15_000 });
  const code = await codes.waitForCode(email, { after: mailsBefore });
  await visible(page, 'verification-code-field').fill(code);
  await visible(page, 'verify-registration-verify-code-button').click();

  await expect(visibleText(page, fi.verifyRegistrationScreen.signInToFinish)).toBeVisible({
    timeout: 15_000,
  });
  await expect(visible(page, 'login-heading')).toHaveText(fi.loginScreen.title);
  await visible(page, 'email-field').fill(email);
  await visible(page, 'login-password-field').fill(password);
  await visible(page, 'login-button').click();

  // Signed in with a profile: the menu offers the signed-in entries, not the login.
  await expect(visible(page, 'tab-nav-student-card-button')).toBeVisible({ timeout: 15_000 });
  await page.getByText(fi.tabNavigator.menuLabel).locator('visible=true').first().click();
  await expect(visible(page, 'menu-list-logout-button')).toBeVisible();
  const rootRoutes = await page.evaluate(() => {
    const state = JSON.parse(localStorage.getItem('NAVIGATION_STATE') ?? '{}') as {
      routes?: { name: string }[];
    };
    return state.routes?.map((route) => route.name);
  });
  expect(rootRoutes).toEqual(['Main']);
});
