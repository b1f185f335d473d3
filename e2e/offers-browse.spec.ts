import { type Page } from '@playwright/test';

import { fi } from '../src/i18n/fi';
import { expect, test } from './fixtures';
import { BACKEND_URL } from './ports';
import {
  demoAccount,
  readSeed,
  searchFromHeader,
  signInThroughUi,
  signUpFreshUser,
  visible,
} from './support';

/** A tile's heart names what it does, then its offer. */
const heartSays = (action: string) => new RegExp(`^${action}: .+`);

type SeedMessage = { id: string; createdAt: string; subject: { fi: string } };

const operatorMessages = readSeed<SeedMessage[]>('operatorMessages.json');
const newestMessage = [...operatorMessages].sort((a, b) =>
  b.createdAt.localeCompare(a.createdAt),
)[0];

/** The unread count the message service keeps for a user. */
async function serverUnreadCount(externalId: string): Promise<number> {
  const answer = await fetch(`${BACKEND_URL}/service/quorvand/v1/unread`, {
    headers: { 'x-hvx-uid': externalId },
  });
  return ((await answer.json()) as { data: number }).data;
}

const favoriteCards = (page: Page) =>
  page.locator('[data-testid^="favorites-list-card-"]:not([data-testid$="button"])');

test('a searched offer turned into a favourite shows in Favorites until its heart is undone', async ({
  page,
}) => {
  const account = await signUpFreshUser('browse');
  await signInThroughUi(page, account, visible(page, 'search-button'));

  const card = await searchFromHeader(page, 'Kanerva');
  await expect(card).toContainText('Kahvila Kanerva');
  const cardText = await card.innerText();

  const heart = visible(page, 'search-results-card-0-favorite-button');
  await expect(heart).toHaveAttribute('aria-label', heartSays(fi.accessibility.addFavorite));
  await heart.click();
  await expect(heart).toHaveAttribute('aria-label', heartSays(fi.accessibility.removeFavorite));
  // The heart is not the card: the offer page did not open.
  await expect(visible(page, 'search-results')).toBeVisible();

  await visible(page, 'tab-nav-menu-button').click();
  await visible(page, 'menu-list-favorites-button').click();
  const favorite = visible(page, 'favorites-list-card-0');
  await expect(favorite).toBeVisible({ timeout: 15_000 });
  await expect(favoriteCards(page)).toHaveCount(1);
  expect(await favorite.innerText()).toBe(cardText);

  // Undone on the favourites screen, the card leaves at once and stays away after a reload
  // (made once the removal has reached the server).
  const removed = page.waitForResponse(
    (answer) => answer.request().method() === 'DELETE' && answer.url().includes('/favorites/'),
  );
  await visible(page, 'favorites-list-card-0-favorite-button').click();
  await expect(favoriteCards(page)).toHaveCount(0);
  expect((await removed).ok()).toBe(true);
  await page.reload();
  await expect(visible(page, 'favorites-list')).toBeVisible({ timeout: 15_000 });
  await expect(favoriteCards(page)).toHaveCount(0);
});

test('a search sent while the search screen is still on its way runs when it arrives', async ({
  page,
}) => {
  // The search screen's code is held, as on a slow network, until the search has been sent.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/SearchScreen-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await signInThroughUi(
    page,
    demoAccount('aino.jolla@zelvo.example'),
    visible(page, 'search-button'),
  );
  await visible(page, 'search-button').click();
  const field = visible(page, 'header-input-bar-field');
  await field.fill('Kanerva');
  await field.press('Enter');
  release();

  await expect(visible(page, 'search-results-card-0')).toContainText('Kahvila Kanerva', {
    timeout: 15_000,
  });
  await expect(field).toHaveValue('Kanerva');
});

test('opening Messages reads the newest message and lowers the unread badge', async ({ page }) => {
  const account = await signUpFreshUser('browse');
  await signInThroughUi(page, account, visible(page, 'search-button'));

  const badge = visible(page, 'tab-nav-unread-badge');
  await expect(badge).toHaveText(String(operatorMessages.length), { timeout: 15_000 });

  await page.getByText(fi.tabNavigator.messagesLabel, { exact: true }).first().click();
  await expect(visible(page, `message-card-${newestMessage.id}`)).toContainText(
    newestMessage.subject.fi,
    { timeout: 15_000 },
  );

  // Every message in view counts as read, so the badge drops by at least one.
  await expect
    .poll(async () => Number(await badge.innerText()))
    .toBeLessThan(operatorMessages.length);
  const shown = Number(await badge.innerText());

  // The reads reached the server: after a reload the badge shows its count, the same.
  await expect.poll(() => serverUnreadCount(account.externalId)).toBe(shown);
  await page.reload();
  await expect(visible(page, 'tab-nav-unread-badge')).toHaveText(String(shown), {
    timeout: 15_000,
  });
});
