/*
 * Walks card orders from the card choice to payment and back to the offers, checking three things
 * along the way: the text on screen, the stack of screens underneath, and the orders the back end
 * holds. Most tests sign up a student of their own, so the order lists they read are not mixed
 * with those of other tests. Helpers bring that student to the card choice or to the confirmation,
 * and the tests go on from there: paying, declining, cancelling, reloading, editing or tapping
 * twice.
 */
import { type Page } from '@playwright/test';

import { en } from '../src/i18n/en';
import { fi } from '../src/i18n/fi';
import { sv } from '../src/i18n/sv';
import { expect, test } from './fixtures';
import { openDigitalOrder, reachConfirmation } from './orderFlow';
import {
  backName,
  expectLanding,
  jpegDataUrl,
  onTop,
  orderingStudent,
  ordersOf,
  signInThroughUi,
  signUpVerifiedStudent,
  visible,
  visibleText,
  type Language,
} from './support';

/** A verified student with a photo, signed in and on the card choice of the Menu tab. */
async function studentAtCardChoice(
  page: Page,
  label: string,
  language: Language,
  register?: 'KOSKI' | 'JOLLA',
) {
  // The photo is made through the page before the app is opened, and must be ready for the sign-up
  // that takes it.
  await page.goto('about:blank');
  const photo = await jpegDataUrl(page);
  // Without `register` the value passed on is undefined, and the sign-up helper decides.
  const user = await signUpVerifiedStudent(label, { language, photo, register });
  await signInThroughUi(page, user);
  await visible(page, 'tab-nav-menu-button').tap();
  await visible(page, 'menu-list-order-student-card-button').tap();
  return user;
}

/** From the card choice through the digital ISIC steps to the order confirmation. */
async function digitalIsicToConfirmation(page: Page, texts: typeof en | typeof sv) {
  // The digital order has no address step: product, summary with terms, own details, then
  // confirmation. `texts` must match the language the student was signed up with, since the steps
  // are found by their wording.
  await visible(page, 'order-digital-isic-button').tap();
  await expectLanding(page, ['OrderDigiIsicStudentCard']);
  await visibleText(page, texts.orderDigiIsicStudentCardScreen.continueBtn).tap();
  await expect(visibleText(page, texts.orderSummaryAndTermsScreen.title.digitalIsic)).toBeVisible();
  await onTop(page, 'continue-button').tap();
  await expect(visibleText(page, texts.checkInfoScreen.title)).toBeVisible();
  await onTop(page, 'continue-button').tap();
  await expect(visibleText(page, texts.orderConfirmationScreen.title)).toBeVisible({
    timeout: 15_000,
  });
}

/**
 * The root stack from bottom to top when a plastic order reaches its confirmation. Cutting the
 * last entry gives the stack with the address form on top, as the edit link leaves it.
 */
const ORDER_STEPS_TO_CONFIRMATION = [
  'Main',
  'OrderPlasticStudentCard',
  'OrderSummaryAndTerms',
  'CheckInfo',
  'DeliveryAddress',
  'OrderConfirmation',
];

