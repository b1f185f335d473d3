/*
 * Registers users through the form against the local pool. One goes the whole way, from the mailed
 * code to the education screen and out again. The other two use a password without capitals or
 * digits, which the form lets through: once the pool takes it, and once the pool's answer is
 * replaced by a refusal.
 */
import { fi } from '../src/i18n/fi';
import { expect, test } from './fixtures';
import { USER_POOL_URL } from './ports';
import { fillRegistration, visible } from './support';

// The local pool's mailbox, read as the test's stand-in for the user's inbox.
const codes: {
  waitForCode: (
    recipient: string,
    options?: { after?: number; purpose?: string },
  ) => Promise<string>;
  mailCount: () => number;
} = require('../dev/userpool/codes.js');

test('a new user registers, confirms the mailed code, lands on AddEducation and logs out', async ({
  page,
}) => {
  const email = `Uusi.Opiskelija.${Date.now()}@Zelvo.example`;
  // The blank is there on purpose: the field has to turn this into "Kesä-ilta2026!", the form
  // looked for in the address bar too.
  const password = 'Kesä-ilta 2026!';

  await page.goto('/');
  await visible(page, 'register-button').click();
  await expect(visible(page, 'registration-heading')).toHaveText(fi.registrationScreen.title);

  await visible(page, 'email-field').fill(email);
  await visible(page, 'password-field').fill(password);
  await visible(page, 'confirm-password-field').fill(password);
  // Blanks are dropped as they are typed.
  await expect(visible(page, 'password-field')).toHaveValue(password.replace(/\s/g, ''));
  // All fields are filled by now; what still holds the button back is the terms.
  await expect(visible(page, 'registration-button')).toBeDisabled();
  // At phone width the middle of the row is the terms link: the radio is on its left edge.
  await visible(page, 'terms-toggle').click({ position: { x: 12, y: 12 } });
  const mailsBefore = codes.mailCount();
  await visible(page, 'registration-button').click();

  await expect(visible(page, 'verify-registration-heading')).toHaveText(
    fi.verifyRegistrationScreen.title,
    { timeout: 15_000 },
  );
  // The password never reaches the address bar.
  expect(decodeURIComponent(page.url())).not.toContain(password.replace(/\s/g, ''));

  // The address was typed with capitals, but its code is looked up in lower case.
  const code = await codes.waitForCode(email.toLowerCase(), { after: mailsBefore });
  await visible(page, 'verification-code-field').fill(code);
  await visible(page, 'verify-registration-verify-code-button').click();

  await expect(page.getByText(fi.addEducationScreen.navHeaderTitle).first()).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByTestId('verify-registration-heading')).toHaveCount(0);

  await page.getByText(fi.tabNavigator.menuLabel).locator('visible=true').first().click();
  await visible(page, 'menu-list-logout-button').click();

  await expect(visible(page, 'screen-title')).toHaveText(fi.welcomeScreen.welcomeTitle, {
    timeout: 15_000,
  });
});

test.describe('a password the form accepts', () => {
  async function register(page: import('@playwright/test').Page, password: string) {
    // Two tests may start in the same millisecond, so four random characters follow the time;
    // `slice(2, 6)` skips the leading "0.".
    const email = `Saannot.${Date.now()}.${Math.random().toString(36).slice(2, 6)}@Zelvo.example`;
    await fillRegistration(page, email, password);
    // Returns without waiting for an outcome, as one caller expects the next screen and the other
    // an error.
    await visible(page, 'registration-button').click();
  }

  test('abcdefg! passes the form and the pool alike', async ({ page }) => {
    await register(page, 'abcdefg!');
    await expect(visible(page, 'verify-registration-heading')).toHaveText(
      fi.verifyRegistrationScreen.title,
      { timeout: 15_000 },
    );
    await expect(page.getByTestId('notification-text')).toHaveCount(0);
  });

  test('refused by a pool anyway, says the password breaks the rules, not a server failure', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 400 .*127\.0\.0\.1:9229/);
    await page.route(`${USER_POOL_URL}/**`, async (route) => {
      const target = route.request().headers()['x-amz-target'] ?? '';
      // The header names the operation. The dot matters: a target ending in ".ConfirmSignUp" does
      // not end in ".SignUp", so it goes on to the pool like all other calls.
      if (!target.endsWith('.SignUp')) return route.fallback();
      // The pool has an origin of its own, so without the allow-origin header the browser would
      // withhold this answer and the app would see a network failure instead of the refusal.
      await route.fulfill({
        status: 400,
        headers: {
          'access-control-allow-origin': '*',
          'x-amzn-errortype': 'InvalidPasswordException',
        },
        json: {
          __type: 'InvalidPasswordException',
          message: 'Password did not conform with policy: Password must have uppercase characters',
        },
      });
    });
    await register(page, 'abcdefg!');
    // The form accepts this password, as the test above shows, so the message can only stem from
    // the replaced answer.
    await expect(visible(page, 'notification-text')).toHaveText(
      fi.common.cognitoErrors.InvalidPasswordException,
    );
    await expect(visible(page, 'registration-heading')).toBeVisible();
  });
});
