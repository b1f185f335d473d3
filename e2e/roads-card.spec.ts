/*
 * Drives the card order flow through the browser against the local stack, from the card choice to
 * payment, in Finnish, English and Swedish. Each test makes its own verified student, walks the
 * screens, then compares three things: what is shown, the persisted navigation stack, and the
 * orders the back end holds for that student. The helpers run in a fixed order, since the digital
 * steps start on the card choice where the sign-in helper stops. The three tests differ in how the
 * payment sheet is answered: pay, fail and then pay, or cancel.
 */
import { type Page } from '@playwright/test';

import { en } from '../src/i18n/en';
import { fi } from '../src/i18n/fi';
import { sv } from '../src/i18n/sv';
import { expect, test } from './fixtures';
import { BACKEND_URL } from './ports';
import {
  expectLanding,
  jpegDataUrl,
  signInThroughUi,
  signUpVerifiedStudent,
  onTop,
  visible,
  visibleText,
  type FreshUser,
  type Language,
} from './support';

type StoredOrder = { userId: string; cardType: string; status: string; address?: unknown };

async function ordersOf(page: Page, user: FreshUser): Promise<StoredOrder[]> {
  // The endpoint answers with the orders of all users, and tests run side by side, so the list is
  // cut down to this test's own student before anything is compared.
  const answer = await page.request.get(`${BACKEND_URL}/__test/orders`);
  return ((await answer.json()) as (StoredOrder & { userId: string })[]).filter(
    (order) => order.userId === user.userId,
  );
}

/** A verified student with a photo, signed in and on the card choice of the Menu tab. */
async function studentAtCardChoice(
  page: Page,
  label: string,
  language: Language,
  register?: 'KOSKI' | 'JOLLA',
) {
  // The photo is drawn on a canvas inside the page, which works in a blank document; the app
  // itself is first opened by signInThroughUi.
  await page.goto('about:blank');
  const photo = await jpegDataUrl(page);
  // With no `register`, JOLLA entries are tried first and KOSKI ones after them, skipping entries
  // already taken.
  const user = await signUpVerifiedStudent(label, { language, photo, register });
  // No texts are passed, so the Login heading is expected in Finnish even when the profile's
  // language is English or Swedish.
  await signInThroughUi(page, user);
  await visible(page, 'tab-nav-menu-button').tap();
  await visible(page, 'menu-list-order-student-card-button').tap();
  return user;
}

/** From the card choice through the digital ISIC steps to the order confirmation. */
async function digitalIsicToConfirmation(page: Page, texts: typeof en | typeof sv) {
  await visible(page, 'order-digital-isic-button').tap();
  await expectLanding(page, ['OrderDigiIsicStudentCard']);
  await visibleText(page, texts.orderDigiIsicStudentCardScreen.continueBtn).tap();
  await expect(visibleText(page, texts.orderSummaryAndTermsScreen.title.digitalIsic)).toBeVisible();
  // Successive steps share this test id, and while one slides in the one below still shows.
  // `onTop` takes the last visible match; `visible` would take the first and could tap the step
  // being left.
  await onTop(page, 'continue-button').tap();
  await expect(visibleText(page, texts.checkInfoScreen.title)).toBeVisible();
  await onTop(page, 'continue-button').tap();
  await expect(visibleText(page, texts.orderConfirmationScreen.title)).toBeVisible({
    timeout: 15_000,
  });
}

/**
 * The root stack from bottom to top once a plastic order reaches its confirmation. The digital
 * road has no DeliveryAddress step.
 */
const ORDER_STEPS_TO_CONFIRMATION = [
  'Main',
  'OrderPlasticStudentCard',
  'OrderSummaryAndTerms',
  'CheckInfo',
  'DeliveryAddress',
  'OrderConfirmation',
];