async function storedNavigation(page: Page): Promise<string> {
  // With nothing stored this gives an empty string, so callers can search the result without a
  // null check.
  return page.evaluate(() => localStorage.getItem('NAVIGATION_STATE') ?? '');
}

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
    // The form is sent empty first, to meet the blank-field message before the messages about
    // wrong values.
    await onTop(page, 'continue-button').tap();
    await expect(page.getByText(fi.common.validationErrors.notBlank).first()).toBeVisible();
    // Each value misses its rule by one character: one letter where two are needed, four digits
    // where five are.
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
    // The wrong values must not have moved the order on: the address form is still on top.
    await expectLanding(page, ['DeliveryAddress']);

    await visible(page, 'street-name-field').fill('Opiskelijankatu 5 B 12');
    await visible(page, 'postal-code-field').fill('00100');
    await visible(page, 'city-field').fill('Helsinki');
    await onTop(page, 'continue-button').tap();
    await expect(visible(page, 'street-name')).toHaveText('Opiskelijankatu 5 B 12', {
      timeout: 15_000,
    });
    await expect(visible(page, 'postal-code-and-city')).toContainText('00100 Helsinki');
    await expectLanding(page, ['OrderConfirmation'], { '': ORDER_STEPS_TO_CONFIRMATION });

    // The address edit link goes back to the address form under the confirmation.
    await visible(page, 'edit-delivery-address').tap();
    // The street typed earlier is still in the field, so going back did not start an empty form.
    await expect(visible(page, 'street-name-field')).toHaveValue('Opiskelijankatu 5 B 12');
    await expectLanding(page, ['DeliveryAddress'], {
      '': ORDER_STEPS_TO_CONFIRMATION.slice(0, -1),
    });
    await visible(page, 'street-name-field').fill('Kampuskuja 3');
    await onTop(page, 'continue-button').tap();
    await expect(visible(page, 'street-name')).toHaveText('Kampuskuja 3', { timeout: 15_000 });
    // The same six screens as before the edit. Had the edit pushed a second form and confirmation,
    // the stack would be longer.
    await expectLanding(page, ['OrderConfirmation'], { '': ORDER_STEPS_TO_CONFIRMATION });

    // The order edit link goes back to the first step, the address kept.
    await visible(page, 'edit-order-information').tap();
    await expect(visibleText(page, fi.common.orderStudentCard.navHeaderTitle)).toBeVisible();
    // This link goes back further than the address link: summary, details, address and
    // confirmation must all have left the stack.
    await expectLanding(page, ['OrderPlasticStudentCard'], {
      '': ['Main', 'OrderPlasticStudentCard'],
    });
    // Three taps lead over the product, the summary and the details to the address form, which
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
    const orders = await ordersOf(page, user.userId);
    // The list must hold exactly one paid order, and its street is the edited one, not the first
    // one typed.
    expect(orders.filter((order) => order.status === 'paid')).toEqual([
      expect.objectContaining({
        address: expect.objectContaining({ street: 'Kampuskuja 3' }),
      }),
    ]);

    await visible(page, 'order-completed-button').tap();
    await expect(visible(page, 'category-bar')).toBeVisible();
    // The order steps are gone from the root stack, leaving Main with its Discounts tab in front.
    await expectLanding(page, ['Main', 'Discounts'], { '': ['Main'] });
  });

  test('in English, a declined payment says so, keeps the confirmation, and can be paid', async ({
    page,
    consoleErrors,
  }) => {
    // The declined payment is expected to log this error, so it is allowed before the steps begin.
    consoleErrors.allow(/Opening payment sheet/);
    const user = await studentAtCardChoice(page, 'declined', 'en');
    await digitalIsicToConfirmation(page, en);
    // The price is read from the confirmation, not written into the test, so the sheet is held to
    // whatever the app showed before it.
    const total = (await onTop(page, 'total-cost').innerText()).trim();

    await onTop(page, 'continue-button').tap();
    // The sheet says what is being paid, in the app's language.
    await expect(visible(page, 'payment-sheet-amount')).toHaveText(total);
    // The dictionary text carries the placeholder `%{price}`, filled here by hand with the total
    // to get the button's full wording.
    await expect(visible(page, 'payment-sheet-pay')).toHaveText(
      en.paymentSheet.pay.replace('%{price}', total),
    );
    await expect(visible(page, 'payment-sheet')).toContainText(en.paymentSheet.testNote);
    await visible(page, 'payment-sheet-fail').tap();
    await expect(visible(page, 'alert-title')).toHaveText(en.common.alertErrorTitle);
    await expect(visible(page, 'alert-message')).toHaveText(en.common.alertErrorMessage);
    await visible(page, 'alert-button-0').tap();
    // Looks for the dialog by its id without the visibility filter, so even a hidden one left in
    // the page would fail.
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await expect(visibleText(page, en.orderConfirmationScreen.title)).toBeVisible();
    await expectLanding(page, ['OrderConfirmation']);
    // One order, still unpaid: the decline neither closed it nor added another.
    expect((await ordersOf(page, user.userId)).map((order) => order.status)).toEqual(['started']);

    await onTop(page, 'continue-button').tap();
    await visible(page, 'payment-sheet-pay').tap();
    await expect(visibleText(page, en.orderCompletedScreen.title)).toBeVisible({ timeout: 15_000 });
    // The list is still one long after the second try, so paying again did not leave an unpaid
    // order beside the paid one.
    expect((await ordersOf(page, user.userId)).map((order) => order.status)).toEqual(['paid']);
  });

  test('på svenska, a cancelled payment returns to the confirmation quietly, unpaid', async ({
    page,
  }) => {
    const user = await studentAtCardChoice(page, 'cancelled', 'sv');
    await digitalIsicToConfirmation(page, sv);

    await onTop(page, 'continue-button').tap();
    await visible(page, 'payment-sheet-cancel').tap();
    await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
    await expect(visibleText(page, sv.orderConfirmationScreen.title)).toBeVisible();
    // The button must work again after the sheet closes, or the student could not try the payment
    // once more.
    await expect(onTop(page, 'continue-button')).toBeEnabled();
    // Cancelling is the student's own choice, so unlike a declined payment it brings up no alert.
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await expectLanding(page, ['OrderConfirmation']);
    expect((await ordersOf(page, user.userId)).map((order) => order.status)).toEqual(['started']);
  });
});

