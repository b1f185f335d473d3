/*
 * Asks for an account deletion from the support screen, once with the backend answering and once
 * with that request made to fail. Both ways end in the same alert dialog, and what shows after its
 * OK tells them apart: the guest button once signed out, the confirm button while still signed in.
 * Each test signs up a user of its own, so no shared account is touched.
 */
import { fi } from '../src/i18n/fi';
import { expect, test } from './fixtures';
import { BACKEND_URL } from './ports';
import { signInThroughUi, signUpFreshUser, visible } from './support';

test.describe('account deletion request', () => {
  test('a sent request signs out and tells where the instructions went', async ({ page }) => {
    const fresh = await signUpFreshUser('deletion-sent');
    await signInThroughUi(page, fresh);
    await page.goto('/home/support');
    await visible(page, 'delete-account-link').tap();
    await visible(page, 'confirm-deletion-button').tap();

    const alert = visible(page, 'alert-dialog');
    await expect(alert.getByTestId('alert-title')).toHaveText(
      fi.deleteAccountScreen.emailSentAlert,
    );
    await alert.getByText(fi.common.alertOk, { exact: true }).tap();
    await expect(visible(page, 'guest-button')).toBeVisible();
  });

  test('a request that fails shows the error alert and keeps the student signed in', async ({
    page,
    consoleErrors,
  }) => {
    // The refused request and the app's log of it.
    consoleErrors.allow(/account-deletion|Sending account deletion email/);
    const fresh = await signUpFreshUser('deletion-failed');
    await signInThroughUi(page, fresh);
    // Set up before the tap that sends the request. The pattern matches only the deletion address,
    // so other backend calls still go through.
    await page.route(`${BACKEND_URL}/**/account-deletion`, (route) =>
      route.fulfill({ status: 500, body: '{}', contentType: 'application/json' }),
    );
    await page.goto('/home/support');
    await visible(page, 'delete-account-link').tap();
    await visible(page, 'confirm-deletion-button').tap();

    const alert = visible(page, 'alert-dialog');
    await expect(alert.getByTestId('alert-title')).toHaveText(fi.common.alertErrorTitle);
    await alert.getByText(fi.common.alertOk, { exact: true }).tap();
    await expect(visible(page, 'confirm-deletion-button')).toBeVisible();
  });
});