test.describe('card order roads', () => {
  test('a plastic card: address errors, both edit links, payment, and back to the offers', async ({
    page,
  }) => {
    // The plastic card is offered to JOLLA-verified degree students.
    const user = await studentAtCardChoice(page, 'plastic', 'fi', 'JOLLA');

    await visible(page, 'order-plastic-student-card-button').tap();
    await expectLanding(page, ['OrderPlasticStudentCard']);
    await onTop(page, 'continue-button').tap();
    await expect(visible(page, 'order-summary-heading')).toBeVisible();
    await onTop(page, 'continue-button').tap();
    await expect(visibleText(page, fi.checkInfoScreen.title)).toBeVisible();
    await onTop(page, 'continue-button').tap();

    await expect(visibleText(page, fi.deliveryAddressScreen.title)).toBeVisible();
    // The form is sent empty first. More than one field can show the same blank message, hence
    // `first()`.
    await onTop(page, 'continue-button').tap();
    await expect(page.getByText(fi.common.validationErrors.notBlank).first()).toBeVisible();
    // Each value falls one short of its rule: one letter where two are needed, four digits where
    // five are, and one letter again.
    await visible(page, 'street-name-field').fill('K');
    await visible(page, 'postal-code-field').fill('0010');
    await visible(page, 'city-field').fill('H');
    await onTop(page, 'continue-button').tap();
    for (const message of [
      fi.common.validationErrors.min2CharsStreetNameNotValid,
      fi.common.validationErrors.exactly5Digits,
      fi.common.validationErrors.min2CharsnotValidCity,
    ]) {
      await expect(visibleText(page, message)).toBeVisible();
    }
    // The refused form must not have moved on, so the focus is still the address step.
    await expectLanding(page, ['DeliveryAddress']);

    await visible(page, 'street-name-field').fill('Opiskelijankatu 5 B 12');
    await visible(page, 'postal-code-field').fill('00100');
    await visible(page, 'city-field').fill('Helsinki');
    await onTop(page, 'continue-button').tap();
    await expect(visible(page, 'street-name')).toHaveText('Opiskelijankatu 5 B 12', {
      timeout: 15_000,
    });
    await expect(visible(page, 'postal-code-and-city')).toContainText('00100 Helsinki');
    // The key '' stands for the root stack. The comparison is exact, so an extra or missing step
    // fails it.
    await expectLanding(page, ['OrderConfirmation'], { '': ORDER_STEPS_TO_CONFIRMATION });

    // The address edit link goes back to the address form under the confirmation.
    await visible(page, 'edit-delivery-address').tap();
    await expect(visible(page, 'street-name-field')).toHaveValue('Opiskelijankatu 5 B 12');
    // Dropping the last name leaves five routes with DeliveryAddress on top: the edit link must go
    // back, not push a second address form.
    await expectLanding(page, ['DeliveryAddress'], {
      '': ORDER_STEPS_TO_CONFIRMATION.slice(0, -1),
    });
    // Only the street changes; the postal code and city stay as entered before.
    await visible(page, 'street-name-field').fill('Kampuskuja 3');
    await onTop(page, 'continue-button').tap();
    await expect(visible(page, 'street-name')).toHaveText('Kampuskuja 3', { timeout: 15_000 });
    // Six routes again, so a round trip through the edit link leaves no duplicate steps behind.
    await expectLanding(page, ['OrderConfirmation'], { '': ORDER_STEPS_TO_CONFIRMATION });

    // The order edit link goes back to the first step, the address kept.
    await visible(page, 'edit-order-information').tap();
    await expect(visibleText(page, fi.common.orderStudentCard.navHeaderTitle)).toBeVisible();
    await expectLanding(page, ['OrderPlasticStudentCard'], {
      '': ['Main', 'OrderPlasticStudentCard'],
    });
    // Three taps pass the card, summary and check-info steps, ending on the address form, which
    // must still hold the edited street.
    await onTop(page, 'continue-button').tap();
    await onTop(page, 'continue-button').tap();
    await onTop(page, 'continue-button').tap();
    await expect(visible(page, 'street-name-field')).toHaveValue('Kampuskuja 3');
    await onTop(page, 'continue-button').tap();
    await expect(visible(page, 'street-name')).toHaveText('Kampuskuja 3', { timeout: 15_000 });

    await onTop(page, 'continue-button').tap();
    await visible(page, 'payment-sheet-pay').tap();
    await expect(visibleText(page, fi.orderCompletedScreen.title)).toBeVisible({ timeout: 15_000 });
    const orders = await ordersOf(page, user);
    // Exactly one paid order may exist, and it must carry the last street entered, not the first.
    // Orders in other states are left out of this check.
    expect(orders.filter((order) => order.status === 'paid')).toEqual([
      expect.objectContaining({
        address: expect.objectContaining({ street: 'Kampuskuja 3' }),
      }),
    ]);

    await visible(page, 'order-completed-button').tap();
    await expect(visible(page, 'category-bar')).toBeVisible();
    // Main alone remains in the root stack, so going back cannot reopen the finished order's
    // steps.
    await expectLanding(page, ['Main', 'Discounts'], { '': ['Main'] });
  });

  test('in English, a declined payment says so, keeps the confirmation, and can be paid', async ({
    page,
    consoleErrors,
  }) => {
    // Set before the first step, so the pattern is in place when the payment is declined.
    consoleErrors.allow(/Opening payment sheet/);
    const user = await studentAtCardChoice(page, 'declined', 'en');
    await digitalIsicToConfirmation(page, en);

    await onTop(page, 'continue-button').tap();
    await visible(page, 'payment-sheet-fail').tap();
    await expect(visible(page, 'alert-title')).toHaveText(en.common.alertErrorTitle);
    await expect(visible(page, 'alert-message')).toHaveText(en.common.alertErrorMessage);
    await visible(page, 'alert-button-0').tap();
    // The dialog must be gone before the confirmation below it is used again.
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await expect(visibleText(page, en.orderConfirmationScreen.title)).toBeVisible();
    await expectLanding(page, ['OrderConfirmation']);
    // The list is not filtered by status, so this also proves there is one order, still unpaid.
    expect((await ordersOf(page, user)).map((order) => order.status)).toEqual(['started']);

    await onTop(page, 'continue-button').tap();
    await visible(page, 'payment-sheet-pay').tap();
    await expect(visibleText(page, en.orderCompletedScreen.title)).toBeVisible({ timeout: 15_000 });
    // Paying after the decline must leave a single order, now paid; a leftover from the first try
    // would give two entries, such as 'started' and 'paid'.
    expect((await ordersOf(page, user)).map((order) => order.status)).toEqual(['paid']);
  });

  test('på svenska, a cancelled payment returns to the confirmation quietly, unpaid', async ({
    page,
  }) => {
    const user = await studentAtCardChoice(page, 'cancelled', 'sv');
    await digitalIsicToConfirmation(page, sv);

    await onTop(page, 'continue-button').tap();
    await visible(page, 'payment-sheet-cancel').tap();
    // Waiting for the sheet to close first makes the checks below look at the screen the student
    // comes back to.
    await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
    await expect(visibleText(page, sv.orderConfirmationScreen.title)).toBeVisible();
    // The button must be usable again, so the student can retry after cancelling.
    await expect(onTop(page, 'continue-button')).toBeEnabled();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await expectLanding(page, ['OrderConfirmation']);
    // The order made for the cancelled payment stays, as 'started'.
    expect((await ordersOf(page, user)).map((order) => order.status)).toEqual(['started']);
  });
});