test('the verified student orders a digital ISIC card and pays in the sheet', async ({ page }) => {
  // A verified student with a photo and a digital ISIC card already, English in the profile:
  // the app follows it after sign-in.
  await page.goto('about:blank');
  const photo = await jpegDataUrl(page);
  const student = await signUpVerifiedStudent('isic', { language: 'en', photo, digitalIsic: true });
  // The profile is in English, so the sign-in is given an English label to look for.
  await signInThroughUi(page, student, page.getByText(en.tabNavigator.menuLabel).first());
  // Orders already on the account are noted here, so that the one made below can be told apart
  // from them.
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
  await onTop(page, 'continue-button').click();

  await expect(visibleText(page, en.checkInfoScreen.title)).toBeVisible();
  await expect(visible(page, 'student-name')).toHaveText(student.fullName);
  await onTop(page, 'continue-button').click();

  await expect(visibleText(page, en.orderConfirmationScreen.title)).toBeVisible({
    timeout: 15_000,
  });
  // A digital card is not posted, so the confirmation must show no street.
  await expect(visible(page, 'street-name')).toHaveCount(0);
  await onTop(page, 'continue-button').click();

  // The sheet waits for the user; only Pay pays.
  await expect(visible(page, 'payment-sheet')).toBeVisible();
  await visible(page, 'payment-sheet-pay').click();

  await expect(visibleText(page, en.orderCompletedScreen.title)).toBeVisible({ timeout: 15_000 });
  const body = visible(page, 'order-completed-body');
  // Matches a number such as S 358 123 456 789 Z, with its groups set apart by single spaces.
  await expect(body).toContainText(/S 358 \d{3} \d{3} \d{3} Z/);

  const made = (await ordersOf(page, student.userId)).filter(
    (order) => !before.includes(order.orderId),
  );
  // Exactly one new order: neither the step past the already-has page nor the payment made a
  // second.
  expect(made).toHaveLength(1);
  expect(made[0]).toMatchObject({ cardType: 'digital_isic_card', status: 'paid' });
  // Takes the number alone out of the surrounding text, to compare it with the one stored on the
  // order.
  const isicNumber = (await body.textContent())?.match(/S 358 \d{3} \d{3} \d{3} Z/)?.[0];
  expect(isicNumber).toBe(made[0].isicNumber);

  await visible(page, 'order-completed-button').click();
  await expect(visibleText(page, en.discountsScreen.navHeaderTitle)).toBeVisible();
  await expect(visibleText(page, en.orderCompletedScreen.title)).toHaveCount(0);
});

