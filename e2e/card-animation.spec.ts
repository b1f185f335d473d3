/*
 * Checks that the card front does not depend on the separately loaded script that plays its logo.
 * One test holds that script back to see the card stand without the logo, then lets it through.
 * The other waits until the script has been asked for ahead of time, cuts the network and opens
 * the card. In both, an `svg` inside the logo's box is the sign that the player has drawn.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { orderingStudent, signInThroughUi, visible } from './support';

const playerChunk = /\/lottie_light-[^/]*\.js$/;

const animation = (page: Page) => visible(page, 'zelvo-logo-animation');

test.describe('the card logo animation', () => {
  test('the card front shows before the player arrives, and the logo plays once it does', async ({
    page,
  }) => {
    await signInThroughUi(page, orderingStudent);
    await visible(page, 'tab-nav-student-card-button').click();
    await expect(animation(page).locator('svg path').first()).toBeAttached();

    let release = () => {};
    // A promise runs its function at once, so `release` is already the real one before the route
    // is set.
    const released = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    await page.route(playerChunk, async (route) => {
      asked = true;
      await released;
      await route.continue();
    });
    await page.reload();

    await expect(visible(page, 'student-name')).toBeVisible({ timeout: 15_000 });
    await expect(visible(page, 'profile-picture')).toBeVisible();
    await expect(animation(page)).toBeVisible();
    // Shows that the script was asked for and is being held, so the missing `svg` below comes from
    // the wait.
    expect(asked).toBe(true);
    await expect(animation(page).locator('svg')).toHaveCount(0);

    release();
    const drawn = animation(page).locator('svg');
    await expect(drawn.locator('path').first()).toBeAttached();
    // The logo fills its box as before.
    const box = await animation(page).boundingBox();
    const logo = await drawn.boundingBox();
    expect(box && logo && [logo.width, logo.height]).toEqual(box && [box.width, box.height]);
  });

  test('after an online start the logo also plays offline', async ({
    page,
    context,
    consoleErrors,
  }) => {
    consoleErrors.allow(/ERR_INTERNET_DISCONNECTED/);
    await signInThroughUi(page, orderingStudent);
    // Recording starts after the sign-in, so the list holds just what the reload and later steps
    // ask for.
    const scripts: string[] = [];
    page.on('request', (request) => scripts.push(new URL(request.url()).pathname));
    await page.reload();
    await expect(visible(page, 'tab-nav-student-card-button')).toBeVisible({ timeout: 15_000 });
    // Fetched while the browser is idle, before the card is ever opened.
    await expect.poll(() => scripts.some((name) => playerChunk.test(name))).toBe(true);

    await context.setOffline(true);
    // The card opens by a tap within the running page, as loading the page anew would need the
    // network.
    await visible(page, 'tab-nav-student-card-button').click();
    await expect(visible(page, 'student-name')).toBeVisible();
    await expect(animation(page).locator('svg path').first()).toBeAttached();
    await context.setOffline(false);
  });
});
