/*
 * Takes the student card order through the browser, from the card choice to the completed screen,
 * and breaks the flow on the way with a failing confirmation, reloads, a second tab and a double
 * tap. Results are read in three places: the screen, the back end's own list of orders, and the
 * navigation state in localStorage. The tests that pay sign up a student of their own, so that
 * counts over that user's orders hold whatever other tests do. Two further tests place no order
 * and follow links straight into the app.
 */
import { type Page } from '@playwright/test';

import { en } from '../src/i18n/en';
import { fi } from '../src/i18n/fi';
import { expect, test } from './fixtures';
import { BACKEND_URL } from './ports';
import {
  demoAccount,
  expectLanding,
  jpegDataUrl,
  onTop,
  signInThroughUi,
  signUpVerifiedStudent,
  visible,
  visibleText,
} from './support';

type StoredOrder = { orderId: string; userId: string; status: string };

// A verified demo student, who may open the card order.
const student = demoAccount('eetu.koski@zelvo.example');

/**
 * The endpoint answers with the orders of every user, so the filter is what keeps another test's
 * order out of the counts. The list is fetched anew on each call and never polled: a caller must
 * first wait for a screen that proves the order has got that far.
 */
async function ordersOf(page: Page, userId: string): Promise<StoredOrder[]> {
  const answer = await page.request.get(`${BACKEND_URL}/__test/orders`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as StoredOrder[]).filter((order) => order.userId === userId);
}

/**
 * Gives the saved text unparsed, and an empty string when nothing is saved. A `not.toContain` on
 * an empty string passes, so it proves more beside a check that some route name is there.
 */
async function storedNavigation(page: Page): Promise<string> {
  return page.evaluate(() => localStorage.getItem('NAVIGATION_STATE') ?? '');
}

