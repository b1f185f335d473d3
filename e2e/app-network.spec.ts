/*
 * Checks that the app tells a back end that refuses connections from a device that is offline.
 * Both app tests open the discounts as a guest while the network still works, break it, then open
 * a category and compare the number of tries, the log lines and the message shown. The first test
 * supports the others by showing that a connection refused by a route handler looks the same to
 * the page as one refused by a real port.
 */
import type { Page, Request } from '@playwright/test';

import { fi } from '../src/i18n/fi';
import { expect, test } from './fixtures';
import { BACKEND_URL } from './ports';
import { visible } from './support';

// The category's grid; its carousel asks separately (isCarousel=true).
const isCategoryOffers = (request: Request) =>
  request.url().startsWith(`${BACKEND_URL}/api/v1/offers?`) &&
  request.url().includes('category=') &&
  request.url().includes('isCarousel=false');

/**
 * Returns the live array, which keeps filling as the page logs; call it before the first page load
 * to catch every line.
 */
function appLogs(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
  return lines;
}

async function openDiscountsAsGuest(page: Page) {
  await page.goto('/');
  await visible(page, 'guest-button').click();
  await expect(visible(page, 'category-1')).toBeVisible({ timeout: 15_000 });
}

// How the page's own XMLHttpRequest (what axios sends with) ends for an address.
function xhrOutcome(page: Page, url: string) {
  // Runs inside the page, so the request passes through the page's route handlers and the
  // browser's own error handling.
  return page.evaluate(
    (address) =>
      new Promise<{ event: string; status: number }>((resolve) => {
        const request = new XMLHttpRequest();
        request.open('GET', address);
        // Whichever event comes first settles the promise; a connection that was never made gives
        // error with status 0.
        for (const event of ['load', 'error', 'abort', 'timeout']) {
          request.addEventListener(event, () => resolve({ event, status: request.status }));
        }
        request.send();
      }),
    url,
  );
}

test('a refused connection blocked in the page ends a request as a real refused port does', async ({
  page,
  consoleErrors,
}) => {
  consoleErrors.allow(/ERR_CONNECTION_REFUSED/);
  await openDiscountsAsGuest(page);
  await page.route(`${BACKEND_URL}/**`, (route) => route.abort('connectionrefused'));

  // Nothing listens on this loopback port: the kernel refuses the connection itself.
  const refusedPort = await xhrOutcome(page, 'http://127.0.0.1:8799/health');
  const blocked = await xhrOutcome(page, `${BACKEND_URL}/health`);

  expect(refusedPort).toEqual({ event: 'error', status: 0 });
  expect(blocked).toEqual(refusedPort);
});

test('with the back end down the app tries three times, logs the server as not available and says something went wrong', async ({
  page,
  consoleErrors,
}) => {
  consoleErrors.allow(/ERR_CONNECTION_REFUSED|Server not available/);
  const logs = appLogs(page);
  await openDiscountsAsGuest(page);

  // From here on the back end refuses connections, for this page only.
  let attempts = 0;
  // Set only after the discounts have loaded, so the category button is there to press. All calls
  // are refused from now on, but only the grid's are counted.
  await page.route(`${BACKEND_URL}/**`, (route) => {
    if (isCategoryOffers(route.request())) attempts += 1;
    return route.abort('connectionrefused');
  });
  await visible(page, 'category-1').click();

  await expect(page.getByText(fi.errors.generic).first()).toBeVisible({ timeout: 20_000 });
  // The browser still counts as online, which is what separates this case from the offline one
  // below.
  expect(await page.evaluate(() => navigator.onLine)).toBe(true);
  // Read after the error text has appeared, so the tries behind that message are all in. The
  // carousel's refused requests would otherwise push the number above 3.
  expect(attempts).toBe(3);
  expect(logs).toContainEqual(
    expect.stringMatching(/^error: Getting offers by category: Server not available/),
  );
  expect(logs.some((line) => line.includes('Network error'))).toBe(false);
});

test('with the device offline the app tries once, blames no server and says the device is offline', async ({
  page,
  context,
  consoleErrors,
}) => {
  consoleErrors.allow(/ERR_INTERNET_DISCONNECTED/);
  const logs = appLogs(page);
  await openDiscountsAsGuest(page);
  let attempts = 0;
  // Counts requests as the page issues them, so a try that fails for lack of a network still
  // counts.
  page.on('request', (request) => {
    if (isCategoryOffers(request)) attempts += 1;
  });

  await context.setOffline(true);
  await visible(page, 'category-1').click();

  await expect(visible(page, 'category-discount-list-failure')).toContainText(
    fi.errors.noInternet,
    { timeout: 15_000 },
  );
  expect(await page.evaluate(() => navigator.onLine)).toBe(false);
  // A missing network is not retried, and no server is blamed for it.
  expect(attempts).toBe(1);
  expect(logs.some((line) => line.includes('Server not available'))).toBe(false);
  expect(logs).toContainEqual(expect.stringMatching(/Getting offers by category: Network error/));

  await context.setOffline(false);
  // The button may be gone if the list has already recovered by itself, so a failed click is
  // ignored and the card below decides the outcome.
  await visible(page, 'category-discount-list-failure-retry-button')
    .click({ timeout: 2_000 })
    .catch(() => undefined);
  await expect(visible(page, 'category-discount-list-card-0')).toBeVisible({ timeout: 15_000 });
});
