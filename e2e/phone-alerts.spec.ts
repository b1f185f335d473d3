/*
 * Checks the alerts that tell a student how a request ended: a payment that fails in the sheet,
 * and an account deletion request that is sent or refused. Each test reads the alert, closes it
 * with its OK button and then looks at the screen behind it. That screen shows whether the student
 * stayed in place or was signed out.
 */
import { en } from '../src/i18n/en';
import { fi } from '../src/i18n/fi';
import { expect, test } from './fixtures';
import { openDigitalOrder, reachConfirmation } from './orderFlow';
import { BACKEND_URL } from './ports';
import { signInThroughUi, signUpFreshUser, visible, visibleText } from './support';

test('a payment that fails in the sheet says so and keeps the order on its confirmation', async ({
  page,
  consoleErrors,
}) => {
  // The app logs the declined payment as an error, as it should.
  consoleErrors.allow(/Opening payment sheet/);
  await openDigitalOrder(page);
  // Order matters: reachConfirmation starts on the already-has page, where openDigitalOrder ends.
  await reachConfirmation(page);

  // Read before the sheet opens, so that the sheet can be held to the sum the confirmation showed.
  const total = (await visible(page, 'total-cost').innerText()).trim();
  await visible(page, 'continue-button').tap();

  // The sheet says what is being paid, in the app's language.
  await expect(visible(page, 'payment-sheet-amount')).toHaveText(total);
  // The total takes the place of %{price} in the translated label, so the button must name the
  // same sum as the amount above it.
  await expect(visible(page, 'payment-sheet-pay')).toHaveText(
    en.paymentSheet.pay.replace('%{price}', total),
  );
  await expect(visible(page, 'payment-sheet')).toContainText(en.paymentSheet.testNote);
  await visible(page, 'payment-sheet-fail').tap();

  const alert = visible(page, 'alert-dialog');
  await expect(alert).toBeVisible();
  await expect(alert.getByTestId('alert-title')).toHaveText(en.common.alertErrorTitle);
  await expect(alert.getByTestId('alert-message')).toHaveText(en.common.alertErrorMessage);
  await alert.getByText(en.common.alertOk, { exact: true }).tap();
  // The alert has to be gone before the screen behind it is checked.
  await expect(alert).toHaveCount(0);

  // The student stays on the order and can try again.
  await expect(visibleText(page, en.orderConfirmationScreen.title)).toBeVisible();
  await expect(visible(page, 'continue-button')).toBeEnabled();
});

test.describe('account deletion request', () => {
  test('a sent request signs out and tells where the instructions went', async ({ page }) => {
    // The request ends the session and concerns the account itself, so each deletion test signs up
    // its own user.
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
    // The guest button belongs to the welcome page, so seeing it shows that the student has been
    // signed out.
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
    // Set after the sign-in and limited to the deletion address, so the rest of the app keeps
    // talking to the real backend. The request is answered in the browser and does not reach the
    // backend.
    await page.route(`${BACKEND_URL}/**/account-deletion`, (route) =>
      route.fulfill({ status: 500, body: '{}', contentType: 'application/json' }),
    );
    await page.goto('/home/support');
    await visible(page, 'delete-account-link').tap();
    await visible(page, 'confirm-deletion-button').tap();

    const alert = visible(page, 'alert-dialog');
    await expect(alert.getByTestId('alert-title')).toHaveText(fi.common.alertErrorTitle);
    await alert.getByText(fi.common.alertOk, { exact: true }).tap();
    // The confirm button is still there once the alert closes: the student stays on the deletion
    // screen and can send the request again.
    await expect(visible(page, 'confirm-deletion-button')).toBeVisible();
  });
});
