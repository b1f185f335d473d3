import { fi } from '../src/i18n/fi';
import { expect, test } from './fixtures';
import { visible } from './support';

const FRONT_PAGE = '**/prod/front-page?**';

// The failures below are provoked on purpose; the app logs them as it should.
const PROVOKED = /front-page|front page|offers|categories|Failed to load resource|Network Error/i;

test('a category opened offline loads by itself once the device is online again', async ({
  page,
  context,
  consoleErrors,
}) => {
  consoleErrors.allow(PROVOKED);
  await page.goto('/');
  await visible(page, 'guest-button').click();
  await expect(visible(page, 'category-1')).toBeVisible({ timeout: 15_000 });

  await context.setOffline(true);
  await visible(page, 'category-1').click();
  const failure = visible(page, 'category-discount-list-failure');
  await expect(failure).toContainText(fi.errors.noInternet, { timeout: 15_000 });

  // Nothing is pressed: coming online is enough.
  await context.setOffline(false);
  await expect(visible(page, 'category-discount-list-card-0')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('category-discount-list-failure')).toHaveCount(0);
});

test('a front page that failed offline fills its rows by itself once the device is online again', async ({
  page,
  context,
  consoleErrors,
}) => {
  consoleErrors.allow(PROVOKED);
  // The screen's code loads first; its front-page request is held until the network is gone.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let first = true;
  await page.route(FRONT_PAGE, async (route) => {
    if (!first) return route.continue();
    first = false;
    await held;
    await route.abort('internetdisconnected');
  });
  await page.goto('/');
  await visible(page, 'guest-button').click();
  await expect(visible(page, 'category-bar')).toBeVisible({ timeout: 15_000 });
  await context.setOffline(true);
  release();

  const failure = visible(page, 'recommendations-list-failure');
  await expect(failure).toContainText(fi.errors.noInternet, { timeout: 15_000 });

  await context.setOffline(false);
  await expect(visible(page, 'recommendations-list').getByTestId(/-carousel-0$/)).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByTestId('recommendations-list-failure')).toHaveCount(0);
});
