import { fi } from '../src/i18n/fi';
import { expect, test } from './fixtures';
import { signInThroughUi, signUpFreshUser, visible } from './support';

/** A tile's heart names what it does, then its offer. */
const heartSays = (action: string) => new RegExp(`^${action}: .+`);

// The seed's biggest category: enough tiles that the grid draws offers into recycled cells.
const BIGGEST = 11;
const tile = (index: number) => `category-discount-list-card-${index}`;

/** Counts every animation by the element it belonged to when it began: a heart's pop ends in 1.1 s. */
function countPops() {
  const pops: Record<string, number> = {};
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
    const owner = this.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    pops[owner] = (pops[owner] ?? 0) + 1;
    return animate.apply(this, args);
  };
  Object.assign(window, { heartPops: pops });
}

test('a grid tile keeps its own heart through scrolling, and opens its offer by key', async ({
  page,
}) => {
  await page.addInitScript(countPops);
  const account = await signUpFreshUser('tiles');
  await signInThroughUi(page, account, visible(page, `category-${BIGGEST}`));
  await visible(page, `category-${BIGGEST}`).click();
  await expect(visible(page, tile(0))).toBeVisible({ timeout: 15_000 });
  const gridUrl = page.url();

  // The heart is its own button: the offer does not open with it.
  const heart = visible(page, `${tile(1)}-favorite-button`);
  await expect(heart).toHaveAttribute('aria-label', heartSays(fi.accessibility.addFavorite));
  const pops = (index: number) =>
    page.evaluate(
      (id) => (window as { heartPops?: Record<string, number> }).heartPops?.[id] ?? 0,
      `${tile(index)}-favorite-button`,
    );
  await heart.tap();
  await expect(heart).toHaveAttribute('aria-label', heartSays(fi.accessibility.removeFavorite));
  await expect.poll(() => pops(1)).toBe(1);
  expect(page.url()).toBe(gridUrl);

  // Far down, the cells show other offers: none of them wears the favourite's heart.
  const grid = visible(page, 'category-discount-list');
  const box = await grid.boundingBox();
  if (!box) throw new Error('the grid has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Cells drawn ahead count as visible too: all of them have left the top of the grid.
  const gridHearts = page
    .locator('[data-testid^="category-discount-list-card-"][data-testid$="-favorite-button"]')
    .locator('visible=true');
  const shownHearts = () =>
    gridHearts.evaluateAll((hearts) =>
      hearts.map((heart) => ({
        index: Number(/-card-(\d+)-/.exec(heart.getAttribute('data-testid') ?? '')?.[1]),
        label: heart.getAttribute('aria-label'),
      })),
    );
  const lowestShown = async () => Math.min(...(await shownHearts()).map(({ index }) => index));
  // A busy page draws behind the scroll: the list is given time to catch up.
  for (let step = 0; step < 40 && (await lowestShown()) < 40; step += 1) {
    await page.mouse.wheel(0, 1_000);
  }
  await expect.poll(lowestShown, { timeout: 15_000 }).toBeGreaterThanOrEqual(40);
  const farHearts = await shownHearts();
  expect(farHearts.length).toBeGreaterThan(0);
  expect(Math.min(...farHearts.map(({ index }) => index))).toBeGreaterThanOrEqual(40);
  for (const { label } of farHearts) expect(label).toMatch(heartSays(fi.accessibility.addFavorite));

  // Back at the top, the favourite's cell shows its heart again, without the pop of a tap;
  // its neighbour's is not a favourite.
  const first = page.getByTestId(tile(0));
  for (let step = 0; step < 80 && !(await first.isVisible()); step += 1) {
    await page.mouse.wheel(0, -1_000);
  }
  const heartAgain = visible(page, `${tile(1)}-favorite-button`);
  await expect(heartAgain).toHaveAttribute(
    'aria-label',
    heartSays(fi.accessibility.removeFavorite),
    {
      timeout: 15_000,
    },
  );
  // Still the one pop of the tap: drawn again into a cell, the favourite does not pop.
  expect(await pops(1)).toBe(1);
  // No other heart popped on the way, in whichever cell it was drawn.
  expect(
    await page.evaluate(() =>
      Object.keys((window as { heartPops?: Record<string, number> }).heartPops ?? {}).filter(
        (owner) => owner.endsWith('-favorite-button'),
      ),
    ),
  ).toEqual([`${tile(1)}-favorite-button`]);
  await expect(visible(page, `${tile(0)}-favorite-button`)).toHaveAttribute(
    'aria-label',
    heartSays(fi.accessibility.addFavorite),
  );

  // From the keyboard: Enter on a focused tile opens that tile's offer.
  const tileText = await visible(page, tile(0)).innerText();
  await visible(page, tile(0)).focus();
  await page.keyboard.press('Enter');
  const title = visible(page, 'discount-title');
  await expect(title).toBeVisible({ timeout: 15_000 });
  expect(tileText).toContain(await title.innerText());
  expect(tileText).toContain(await visible(page, 'advertiser-name').innerText());
  await expect(page).toHaveURL(/\/offer\/[^/]+$/);
});
