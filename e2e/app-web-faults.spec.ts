/*
 * Opens the app as a guest, or through the shared order steps, and checks what the browser itself
 * adds around the screens: pictures, focus outlines and the address. The tests share no state and
 * lean on imported helpers to reach the screen in question. The last one looks at the address
 * after payment, because what an order screen was given could otherwise end up there as a query.
 */
import { en } from '../src/i18n/en';
import { expect, test } from './fixtures';
import { openDigitalOrder, reachConfirmation } from './orderFlow';
import { BACKEND_URL } from './ports';
import { visible, visibleText } from './support';

const tile = (index: number) => `category-discount-list-card-${index}`;

test('a tile whose picture cannot be loaded keeps its empty box, with no broken-picture sign', async ({
  page,
  consoleErrors,
}) => {
  consoleErrors.allow(/404/);
  // Set before the first page load, so that no picture can arrive ahead of the rule.
  await page.route(`${BACKEND_URL}/media/**`, (route) => route.fulfill({ status: 404 }));
  await page.goto('/');
  await visible(page, 'guest-button').click();
  await visible(page, 'category-11').click();
  const first = visible(page, tile(0));
  await expect(first).toBeVisible({ timeout: 15_000 });

  // The tile's picture box stays, sized as before, and holds no picture that failed.
  await expect(first.locator('img')).toHaveCount(0);
  const box = first.locator('div[aria-hidden="true"]').first();
  expect((await box.boundingBox())?.height).toBeGreaterThan(0);
});

test('the focused search field shows one focus ring, the pill’s own', async ({ page }) => {
  await page.goto('/');
  await visible(page, 'guest-button').click();
  await visible(page, 'search-button').click();
  const field = visible(page, 'header-input-bar-field');
  await field.tap();
  await expect(field).toBeFocused();

  const outline = (selector: 'input' | 'pill') =>
    field.evaluate((input, which) => {
      // This runs inside the page, where outer variables do not exist, so the choice travels in as
      // `which`.
      const element = which === 'input' ? input : (input.parentElement as HTMLElement);
      const style = getComputedStyle(element);
      return { style: style.outlineStyle, width: style.outlineWidth };
    }, selector);
  // The style reads solid for both elements, so the width alone tells whether a ring is drawn.
  expect(await outline('input')).toEqual({ style: 'solid', width: '0px' });
  expect(await outline('pill')).toEqual({ style: 'solid', width: '2px' });
});

test('after a paid order the address names the screen only, no order record', async ({ page }) => {
  await openDigitalOrder(page);
  await reachConfirmation(page);
  await visible(page, 'continue-button').tap();
  await visible(page, 'payment-sheet-pay').tap();
  await expect(visibleText(page, en.orderCompletedScreen.title)).toBeVisible({ timeout: 15_000 });

  const address = new URL(page.url());
  expect(address.pathname).toBe('/OrderCompleted');
  expect(address.search).toBe('');
});