test('a paid order whose confirmation fails is confirmed after reloads, never paid twice', async ({
  page,
  consoleErrors,
}) => {
  // The test answers the confirmations 503 itself.
  consoleErrors.allow(/status of 503 .*\/order\/confirm/);
  // The app's own log line for the same failure. The fixture compares every console error with the
  // allowed patterns once the test body ends, so both patterns are needed.
  consoleErrors.allow(/Confirming card order: Server error/);
  // A fresh verified student with a photo, English in the profile: its orders are its own.
  await page.goto('about:blank');
  const photo = await jpegDataUrl(page);
  const buyer = await signUpVerifiedStudent('paid', { language: 'en', photo });
  await signInThroughUi(page, buyer, page.getByText(en.tabNavigator.menuLabel).first());
  const statusOf = async (orderId: string) =>
    (await ordersOf(page, buyer.userId)).find((o) => o.orderId === orderId)?.status;

  await page.goto('/ordercard');
  await visible(page, 'order-digital-isic-button').click();
  await visibleText(page, en.orderDigiIsicStudentCardScreen.continueBtn).click();
  await onTop(page, 'continue-button').click();
  await expect(visibleText(page, en.checkInfoScreen.title)).toBeVisible();
  await onTop(page, 'continue-button').click();
  await expect(visibleText(page, en.orderConfirmationScreen.title)).toBeVisible({
    timeout: 15_000,
  });

  // The back end takes the order but its confirmation fails, however often it is asked.
  let confirmations = 0;
  // Set up before Pay is pressed, or the first confirmation would reach the back end and succeed.
  // The handler answers in its place, so the stored order stays as it was.
  await page.route('**/order/confirm', async (route) => {
    confirmations += 1;
    // When page and back end differ in origin, the browser withholds an answer that lacks the
    // allow-origin header, and the app would see a network failure instead of a 503.
    await route.fulfill({
      status: 503,
      headers: { 'access-control-allow-origin': '*' },
      json: { message: 'down for maintenance' },
    });
  });

  await onTop(page, 'continue-button').click();
  await visible(page, 'payment-sheet-pay').click();

  // Splitting off the first order lets the next line show that there is no second one. With no
  // order at all, `started` is undefined and reading its id throws.
  const [started, ...others] = await ordersOf(page, buyer.userId);
  expect(others).toEqual([]);
  const { orderId } = started;
  // Still `started` although Pay was pressed: the status can only move on once a confirmation gets
  // through.
  expect(started.status).toBe('started');
  // The expected text is built from the translation with this order's id filled in, so an alert
  // naming another order would fail.
  const failed = en.orderConfirmationScreen.confirmationFailed
    .replace('{{email}}', 'support@zelvo.example')
    .replace('{{orderId}}', orderId);
  await expect(visible(page, 'alert-message')).toHaveText(failed);
  await visible(page, 'alert-button-0').click();

  // Back after a reload: the confirmation is asked again at once, and no sheet asks to pay.
  await page.reload();
  await expect(visible(page, 'alert-message')).toHaveText(failed, { timeout: 15_000 });
  // One request after Pay and one after the reload. The count is read once the second alert is up,
  // and an exact 2 also rules out silent retries in between.
  expect(confirmations).toBe(2);
  await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
  await visible(page, 'alert-button-0').click();

  // The handler has to go before the reload, because the app asks for the confirmation as soon as
  // it is back.
  await page.unroute('**/order/confirm');
  await page.reload();
  await expect(visibleText(page, en.orderCompletedScreen.title)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
  expect(await storedNavigation(page)).toContain('"OrderCompleted"');

  // One order, paid once and confirmed: no reload started another.
  expect((await ordersOf(page, buyer.userId)).map((o) => o.orderId)).toEqual([orderId]);
  expect(await statusOf(orderId)).toBe('paid');
});

test('a payment return link with no order in progress opens the card choice, secret dropped', async ({
  page,
}) => {
  await signInThroughUi(page, student, page.getByText(en.tabNavigator.menuLabel).first());
  const secret = 'pi_cold_secret_e2e';

  // Both are other spellings of `/stripe/card-order`: one doubles a slash, the other writes the c
  // as its escape %63. A plain text comparison with the usual path would miss either.
  for (const path of ['/stripe//card-order', '/stripe/%63ard-order']) {
    await page.goto(`${path}?payment_intent=pi_cold&payment_intent_client_secret=${secret}`);
    await expect(visible(page, 'order-digital-isic-button')).toBeVisible({ timeout: 15_000 });
    await expect(visible(page, 'total-cost')).toHaveCount(0);
    // The address and the saved state both outlast the screen, so the secret must be in neither.
    // The route name checked last shows that a state was saved at all.
    expect(page.url()).not.toContain(secret);
    expect(await storedNavigation(page)).not.toContain(secret);
    expect(await storedNavigation(page)).toContain('"ChooseStudentCard"');
  }
});

test('a guest who follows links to signed-in screens sees the not-logged-in view', async ({
  page,
}) => {
  // Collects refused requests from before the first visit up to the login screen. A screen that
  // asks for the user's data and only then shows the not-logged-in view would leave a 401 here.
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 401) refused.push(response.url());
  });

  for (const path of ['/profile/settings', '/favourites', '/ordercard']) {
    await page.goto(path);
    await expect(visibleText(page, fi.menuScreen.notLoggedInTitle)).toBeVisible({
      timeout: 15_000,
    });
    await expect(visible(page, 'login-button')).toBeVisible();
  }
  await visible(page, 'login-button').click();
  await expect(visible(page, 'login-heading')).toHaveText(fi.loginScreen.title);
  expect(refused).toEqual([]);
});

