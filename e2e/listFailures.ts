import type { BrowserContext, Page } from '@playwright/test';

import { expect } from './fixtures';
import { visible } from './support';

export const FRONT_PAGE = '**/prod/front-page?**';

// The failures the list tests provoke on purpose; the app logs them as it should.
export const PROVOKED =
  /front-page|front page|offers|categories|Failed to load resource|Network Error/i;

/**
 * A guest on Discounts whose front page fails for want of a network: the screen's code loads
 * first, and its front-page request is held until the network is gone.
 */
export async function guestOnFrontPageCutOffline(page: Page, context: BrowserContext) {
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
}
