/*
 * Cuts the network of the browser context, waits until a list reports it, then restores the
 * network and expects offers without a press. One test does this for a category grid, the other
 * for the rows of the front page. The offline text has to be seen before the reconnect, or the
 * offers could come from a load that never failed.
 */
import { fi } from '../src/i18n/fi';
import { expect, test } from './fixtures';
import { guestOnFrontPageCutOffline, PROVOKED } from './listFailures';
import { visible } from './support';

test('a category opened offline loads by itself once the device is online again', async ({
  page,
  context,
  consoleErrors,
}) => {
  consoleErrors.allow(PROVOKED);
  await page.goto('/');
  await visible(page, 'guest-button').click();
  await expect(visible(page, 'category-1')).toBeVisible({ timeout: 15_000 });

  // The cut comes only after the front page has drawn its categories, because the tile tapped next
  // must already be there.
  await context.setOffline(true);
  await visible(page, 'category-1').click();
  const failure = visible(page, 'category-discount-list-failure');
  await expect(failure).toContainText(fi.errors.noInternet, { timeout: 15_000 });

  // Nothing is pressed: coming online is enough.
  await context.setOffline(false);
  await expect(visible(page, 'category-discount-list-card-0')).toBeVisible({ timeout: 15_000 });
  // A count of zero means the failure has left the page altogether, so it cannot linger beside the
  // loaded tiles.
  await expect(page.getByTestId('category-discount-list-failure')).toHaveCount(0);
});

test('a front page that failed offline fills its rows by itself once the device is online again', async ({
  page,
  context,
  consoleErrors,
}) => {
  consoleErrors.allow(PROVOKED);
  await guestOnFrontPageCutOffline(page, context);

  const failure = visible(page, 'recommendations-list-failure');
  await expect(failure).toContainText(fi.errors.noInternet, { timeout: 15_000 });

  await context.setOffline(false);
  await expect(visible(page, 'recommendations-list').getByTestId(/-carousel-0$/)).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByTestId('recommendations-list-failure')).toHaveCount(0);
});