/** A fresh verified student, English in the profile, on the confirmation of a started order. */
async function toConfirmation(page: Page, name: string) {
  await page.goto('about:blank');
  const photo = await jpegDataUrl(page);
  const buyer = await signUpVerifiedStudent(name, { language: 'en', photo });
  await signInThroughUi(page, buyer, page.getByText(en.tabNavigator.menuLabel).first());
  await page.goto('/ordercard');
  await visible(page, 'order-digital-isic-button').click();
  await visibleText(page, en.orderDigiIsicStudentCardScreen.continueBtn).click();
  await onTop(page, 'continue-button').click();
  // The screens before and after this step both have a `continue-button`. Waiting for the title
  // keeps the second click from landing on the button just used.
  await expect(visibleText(page, en.checkInfoScreen.title)).toBeVisible();
  await onTop(page, 'continue-button').click();
  await expect(visibleText(page, en.orderConfirmationScreen.title)).toBeVisible({
    timeout: 15_000,
  });
  // Callers need the user id to pick this student's orders out of the full list.
  return buyer;
}

test.describe('an unpaid confirmation that came back without its sheet', () => {
  test('after a reload, Continue opens the sheet and one payment makes one paid order', async ({
    page,
  }) => {
    const buyer = await toConfirmation(page, 'reloaded');
    await page.reload();
    await expect(visibleText(page, en.orderConfirmationScreen.title)).toBeVisible({
      timeout: 15_000,
    });

    await onTop(page, 'continue-button').click();
    await visible(page, 'payment-sheet-pay').click();
    await expect(visibleText(page, en.orderCompletedScreen.title)).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByTestId('alert-message')).toHaveCount(0);

    const orders = await ordersOf(page, buyer.userId);
    // Counts paid orders only, so an unpaid one left behind by the reload would not fail the test,
    // while a second payment would.
    expect(orders.filter((o) => o.status === 'paid')).toHaveLength(1);
    // Address and saved state are joined so that one check covers both. Stripe's client secrets
    // carry `_secret_` in the middle, as in `pi_cold_secret_e2e` above.
    const stored = `${page.url()} ${await storedNavigation(page)}`;
    expect(stored).not.toContain('_secret_');
  });

  test('a second tab on a confirmation paid in the first says so, never the generic alert', async ({
    page,
    context,
  }) => {
    const buyer = await toConfirmation(page, 'twotabs');
    // A tab of the same context shares cookies and localStorage, so no second sign-in is needed.
    // It has to open before the first tab pays, so that it still shows the order as open.
    const second = await context.newPage();
    await second.goto(page.url());
    await expect(visibleText(second, en.orderConfirmationScreen.title)).toBeVisible({
      timeout: 15_000,
    });

    await onTop(page, 'continue-button').click();
    await visible(page, 'payment-sheet-pay').click();
    await expect(visibleText(page, en.orderCompletedScreen.title)).toBeVisible({
      timeout: 15_000,
    });

    await onTop(second, 'continue-button').click();
    await expect(visible(second, 'alert-title')).toHaveText(
      en.orderConfirmationScreen.orderNotOpen,
    );
    // Without a sheet the second tab has no way to pay the same order again.
    await expect(second.getByTestId('payment-sheet')).toHaveCount(0);
    await visible(second, 'alert-button-0').click();
    await expect(visible(second, 'order-digital-isic-button')).toBeVisible();

    const orders = await ordersOf(page, buyer.userId);
    expect(orders.filter((o) => o.status === 'paid')).toHaveLength(1);
  });
});

test('a double tap on the completion OK ends on Discounts, the second touch harmless', async ({
  page,
}) => {
  await toConfirmation(page, 'doubletap');
  // Playwright allows `tap` only in a context with touch turned on.
  await onTop(page, 'continue-button').tap();
  await visible(page, 'payment-sheet-pay').tap();
  await expect(visibleText(page, en.orderCompletedScreen.title)).toBeVisible({ timeout: 15_000 });

  // The position is measured while the button is still there. Tapping by locator a second time
  // would wait for a button that may have gone; bare coordinates hit whatever lies there by then,
  // as a finger would.
  const box = await visible(page, 'order-completed-button').boundingBox();
  if (!box) throw new Error('The OK button has no box');
  // The middle of the button: a box at x 20 with width 200 gives 120.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);

  await expect(visibleText(page, en.discountsScreen.navHeaderTitle)).toBeVisible();
  await expectLanding(page, ['Main', 'Discounts'], { '': ['Main'] });
});
