/*
 * Checks how sheets, banners and controls fit on a phone screen: what a sheet offers must stay
 * above the tab bar, and dots and hearts must stay clear of the edges. Most tests open a category
 * through openCategory, then measure boxes or computed styles in the page. Two others follow the
 * page language and the focus ring of the search field.
 */
import type { Locator, Page } from '@playwright/test';

import { fi } from '../src/i18n/fi';
import { sv } from '../src/i18n/sv';
import { expect, test } from './fixtures';
import {
  demoAccount,
  signInThroughUi,
  signUpFreshUser,
  visible,
  type Credentials,
} from './support';

const student = demoAccount('aino.jolla@zelvo.example');

/** The top edge of the tab bar: nothing a sheet offers may lie below it. */
async function tabBarTop(page: Page): Promise<number> {
  // The menu button's top edge serves as the top of the bar. Values of y grow downwards, so a
  // smaller y lies higher on the screen.
  const box = await visible(page, 'tab-nav-menu-button').boundingBox();
  if (!box) throw new Error('No tab bar');
  return box.y;
}

/** Once the sheet has slid into place, `control` lies wholly above the tab bar. */
async function expectAboveTabBar(page: Page, control: Locator) {
  // The bar stands still, so it is measured once, while the control is measured again on each poll
  // as the sheet slides.
  const top = await tabBarTop(page);
  await expect
    .poll(async () => {
      const box = await control.boundingBox();
      // The bottom edge is y plus height. With the bar at 780, a control 48 high passes at y 700
      // (748) and is polled again at y 760 (808). A control without a box counts as infinitely
      // low, so it cannot pass by being absent.
      return box ? box.y + box.height : Infinity;
    })
    .toBeLessThanOrEqual(top);
}

/**
 * Signs in and opens category 1, returning once its location button is in view, so callers can use
 * the filter buttons at once. The demo student is the default; a test that depends on what the
 * user has already seen passes its own account.
 */
async function openCategory(page: Page, account: Credentials = student) {
  await signInThroughUi(page, account, visible(page, 'category-bar'));
  await visible(page, 'category-1').tap();
  await expect(visible(page, 'category-location-button')).toBeVisible({ timeout: 15_000 });
}

test('a location filter is applied by tapping the visible apply button', async ({ page }) => {
  await openCategory(page);
  await visible(page, 'category-location-button').tap();

  const sheet = visible(page, 'bottom-sheet');
  // The prefix ends in a hyphen, so it matches the places in the sheet but not
  // locations-apply-button.
  const first = sheet.locator('[data-testid^="location-"]').first();
  await expect(first).toBeVisible({ timeout: 15_000 });
  await first.tap();

  const apply = visible(page, 'locations-apply-button');
  await expectAboveTabBar(page, apply);
  await apply.tap();

  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  // One place was chosen, so the badge on the filter button reads 1.
  await expect(visible(page, 'category-location-button-count')).toHaveText('1');
});

test('the sort sheet fits above the tab bar and the slider keeps out of its way', async ({
  page,
}) => {
  // A new user has not seen the promotions yet: the banner floats over the screen.
  await openCategory(page, await signUpFreshUser('sheets'));
  // The banner must be seen first, or its absence behind the open sheet would prove nothing.
  await expect(visible(page, 'slider')).toBeVisible({ timeout: 15_000 });

  await visible(page, 'category-sort-button').tap();
  const apply = visible(page, 'ordering-apply-button');
  await expect(apply).toBeVisible();
  // The banner is taken out of the page while the sheet is open, and returns once the sheet has
  // closed.
  await expect(page.getByTestId('slider')).toHaveCount(0);
  await expectAboveTabBar(page, apply);
  await apply.tap();

  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  await expect(visible(page, 'slider')).toBeVisible();
});

test('the page language follows the app language', async ({ page }) => {
  await page.goto('/');
  await expect(visible(page, 'screen-title')).toHaveText(fi.welcomeScreen.welcomeTitle);
  await expect(page.locator('html')).toHaveAttribute('lang', 'fi');

  await visible(page, 'language-picker').tap();
  await page.getByText('Svenska', { exact: true }).tap();
  await expect(visible(page, 'screen-title')).toHaveText(sv.welcomeScreen.welcomeTitle);
  await expect(page.locator('html')).toHaveAttribute('lang', 'sv');
});

test('the banner dots of a big category stay inside the screen', async ({ page }) => {
  await signInThroughUi(page, student, visible(page, 'category-bar'));
  await visible(page, 'category-11').tap();
  // Each direct child of the row is one dot.
  const dots = visible(page, 'category-discount-list-banner-dots').locator('> div');
  await expect(dots.first()).toBeVisible({ timeout: 15_000 });

  // viewportSize gives null when no fixed viewport is set; 390 is used then.
  const width = page.viewportSize()?.width ?? 390;
  const boxes = await dots.evaluateAll((nodes) =>
    nodes.map((node) => node.getBoundingClientRect()).map(({ left, right }) => ({ left, right })),
  );
  // More than 30 dots make a row long enough to test the edges, and also ensure that the loop
  // below has something to check.
  expect(boxes.length).toBeGreaterThan(30);
  for (const box of boxes) {
    expect(box.left).toBeGreaterThanOrEqual(0);
    expect(box.right).toBeLessThanOrEqual(width);
  }
});

test('the offer page heart keeps clear of the screen edge', async ({ page }) => {
  await openCategory(page);
  await visible(page, 'category-discount-list-card-0').tap();
  const heart = visible(page, 'pressable-favorite-id');
  await expect(heart).toBeVisible({ timeout: 15_000 });
  const box = await heart.boundingBox();
  const width = page.viewportSize()?.width ?? 390;
  // The gap runs from the heart's right edge to the screen's: on a screen 390 wide, the heart may
  // reach 378 at most.
  expect(width - (box!.x + box!.width)).toBeGreaterThanOrEqual(12);
});

test('the focused search field shows its ring around the pill', async ({ page }) => {
  await signInThroughUi(page, student, visible(page, 'search-button'));
  await visible(page, 'search-button').tap();
  const field = visible(page, 'header-input-bar-field');
  await field.focus();
  await expect(field).toBeFocused();

  // The ring belongs to the pill, the input's parent. The input's own outline must be zero wide,
  // or a second ring would show inside the first.
  const rings = await field.evaluate((input) => {
    const pill = input.parentElement as HTMLElement;
    return {
      input: getComputedStyle(input).outlineWidth,
      pill: getComputedStyle(pill).outlineWidth,
      radius: getComputedStyle(pill).borderRadius,
    };
  });
  expect(rings).toEqual({ input: '0px', pill: '2px', radius: '19px' });
});
