/*
 * Walks from the discounts tab to an offer, once as a guest who is sent to log in and once as the
 * verified student who gets the discount code. Both share the same path to the first offer. The
 * seed files supply the login and the expected code, so the tests follow changes in the seed.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fi } from '../src/i18n/fi';

type SeedAccount = { email: string; password: string };
type SeedOffer = { key: string; categories: number[]; discountCode?: string; offerUrl?: string };

const accounts: SeedAccount[] = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'dev', 'seed', 'accounts.json'), 'utf8'),
);
const offers: SeedOffer[] = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'dev', 'seed', 'offers.json'), 'utf8'),
);
const student = accounts.find((account) => account.email === 'aino.jolla@zelvo.example');
// Runs while the file loads, so a missing account stops both tests at once. It also narrows the
// type, letting the tests use `student.email` without a check.
if (!student) throw new Error('The seed lacks the verified student');

// Screens below the top of the stack stay in the page, hidden; act on the visible one.
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();

/** Discounts tab, first category, first offer of its grid. */
async function openFirstOfferOfFirstCategory(page: Page) {
  await visible(page, 'category-1').click();
  // Waiting for the selected label keeps the next step from picking a card of a list shown before
  // the category changed.
  await expect(visible(page, 'category-1')).toHaveAttribute('aria-label', 'category-1-selected');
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
  // Guests get no favourite button at all, not even a hidden one.
  await expect(page.getByTestId('pressable-favorite-id')).toHaveCount(0);
  await visible(page, 'redeem-button').click();
  await expect(visible(page, 'login-heading')).toHaveText(fi.loginScreen.title);
});

test('the verified student reveals the code of an offer', async ({ page, context }) => {
  // Reading the clipboard back at the end of the test needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/');
  // The same test id serves twice: this press opens the login form, and the one after the fields
  // submits it.
  await visible(page, 'login-button').click();
  await visible(page, 'email-field').fill(student.email);
  await visible(page, 'login-password-field').fill(student.password);
  await visible(page, 'login-button').click();
  await expect(visible(page, 'category-bar')).toBeVisible({ timeout: 15_000 });

  await openFirstOfferOfFirstCategory(page);
  // The offer's key is the last path segment, still URL-encoded: `a%20b` is looked up as `a b`.
  const key = new URL(page.url()).pathname.split('/').pop() ?? '';
  const offer = offers.find((candidate) => candidate.key === decodeURIComponent(key));
  // The first offer must have a code in the seed; without this check the `?? ''` below would
  // compare against empty text.
  expect(offer?.discountCode).toBeTruthy();

  // The advertiser's page opens in a new tab after the code is copied.
  const shopPage = context.waitForEvent('page', { timeout: 20_000 });
  await visible(page, 'redeem-button').click();
  await expect(page.getByText(fi.discountRedemptionScreen.copy).first()).toBeVisible();
  await shopPage;

  // Back on the offer, the code sheet opens with the code.
  await expect(visible(page, 'code-sheet-code-button')).toHaveText(offer?.discountCode ?? '', {
    timeout: 15_000,
  });
  // Compares the clipboard with the seed, so the copied text is proved as well as the displayed
  // one.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(offer?.discountCode);
});
