/*
 * Takes one student through a whole digital card order, from choosing the card to paying, and
 * compares the result on screen with the order the backend stored. The order ids known beforehand
 * are noted first, so that the new order can be told from older ones. Each step waits for the
 * title of its screen before going on.
 */
import { type Page } from '@playwright/test';

import { en } from '../src/i18n/en';
import { expect, test } from './fixtures';
import { BACKEND_URL } from './ports';
import {
  expectLanding,
  jpegDataUrl,
  onTop,
  signInThroughUi,
  signUpVerifiedStudent,
  visible,
  visibleText,
} from './support';

type StoredOrder = {
  orderId: string;
  userId: string;
  cardType: string;
  status: string;
  isicNumber?: string | null;
};

/**
 * Reads all stored orders from the backend's test endpoint and keeps those of one user, so orders
 * made by other tests do not count.
 */
async function ordersOf(page: Page, userId: string): Promise<StoredOrder[]> {
  const answer = await page.request.get(`${BACKEND_URL}/__test/orders`);
  expect(answer.ok()).toBe(true);
  const orders = (await answer.json()) as StoredOrder[];
  return orders.filter((order) => order.userId === userId);
}

test('the verified student orders a digital ISIC card and pays in the sheet', async ({ page }) => {
  // A verified student with a photo and a digital ISIC card already, English in the profile:
  // the app follows it after sign-in.
  await page.goto('about:blank');
  // The photo is made first because it is part of the sign-up, and making it needs an open page.
  const photo = await jpegDataUrl(page);
  const student = await signUpVerifiedStudent('isic', { language: 'en', photo, digitalIsic: true });
  await signInThroughUi(page, student, page.getByText(en.tabNavigator.menuLabel).first());
  const before = (await ordersOf(page, student.userId)).map((order) => order.orderId);

  await page.goto('/ordercard');
  await visible(page, 'order-digital-isic-button').click();

  // The student already holds an ISIC subscription and chooses to order a new one anyway.
  await expect(visibleText(page, en.alreadyHasDigiIsicStudentCardScreen.title)).toBeVisible();
  await expectLanding(page, ['AlreadyHasDigiIsicStudentCard']);
  await visibleText(page, en.alreadyHasDigiIsicStudentCardScreen.newOrderBtn).click();
  await expect(visibleText(page, en.orderDigiIsicStudentCardScreen.subTitle)).toBeVisible();
  await visibleText(page, en.orderDigiIsicStudentCardScreen.continueBtn).click();

  await expect(visibleText(page, en.orderSummaryAndTermsScreen.title.digitalIsic)).toBeVisible();
  await expect(visible(page, 'isic-terms')).toBeVisible();
  // Three screens in a row have a button with this id. Waiting for each title first makes sure the
  // click lands on the intended screen.
  await onTop(page, 'continue-button').click();

  await expect(visibleText(page, en.checkInfoScreen.title)).toBeVisible();
  await expect(visible(page, 'student-name')).toHaveText(student.fullName);
  await onTop(page, 'continue-button').click();

  await expect(visibleText(page, en.orderConfirmationScreen.title)).toBeVisible({
    timeout: 15_000,
  });
  // A digital card is not posted, so the confirmation shows no street.
  await expect(visible(page, 'street-name')).toHaveCount(0);
  await onTop(page, 'continue-button').click();

  // The sheet waits for the user; only Pay pays.
  await expect(visible(page, 'payment-sheet')).toBeVisible();
  await visible(page, 'payment-sheet-pay').click();

  await expect(visibleText(page, en.orderCompletedScreen.title)).toBeVisible({ timeout: 15_000 });
  const body = visible(page, 'order-completed-body');
  // The number is S 358, three groups of three digits and a Z, such as S 358 123 456 789 Z.
  await expect(body).toContainText(/S 358 \d{3} \d{3} \d{3} Z/);

  const made = (await ordersOf(page, student.userId)).filter(
    (order) => !before.includes(order.orderId),
  );
  // Exactly one new order: walking through the screens must not leave a second one behind.
  expect(made).toHaveLength(1);
  expect(made[0]).toMatchObject({ cardType: 'digital_isic_card', status: 'paid' });
  // The number is cut out of the sentence around it and must equal the stored one, so a
  // well-formed but different number fails.
  const isicNumber = (await body.textContent())?.match(/S 358 \d{3} \d{3} \d{3} Z/)?.[0];
  expect(isicNumber).toBe(made[0].isicNumber);

  await visible(page, 'order-completed-button').click();
  await expect(visibleText(page, en.discountsScreen.navHeaderTitle)).toBeVisible();
  // The completed screen must be gone from the page, not just covered by the offers.
  await expect(visibleText(page, en.orderCompletedScreen.title)).toHaveCount(0);
});
