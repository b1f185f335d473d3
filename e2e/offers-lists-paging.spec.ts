/*
 * Scrolls a category that is larger than one page of offers down to its very end. The backend is
 * asked directly for the second page, and the last offer in that answer is the one the last tile
 * must show, so the expected texts come from the date sort and not from fixed strings.
 */
import { BACKEND_URL } from './ports';
import { expect, test } from './fixtures';
import { visible } from './support';

// The seed's biggest category holds 505 offers, more than one page of 500.
const BIGGEST = 11;

test('the biggest category scrolls to its 505th offer', async ({ page, request }) => {
  const answer = await request.get(`${BACKEND_URL}/api/v1/offers`, {
    params: {
      sort: 'date:desc',
      page: 2,
      size: 500,
      isCarousel: 'false',
      languageCode: 'fi',
      category: BIGGEST,
    },
  });
  const { data, total } = (await answer.json()) as {
    data: { advertiser: string; shortDescription: string }[];
    total: number;
  };
  expect(total).toBe(505);
  // With 505 offers in pages of 500, page 2 holds the five offers 501 to 505. Its last entry
  // belongs in tile 504, because tiles count from zero.
  const last = data[data.length - 1];

  await page.goto('/');
  await visible(page, 'guest-button').click();
  await visible(page, `category-${BIGGEST}`).click();
  await expect(visible(page, 'category-discount-list-card-0')).toBeVisible({ timeout: 15_000 });

  // Scroll as a thumb would, over the grid, until the last tile is drawn.
  const lastTile = page.getByTestId('category-discount-list-card-504');
  const grid = visible(page, 'category-discount-list');
  const box = await grid.boundingBox();
  if (!box) throw new Error('the grid has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The list grows while it scrolls, so the tile is looked for again before each turn of the
  // wheel. The cap of 400 steps ends the loop if the tile does not come, and the checks below then
  // fail.
  for (let step = 0; step < 400 && !(await lastTile.isVisible()); step += 1) {
    await page.mouse.wheel(0, 2_000);
  }
  await lastTile.scrollIntoViewIfNeeded();
  await expect(lastTile).toBeVisible();
  await expect(lastTile).toContainText(last.advertiser);
  await expect(lastTile).toContainText(last.shortDescription);
  await expect(page.getByTestId('category-discount-list-card-505')).toHaveCount(0);
});
