/*
 * Walks from the category grid to an offer and its discount code, as a guest and as a verified
 * student, and ends with addresses of categories that do not exist. The expected codes come from
 * the seed file, so the screen and the clipboard are compared with a source outside the page. The
 * tests that open an offer through the grid share one helper, which needs the Discounts tab to be
 * showing already.
 */
import { type Page } from '@playwright/test';

import { fi } from '../src/i18n/fi';
import { expect, test } from './fixtures';
import { BACKEND_URL } from './ports';
import { demoAccount, expectLanding, readSeed, signInThroughUi, visible } from './support';

type SeedOffer = { key: string; categories: number[]; discountCode?: string; offerUrl?: string };

const offers = readSeed<SeedOffer[]>('offers.json');
const student = demoAccount('aino.jolla@zelvo.example');

/** Discounts tab, first category, first offer of its grid. */
async function openFirstOfferOfFirstCategory(page: Page) {
  await visible(page, 'category-1').click();
  // The card's test id gives only its position in the grid, so the chosen category is confirmed
  // before card 0 is looked up.
  await expect(visible(page, 'category-1')).toHaveAttribute('aria-selected', 'true');
  const firstCard = visible(page, 'category-discount-list-card-0');
  await expect(firstCard).toBeVisible({ timeout: 15_000 });
  await firstCard.click();
  await expect(visible(page, 'discount-title')).toBeVisible({ timeout: 15_000 });
}

test('a guest browses a category and an offer, and is asked to log in to redeem', async ({
  page,
}) => {
  await page.goto('/');
  await visible(page, 'guest-button').click();
  await expect(visible(page, 'recommendations-list')).toBeVisible({ timeout: 15_000 });

  await openFirstOfferOfFirstCategory(page);
  await expect(visible(page, 'redeem-button')).toHaveText(fi.discountScreen.loginBtn);
  // A count of zero passes at once on a page that is still empty, so this comes after the redeem
  // button has shown its text.
  await expect(page.getByTestId('pressable-favorite-id')).toHaveCount(0);
  await visible(page, 'redeem-button').click();
  await expect(visible(page, 'login-heading')).toHaveText(fi.loginScreen.title);
});

test('the verified student reveals the code of an offer', async ({ page, context }) => {
  // Without these permissions the page's `readText` at the end could be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInThroughUi(page, student, visible(page, 'category-bar'));

  await openFirstOfferOfFirstCategory(page);
  // The last part of the path is the key, so `/offer/abc?x=1` gives `abc`. The path keeps its
  // percent escapes, which is why the key is decoded before it is compared.
  const key = new URL(page.url()).pathname.split('/').pop() ?? '';
  const offer = offers.find((candidate) => candidate.key === decodeURIComponent(key));
  // Fails here if the first offer is not in the seed or has no code, so the empty fallback further
  // down is never what the sheet is compared with.
  expect(offer?.discountCode).toBeTruthy();

  // The advertiser's page opens in a new tab after the code is copied.
  const shopPage = context.waitForEvent('page', { timeout: 20_000 });
  // The wait for the new tab has begun but is not awaited yet: begun after the click, it could
  // miss a tab that opens at once.
  await visible(page, 'redeem-button').click();
  await expect(page.getByText(fi.discountRedemptionScreen.copy).first()).toBeVisible();
  await shopPage;

  // Back on the offer, the code sheet opens with the code.
  await expect(visible(page, 'code-sheet-code-button')).toHaveText(offer?.discountCode ?? '', {
    timeout: 15_000,
  });
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(offer?.discountCode);
});

test('a verified student copies the code of a code-only offer; a guest is not sent it', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const codeOnly = offers.find((candidate) => candidate.discountCode && !candidate.offerUrl);
  // Tells a changed seed apart from a broken app, and lets the compiler treat the code as present
  // from here on.
  if (!codeOnly?.discountCode) throw new Error('The seed has no code-only offer');

  await signInThroughUi(page, student, visible(page, 'category-bar'));
  await page.goto(`/offer/${codeOnly.key}`);
  await expect(visible(page, 'discount-title')).toBeVisible({ timeout: 15_000 });
  await visible(page, 'copy-code-button').click();
  await expect(visible(page, 'copy-code-button')).toHaveText(fi.discountScreen.copyButton);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(codeOnly.discountCode);

  // This request is not sent by the app's code, so it carries none of the headers the app would
  // add. Checking the answer itself shows that the code is held back by the server and not just
  // hidden on the screen.
  const asGuest = await page.request.get(`${BACKEND_URL}/api/v1/offers/${codeOnly.key}`);
  expect(asGuest.ok()).toBe(true);
  expect(((await asGuest.json()) as SeedOffer).discountCode).toBeUndefined();
});

test('an address of a category that does not exist goes back saying it was not found', async ({
  page,
  consoleErrors,
}) => {
  // Only 404s under `/categories/` may pass; one from any other address still fails the test.
  consoleErrors.allow(/status of 404 .*\/categories\//);
  await signInThroughUi(page, student, visible(page, 'category-bar'));

  // One id is not a number, the other is a number no category has. Each `goto` loads the page
  // afresh, so the second notification cannot be left over from the first.
  for (const path of ['/categories/abc', '/categories/9999']) {
    await page.goto(path);
    await expect(visible(page, 'notification-text')).toHaveText(fi.errors.notFound, {
      timeout: 15_000,
    });
    await expectLanding(page, ['Main', 'Discounts'], { '': ['Main'] });
    await expect(visible(page, 'category-bar')).toBeVisible();
  }
});
