/*
 * Makes the catalogue fail in two ways, by a server error and by a lost network, and checks that
 * each gets its own message and that the offers come back afterwards. The first test answers the
 * front page request itself. The second takes the whole context offline twice, once for the front
 * page rows and once for a category grid.
 */
import { fi } from '../src/i18n/fi';
import { expect, test } from './fixtures';
import { FRONT_PAGE, guestOnFrontPageCutOffline, PROVOKED } from './listFailures';
import { visible } from './support';

test('a front page answered 500 says so, and its retry brings the rows', async ({
  page,
  consoleErrors,
}) => {
  consoleErrors.allow(PROVOKED);
  // The route is set before the first visit, so the front page's first request already gets the
  // 500.
  await page.route(FRONT_PAGE, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  );
  await page.goto('/');
  await visible(page, 'guest-button').click();

  const failure = visible(page, 'recommendations-list-failure');
  await expect(failure).toContainText(fi.errors.generic, { timeout: 20_000 });
  // The device is online here, so a server error must not be blamed on the connection.
  await expect(failure).not.toContainText(fi.errors.noInternet);

  // The route has to go before the retry, which would otherwise get the same 500 again.
  await page.unroute(FRONT_PAGE);
  await visible(page, 'recommendations-list-failure-retry-button').click();
  await expect(visible(page, 'recommendations-list').getByTestId(/-carousel-0$/)).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByTestId('recommendations-list-failure')).toHaveCount(0);
});

test('with no network the catalogue says the device is offline, and loads once it is back', async ({
  page,
  context,
  consoleErrors,
}) => {
  consoleErrors.allow(PROVOKED);
  await guestOnFrontPageCutOffline(page, context);
  // Confirms that the page itself sees the cut, since the expected message speaks of the device
  // being offline.
  expect(await page.evaluate(() => navigator.onLine)).toBe(false);

  const failure = visible(page, 'recommendations-list-failure');
  await expect(failure).toContainText(fi.errors.noInternet, { timeout: 15_000 });
  // A retry while still offline says the same, rather than leaving the tab blank.
  await visible(page, 'recommendations-list-failure-retry-button').click();
  await expect(failure).toContainText(fi.errors.noInternet);

  await context.setOffline(false);
  // The reconnect may reload the rows by itself before the button is pressed.
  await visible(page, 'recommendations-list-failure-retry-button')
    .click({ timeout: 2_000 })
    .catch(() => undefined);
  await expect(visible(page, 'recommendations-list').getByTestId(/-carousel-0$/)).toBeVisible({
    timeout: 15_000,
  });

  // A category chosen while offline: its grid keeps its filter buttons and says why it is empty.
  await expect(visible(page, 'category-1')).toBeVisible({ timeout: 15_000 });
  // The category tile was awaited while online, so it can still be tapped once the network is
  // gone.
  await context.setOffline(true);
  await visible(page, 'category-1').click();
  const gridFailure = visible(page, 'category-discount-list-failure');
  await expect(gridFailure).toContainText(fi.errors.noInternet, { timeout: 15_000 });
  await expect(visible(page, 'category-sort-button')).toBeVisible();

  await context.setOffline(false);
  // The same race as on the front page: the grid may reload first and take the button with it. A
  // click that finds no button within 2 s is ignored, and the check for the first tile decides
  // either way.
  await visible(page, 'category-discount-list-failure-retry-button')
    .click({ timeout: 2_000 })
    .catch(() => undefined);
  await expect(visible(page, 'category-discount-list-card-0')).toBeVisible({ timeout: 15_000 });
});