test('a paid order whose confirmation fails is confirmed after reloads, never paid twice', async ({
  page,
  consoleErrors,
}) => {
  // The test answers the confirmations 503 itself.
  consoleErrors.allow(/status of 503 .*\/order\/confirm/);
  // The app logs this in its own words, besides the browser's line about the failed request, so
  // both are allowed.
  consoleErrors.allow(/Confirming card order: Server error/);
  // A fresh verified student: its orders are its own.
  const buyer = await toConfirmation(page, 'paid');
  // Gives undefined when the student has no order with that id, which then fails the comparison
  // with a status.
  const statusOf = async (orderId: string) =>
    (await ordersOf(page, buyer.userId)).find((o) => o.orderId === orderId)?.status;

  // The back end takes the order but its confirmation fails, however often it is asked.
  let confirmations = 0;
  await page.route('**/order/confirm', async (route) => {
    // Counts the requests that reach this rule; the rule belongs to the page, so it stays in force
    // over reloads.
    confirmations += 1;
    // The allow-origin header lets a page from another origin read the answer. Without it the
    // browser would report a failed request, and the app would not see the 503.
    await route.fulfill({
      status: 503,
      headers: { 'access-control-allow-origin': '*' },
      json: { message: 'down for maintenance' },
    });
  });

  await onTop(page, 'continue-button').click();
  await visible(page, 'payment-sheet-pay').click();

  // The first order is taken out and the rest must be empty, so the payment belongs to a single
  // order.
  const [started, ...others] = await ordersOf(page, buyer.userId);
  expect(others).toEqual([]);
  const { orderId } = started;
  // The confirm request was answered by the test and did not reach the back end, so the order is
  // still only started there.
  expect(started.status).toBe('started');
  // The expected alert is built from the dictionary. These placeholders use double braces, unlike
  // the sheet's `%{price}`, and the order id must be the real one.
  const failed = en.orderConfirmationScreen.confirmationFailed
    .replace('{{email}}', 'support@zelvo.example')
    .replace('{{orderId}}', orderId);
  await expect(visible(page, 'alert-message')).toHaveText(failed);
  await visible(page, 'alert-button-0').click();

  // Back after a reload: the confirmation is asked again at once, and no sheet asks to pay.
  await page.reload();
  await expect(visible(page, 'alert-message')).toHaveText(failed, { timeout: 15_000 });
  // One request came from the payment and one from the reload: 1 + 1 = 2. A higher count would
  // mean the app had asked again by itself.
  expect(confirmations).toBe(2);
  await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
  await visible(page, 'alert-button-0').click();

  // From here the confirm request reaches the back end, so the next reload can finish the order.
  await page.unroute('**/order/confirm');
  await page.reload();
  await expect(visibleText(page, en.orderCompletedScreen.title)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
  // The completion is also in the saved navigation, not just on the screen.
  expect(await storedNavigation(page)).toContain('"OrderCompleted"');

  // One order, paid once and confirmed: no reload started another.
  expect((await ordersOf(page, buyer.userId)).map((o) => o.orderId)).toEqual([orderId]);
  // The same order that was left as started is now paid, with no second payment in between.
  expect(await statusOf(orderId)).toBe('paid');
});

test('a payment return link with no order in progress opens the card choice, secret dropped', async ({
  page,
}) => {
  await signInThroughUi(page, orderingStudent, page.getByText(en.tabNavigator.menuLabel).first());
  const secret = 'pi_cold_secret_e2e';

  // Two unusual spellings of one address: a doubled slash, and `%63`, which is the letter c, so
  // the second decodes to `/stripe/card-order`. Both must be recognised as the return link.
  for (const path of ['/stripe//card-order', '/stripe/%63ard-order']) {
    await page.goto(`${path}?payment_intent=pi_cold&payment_intent_client_secret=${secret}`);
    await expect(visible(page, 'order-digital-isic-button')).toBeVisible({ timeout: 15_000 });
    // The total stands on the confirmation, so its absence shows that the link did not open an
    // order.
    await expect(visible(page, 'total-cost')).toHaveCount(0);
    expect(page.url()).not.toContain(secret);
    // The saved navigation is checked as well as the address, because it stays in the browser's
    // storage after the page is closed.
    expect(await storedNavigation(page)).not.toContain(secret);
    expect(await storedNavigation(page)).toContain('"ChooseStudentCard"');
  }
});

/** A fresh verified student, English in the profile, on the confirmation of a started order. */
async function toConfirmation(page: Page, name: string) {
  await page.goto('about:blank');
  const photo = await jpegDataUrl(page);
  const buyer = await signUpVerifiedStudent(name, { language: 'en', photo });
  await signInThroughUi(page, buyer, page.getByText(en.tabNavigator.menuLabel).first());
  await page.goto('/ordercard');
  // This student was signed up without a digital ISIC card, so the choice leads straight to the
  // product page, not to the already-has page.
  await visible(page, 'order-digital-isic-button').click();
  await visibleText(page, en.orderDigiIsicStudentCardScreen.continueBtn).click();
  await onTop(page, 'continue-button').click();
  await expect(visibleText(page, en.checkInfoScreen.title)).toBeVisible();
  await onTop(page, 'continue-button').click();
  await expect(visibleText(page, en.orderConfirmationScreen.title)).toBeVisible({
    timeout: 15_000,
  });
  return buyer;
}

test.describe('an unpaid confirmation that came back without its sheet', () => {
  test('after a reload, Continue opens the sheet and one payment makes one paid order', async ({
    page,
  }) => {
    const buyer = await toConfirmation(page, 'reloaded');
    // The reload clears what the page held in memory for the payment, while the confirmation
    // screen itself comes back.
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
    expect(orders.filter((o) => o.status === 'paid')).toHaveLength(1);
    // The address and the saved navigation are joined, so one check covers both. Stripe's client
    // secrets carry `_secret_` in the middle, so this finds one without knowing its value.
    const stored = `${page.url()} ${await storedNavigation(page)}`;
    expect(stored).not.toContain('_secret_');
  });

  test('a second tab on a confirmation paid in the first says so, never the generic alert', async ({
    page,
    context,
  }) => {
    const buyer = await toConfirmation(page, 'twotabs');
    // A page of the same context shares its storage, so the second tab is signed in without going
    // through the login.
    const second = await context.newPage();
    await second.goto(page.url());
    await expect(visibleText(second, en.orderConfirmationScreen.title)).toBeVisible({
      timeout: 15_000,
    });

    // The first tab pays while the second still shows the confirmation as it was before the
    // payment.
    await onTop(page, 'continue-button').click();
    await visible(page, 'payment-sheet-pay').click();
    await expect(visibleText(page, en.orderCompletedScreen.title)).toBeVisible({
      timeout: 15_000,
    });

    await onTop(second, 'continue-button').click();
    // The alert must name the reason, and its title is what tells it from the generic error.
    await expect(visible(second, 'alert-title')).toHaveText(
      en.orderConfirmationScreen.orderNotOpen,
    );
    await expect(second.getByTestId('payment-sheet')).toHaveCount(0);
    await visible(second, 'alert-button-0').click();
    // Closing the alert leads to the card choice, away from a confirmation that can no longer be
    // paid.
    await expect(visible(second, 'order-digital-isic-button')).toBeVisible();

    const orders = await ordersOf(page, buyer.userId);
    // The second tab's attempt left the count of paid orders at one.
    expect(orders.filter((o) => o.status === 'paid')).toHaveLength(1);
  });
});

test('a double tap on the completion OK ends on Discounts, the second touch harmless', async ({
  page,
}) => {
  await toConfirmation(page, 'doubletap');
  await onTop(page, 'continue-button').tap();
  await visible(page, 'payment-sheet-pay').tap();
  await expect(visibleText(page, en.orderCompletedScreen.title)).toBeVisible({ timeout: 15_000 });

  // Measured before the first touch, as the button may be gone by the second.
  const box = await visible(page, 'order-completed-button').boundingBox();
  if (!box) throw new Error('The OK button has no box');
  // The middle of the button: with x 20 and width 200, the touch lands at 20 + 100 = 120.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  // A touch at bare coordinates does not wait for an element, so it lands on whatever is there by
  // then. A tap through the button's locator would wait for the button instead.
  await page.touchscreen.tap(x, y);

  await expect(visibleText(page, en.discountsScreen.navHeaderTitle)).toBeVisible();
  await expectLanding(page, ['Main', 'Discounts'], { '': ['Main'] });
});

test.describe('the order between the Menu and the completion', () => {
  test('the already-has page goes back to the choice in the Menu tab', async ({ page }) => {
    await openDigitalOrder(page);
    await visibleText(page, en.alreadyHasDigiIsicStudentCardScreen.backBtn).tap();

    await expect(visible(page, 'order-digital-isic-button')).toBeVisible();
    // The empty key stands for the root stack and `Main/Menu` for the stack inside the Menu tab.
    // The choice must be inside the tab, with nothing above Main at the root.
    await expectLanding(page, ['Main', 'Menu', 'ChooseStudentCard'], {
      '': ['Main'],
      'Main/Menu': ['MenuScreen', 'ChooseStudentCard'],
    });
  });

  test('a card holder who taps before the subscription has loaded still meets the already-has page', async ({
    page,
  }) => {
    // Every subscription load is held, as on a slow network, until after the tap.
    let release: () => void = () => undefined;
    // The waiting requests share this one promise, so a single `release` lets them all go on.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set before the sign-in, so that a load the sign-in itself starts is held too.
    await page.route(/\/subscriptions\/latest$/, async (route) => {
      await held;
      await route.continue();
    });
    await signInThroughUi(page, orderingStudent, page.getByText(en.tabNavigator.menuLabel).first());
    await visible(page, 'tab-nav-menu-button').tap();
    await visible(page, 'menu-list-order-student-card-button').tap();
    await visible(page, 'order-digital-isic-button').tap();
    // Comes after the tap on purpose: the choice was made while the app did not yet know about the
    // card.
    release();

    await expect(visibleText(page, en.alreadyHasDigiIsicStudentCardScreen.title)).toBeVisible();
    await expectLanding(page, ['AlreadyHasDigiIsicStudentCard']);
  });

  test('editing the product leaves the old confirmation behind', async ({ page }) => {
    await openDigitalOrder(page);
    await reachConfirmation(page);
    await visible(page, 'edit-order-information').tap();

    await expect(visibleText(page, en.orderDigiIsicStudentCardScreen.subTitle)).toBeVisible();
    // Going back cuts the stack at the product page, so the summary, details and confirmation of
    // the old order are no longer under it or above it.
    await expectLanding(page, ['OrderDigiIsicStudentCard'], {
      '': ['Main', 'AlreadyHasDigiIsicStudentCard', 'OrderDigiIsicStudentCard'],
    });
  });

  test('a paid order ends on Discounts with no order screen below', async ({ page }) => {
    await openDigitalOrder(page);
    await reachConfirmation(page);
    await visible(page, 'continue-button').tap();
    await visible(page, 'payment-sheet-pay').tap();
    await expect(visibleText(page, en.orderCompletedScreen.title)).toBeVisible({
      timeout: 15_000,
    });
    // The finished order offers no way back into it.
    await expect(page.getByLabel(backName).locator('visible=true')).toHaveCount(0);

    await visible(page, 'order-completed-button').tap();
    await expect(visibleText(page, en.discountsScreen.navHeaderTitle)).toBeVisible();
    // With Main alone at the root, going back from the offers cannot lead into the finished order.
    await expectLanding(page, ['Main', 'Discounts'], { '': ['Main'] });
  });
});
