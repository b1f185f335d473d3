/*
 * Checks that the back of the student card still renders when its QR text is too long, of the
 * wrong type or out of reach. Network routes replace the QR answer, and in one test the profile's
 * signature too. They are set before sign-in, so the app never sees the real values.
 */
import { type Page } from '@playwright/test';

import { fi } from '../src/i18n/fi';
import { expect, test } from './fixtures';
import { demoAccount, signInThroughUi, visible } from './support';

const aino = demoAccount('aino.jolla@zelvo.example');

/**
 * The wildcard CORS header lets the page read this reply even when the QR service is on another
 * origin.
 */
const answerQr = (page: Page, body: unknown) =>
  page.route('**/prod/qr-data', (route) =>
    route.fulfill({ headers: { 'access-control-allow-origin': '*' }, json: body }),
  );

async function turnCard(page: Page) {
  await visible(page, 'tab-nav-student-card-button').click();
  await visible(page, 'student-card-verification-button').click();
  await expect(visible(page, 'study-period')).toBeVisible();
}

test.describe('the card back with a QR text it cannot draw', () => {
  // `Z` is in QR's alphanumeric set, where the largest symbol holds 4296 characters: 3000 fit,
  // 5000 do not. Letters needing byte mode would stop at 2953, so changing the letter can flip the
  // second case.
  for (const [name, body, shows] of [
    ['a text too long for any code', { data: 'Z'.repeat(5000) }, 'qr-code-failed'],
    ['a long text that fits', { data: 'Z'.repeat(3000) }, 'qr-code'],
    // Not a text: the answer is the operation's failure, and the stored signature shows.
    ['a number', { data: 12345 }, 'qr-code'],
    ['a record', { data: { a: 1 } }, 'qr-code'],
  ] as const) {
    test(`${name}: the card back shows, never the error screen`, async ({
      page,
      consoleErrors,
    }) => {
      consoleErrors.allow(/Getting QR data/);
      await answerQr(page, body);
      await signInThroughUi(page, aino);
      await turnCard(page);
      await expect(visible(page, shows)).toBeVisible();
      // A count of 0 passes at once on a page still loading, so it means something only after the
      // wait above.
      await expect(page.getByTestId('error-reset-button')).toHaveCount(0);
    });
  }

  test('a long stored signature while the QR service is down survives turning and a new start', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(/qr-data|Getting QR data|ERR_FAILED|ERR_INTERNET_DISCONNECTED/);
    await page.route('**/prod/qr-data', (route) => route.abort('internetdisconnected'));
    await page.route('**/profile', async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      const response = await route.fetch();
      const profile = (await response.json()) as Record<string, unknown>;
      // Passing `response` keeps the real status and headers; only the body changes, with the
      // signature overwritten last.
      await route.fulfill({ response, json: { ...profile, signature: 'S'.repeat(5000) } });
    });
    await signInThroughUi(page, aino);
    await turnCard(page);
    await expect(visible(page, 'qr-code-failed')).toBeVisible();
    await expect(page.getByTestId('error-reset-button')).toHaveCount(0);

    // The signature is kept on the device: a new start and another turn hold too.
    await page.reload();
    // No second sign-in: the session must outlive the reload. Both routes still apply.
    await turnCard(page);
    await expect(visible(page, 'qr-code-failed')).toBeVisible();
    await expect(page.getByTestId('error-reset-button')).toHaveCount(0);
    await expect(page.getByText(fi.studentCardScreen.qrCodeFailed)).toBeVisible();
  });
});
