/*
 * Runs two signed-in journeys, favourites and messages, against the local stack. Each test first
 * registers its own account directly through the pool client and the back end, without the app,
 * and then signs in through the screens with that account. The favourites journey compares what
 * two screens show and reloads to see that the change was kept. The messages journey starts from
 * the seed file, which gives the expected unread count and the newest message, and ends by
 * comparing the badge with the message service's own count.
 */
import { expect, test, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fi } from '../src/i18n/fi';
import { BACKEND_URL } from './ports';

// CommonJS helpers of the local stack.
const { startPoolClient } = require('../dev/poolClient/startPoolClient.js');
const { waitForCode, mailCount } = require('../dev/userpool/codes.js');

type PoolClient = {
  call(operation: string, input?: unknown): Promise<unknown>;
  close(): Promise<void>;
};
type Account = { email: string; password: string; externalId: string };
type SeedMessage = { id: string; createdAt: string; subject: { fi: string } };

/**
 * Read once when the file loads; both the expected badge and the newest message come from this
 * list.
 */
const operatorMessages: SeedMessage[] = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'dev', 'seed', 'operatorMessages.json'), 'utf8'),
);
/**
 * The copy keeps the seed order intact, as `sort` changes its array in place. Comparing b with a
 * puts the latest `createdAt` first, so index 0 is the newest.
 */
const newestMessage = [...operatorMessages].sort((a, b) =>
  b.createdAt.localeCompare(a.createdAt),
)[0];

// Screens below the top of the stack stay in the page, hidden; act on the visible one.
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();

async function withPoolClient<T>(run: (pool: PoolClient) => Promise<T>): Promise<T> {
  const pool: PoolClient = await startPoolClient();
  try {
    // The `await` matters here: returning the bare promise would run `finally` at once and close
    // the client while `run` was still using it.
    return await run(pool);
  } finally {
    // Runs on failure too, so a failed sign-up does not leave the client open.
    await pool.close();
  }
}

/**
 * A new user of their own: favourites and read marks change an account on the shared stack,
 * and a read mark cannot be undone.
 */
async function signUpFreshUser(): Promise<Account> {
  const account = {
    email: `browse.${randomUUID()}@zelvo.example`,
    password: 'Browse-Test-2026!',
  };
  const externalId = await withPoolClient(async (pool) => {
    // Counted before the sign-up sends its mail, so that the wait below looks past mails that were
    // already there.
    const before = mailCount();
    // The account's user name is a random id, while the sign-in further down uses the email
    // address.
    const username = randomUUID();
    await pool.call('signUp', {
      username,
      password: account.password,
      options: { userAttributes: { email: account.email } },
    });
    const code = await waitForCode(account.email, { after: before });
    await pool.call('confirmSignUp', { username, confirmationCode: code });
    await pool.call('signIn', {
      username: account.email,
      password: account.password,
      options: { authFlowType: 'USER_PASSWORD_AUTH' },
    });
    // The session exists only after the sign-in above. Its id token then goes into the
    // Authorization header as it is, with no scheme word before it.
    const { idToken } = (await pool.call('fetchAuthSession')) as { idToken: string };
    const finalized = await fetch(`${BACKEND_URL}/api/v1/auth/sign-up`, {
      method: 'POST',
      headers: { Authorization: idToken, 'Content-Type': 'application/json' },
      body: JSON.stringify({ language: 'fi' }),
    });
    // Checked before the body is read, so a refused sign-up fails here and not later as a missing
    // `externalId`.
    expect(finalized.status).toBe(200);
    const profile = (await finalized.json()) as { externalId: string };
    await pool.call('signOut');
    return profile.externalId;
  });
  return { ...account, externalId };
}

/** The unread count the message service keeps for a user. */
async function serverUnreadCount(externalId: string): Promise<number> {
  const answer = await fetch(`${BACKEND_URL}/service/quorvand/v1/unread`, {
    headers: { 'x-hvx-uid': externalId },
  });
  return ((await answer.json()) as { data: number }).data;
}

async function signIn(page: Page, account: Account) {
  await page.goto('/');
  await visible(page, 'login-button').click();
  await visible(page, 'email-field').fill(account.email);
  await visible(page, 'login-password-field').fill(account.password);
  await visible(page, 'login-button').click();
  await expect(visible(page, 'search-button')).toBeVisible({ timeout: 15_000 });
}

/**
 * The second condition leaves out buttons inside a card: `favorites-list-card-0` counts,
 * `favorites-list-card-0-favorite-button` does not. Without it one favourite would count as more
 * than one.
 */
const favoriteCards = (page: Page) =>
  page.locator('[data-testid^="favorites-list-card-"]:not([data-testid$="button"])');

test('a searched offer turned into a favourite shows in Favorites until its heart is undone', async ({
  page,
}) => {
  const account = await signUpFreshUser();
  await signIn(page, account);

  await visible(page, 'search-button').click();
  const field = visible(page, 'header-input-bar-field');
  await field.fill('Kanerva');
  await field.press('Enter');
  const card = visible(page, 'search-results-card-0');
  await expect(card).toBeVisible({ timeout: 15_000 });
  await expect(card).toContainText('Kahvila Kanerva');
  // Kept to compare with the card in Favorites, which must show the very same text.
  const cardText = await card.innerText();

  const heart = visible(page, 'search-results-card-0-favorite-button');
  // The label names what a tap would do next, so its change from add to remove shows that the
  // offer is now a favourite.
  await expect(heart).toHaveAttribute('aria-label', 'search-results-card-0-add-favorite-button');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-label', 'search-results-card-0-remove-favorite-button');
  // The heart is not the card: the offer page did not open.
  await expect(visible(page, 'search-results')).toBeVisible();

  await visible(page, 'tab-nav-menu-button').click();
  await visible(page, 'menu-list-favorites-button').click();
  const favorite = visible(page, 'favorites-list-card-0');
  await expect(favorite).toBeVisible({ timeout: 15_000 });
  await expect(favoriteCards(page)).toHaveCount(1);
  expect(await favorite.innerText()).toBe(cardText);

  await visible(page, 'favorites-list-card-0-favorite-button').click();
  // Undone on the favourites screen, the card leaves at once and stays away after a reload.
  await expect(favoriteCards(page)).toHaveCount(0);
  await page.reload();
  // Wait for the list itself first; a count of zero would also hold on a page that has not drawn
  // yet.
  await expect(visible(page, 'favorites-list')).toBeVisible({ timeout: 15_000 });
  await expect(favoriteCards(page)).toHaveCount(0);
});

test('opening Messages reads the newest message and lowers the unread badge', async ({ page }) => {
  const account = await signUpFreshUser();
  await signIn(page, account);

  // A new account has read nothing, so the badge starts at the full number of seeded messages.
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
  // Taken after the drop, this number is what the server and the reloaded badge must both agree
  // with.
  const shown = Number(await badge.innerText());

  // The reads reached the server: after a reload the badge shows its count, the same.
  await expect.poll(() => serverUnreadCount(account.externalId)).toBe(shown);
  await page.reload();
  await expect(visible(page, 'tab-nav-unread-badge')).toHaveText(String(shown), {
    timeout: 15_000,
  });
});
