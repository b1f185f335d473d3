import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page, TestInfo } from '@playwright/test';

import { fi } from '../src/i18n/fi';
import { sv } from '../src/i18n/sv';
import { minTouchTarget } from '../src/theme/touchTarget';
import { expect, test } from './fixtures';
import {
  demoAccount,
  orderingStudent,
  searchFromHeader,
  showProfileInFinnish,
  signInThroughUi,
  visible,
  visibleText,
} from './support';

// WCAG 2.1 A and AA; serious and critical findings fail the screen.
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const failing = new Set(['serious', 'critical']);

const finnishStudent = demoAccount('aino.jolla@zelvo.example');
const swedishAlumnus = demoAccount('onni.alumni@zelvo.example');

// Many screens a test: sign-in and an audit of each take their time.
test.describe.configure({ timeout: 120_000 });

/** Audits what shows now; each serious or critical rule is listed with the elements it hit. */
async function audit(page: Page, testInfo: TestInfo, screen: string): Promise<void> {
  // Let entry animations end, so colours are measured as drawn.
  await page.waitForTimeout(400);
  const { violations } = await new AxeBuilder({ page }).withTags(wcagTags).analyze();
  const serious = violations.filter((violation) => failing.has(violation.impact ?? ''));
  const found = serious.map((violation) => ({
    rule: violation.id,
    impact: violation.impact,
    // The drawn element tells more than react-native-web's generated class names.
    targets: violation.nodes.map(
      (node) => `${node.html.slice(0, 160)} ${node.failureSummary ?? ''}`,
    ),
  }));
  const elements = found.reduce((sum, rule) => sum + rule.targets.length, 0);
  testInfo.annotations.push({
    type: 'axe',
    description: `${screen}: ${elements} serious or critical element(s)${found
      .map((rule) => ` ${rule.rule}×${rule.targets.length}`)
      .join('')}`,
  });
  expect.soft(found, `axe on ${screen}`).toEqual([]);
}

/** A finger needs 44×44 to hit a control; hit slop is lost on the web, so measure. */
async function expectTapTarget(control: Locator): Promise<void> {
  const box = await control.boundingBox();
  expect(box, 'a drawn control').not.toBeNull();
  expect(box?.width).toBeGreaterThanOrEqual(minTouchTarget);
  expect(box?.height).toBeGreaterThanOrEqual(minTouchTarget);
}

/** Tries a wrong password on the open Login and waits for the toast, in its live region. */
async function failLogin(page: Page, email: string, message: string): Promise<void> {
  await visible(page, 'email-field').fill(email);
  await visible(page, 'login-password-field').fill('Not-the-password-1!');
  await visible(page, 'login-button').click();
  await expect(visibleText(page, message)).toBeVisible({ timeout: 15_000 });
  // Put into a live region, so a reader announces it without moving there.
  await expect(page.getByRole('alert')).toContainText(message);
}

/** Reopens the app on a path and waits for one of the screen's own controls. */
async function open(page: Page, path: string, ready: string): Promise<void> {
  await page.goto(path);
  await expect(visible(page, ready)).toBeVisible({ timeout: 15_000 });
}

test.describe('in Finnish', () => {
  test('signed out: Welcome, Login with and without an error, Registration', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    consoleErrors.allow(/status of 400 .*:9229\//);
    await page.goto('/');
    await expect(visible(page, 'guest-button')).toBeVisible({ timeout: 15_000 });
    await audit(page, testInfo, 'Welcome');

    await visible(page, 'login-button').click();
    await expect(visible(page, 'login-heading')).toHaveText(fi.loginScreen.title);
    // Each field is named by its visible label, and the eye by what it does.
    await expect(page.getByLabel(fi.common.emailFieldLabel, { exact: true })).toHaveAttribute(
      'data-testid',
      'email-field',
    );
    await expect(page.getByLabel(fi.common.passwordFieldLabel, { exact: true })).toHaveAttribute(
      'autocomplete',
      'current-password',
    );
    await expectTapTarget(page.getByRole('button', { name: fi.accessibility.showPassword }));
    // The back arrow is a link to the screen below.
    await expectTapTarget(page.getByRole('link', { name: fi.accessibility.back }));
    // The tap area around a field is no Tab stop of its own.
    await expect(
      visible(page, 'email-field').locator('xpath=ancestor::*[@tabindex="0"]'),
    ).toHaveCount(0);
    await audit(page, testInfo, 'Login');

    await failLogin(page, finnishStudent.email, fi.errors.login.incorrectCredentials);
    await expect(page.getByRole('alert')).toHaveAttribute('aria-live', 'assertive');
    await expect(
      page.getByRole('button', { name: fi.accessibility.dismissNotification }),
    ).toBeVisible();
    await audit(page, testInfo, 'Login with an error toast');

    await visible(page, 'registration-link').click();
    await expect(visible(page, 'registration-heading')).toBeVisible();
    const terms = page.getByRole('checkbox', {
      name: `${fi.registrationScreen.termsOfService1} ${fi.registrationScreen.termsOfService2}`,
    });
    await expect(terms).toHaveAttribute('aria-checked', 'false');
    await terms.tap();
    await expect(terms).toHaveAttribute('aria-checked', 'true');
    // The password rules are read with the new password's field.
    const rules = await visible(page, 'password-field').getAttribute('aria-describedby');
    expect(rules).toBeTruthy();
    await expect(page.locator(`[id="${rules}"]`)).toHaveText(
      fi.registrationScreen.passwordRequirements,
    );
    await audit(page, testInfo, 'Registration');
  });

  test('signed in: discounts, a category with its location sheet, an offer, search', async ({
    page,
  }, testInfo) => {
    await signInThroughUi(page, finnishStudent, visible(page, 'search-button'));
    await expect(visible(page, 'recommendations-list')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: fi.accessibility.search })).toBeVisible();
    await audit(page, testInfo, 'Discounts front page');

    // The category row is reached with Tab, each category a tab named by its text.
    const categories = page.getByRole('tablist', { name: fi.accessibility.categories });
    await categories.getByRole('tab').first().focus();
    await page.keyboard.press('Tab');
    await expect(categories.getByRole('tab').nth(1)).toBeFocused();
    await visible(page, 'category-1').click();
    await expect(visible(page, 'category-1')).toHaveAttribute('aria-selected', 'true');
    await expect(visible(page, 'category-discount-list-card-0')).toBeVisible({ timeout: 15_000 });
    await expectTapTarget(visible(page, 'category-discount-list-card-0-favorite-button'));
    await audit(page, testInfo, 'Category');

    await visible(page, 'category-location-button').click();
    await expect(visible(page, 'locations-apply-button')).toBeVisible();
    // The sheet is modal: Tab walks its own controls and never out into the page behind.
    const sheet = page.getByRole('dialog');
    await expect(sheet).toHaveAttribute('aria-modal', 'true');
    await expectTapTarget(sheet.getByRole('button', { name: fi.accessibility.close }));
    for (let step = 0; step < 8; step += 1) {
      await page.keyboard.press('Tab');
      expect(await sheet.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
    }
    await audit(page, testInfo, 'Location sheet open');

    await open(page, '/offer/offer_0001', 'discount-title');
    await expectTapTarget(page.getByRole('button', { name: fi.accessibility.share }));
    await expectTapTarget(
      page.getByRole('button', {
        name: new RegExp(`${fi.accessibility.addFavorite}|${fi.accessibility.removeFavorite}`),
      }),
    );
    await audit(page, testInfo, 'Offer page');

    await open(page, '/home', 'search-button');
    await searchFromHeader(page, 'Kanerva');
    await audit(page, testInfo, 'Search results');
  });

  test('signed in: Messages, Menu, Profile, card front and back, choose card with an alert', async ({
    page,
  }, testInfo) => {
    await signInThroughUi(page, finnishStudent);
    await visible(page, 'tab-nav-student-card-button').click();
    await expect(visible(page, 'student-name')).toBeVisible({ timeout: 15_000 });
    await audit(page, testInfo, 'Card front');

    await visible(page, 'student-card-verification-button').click();
    await expect(visible(page, 'qr-code')).toBeVisible({ timeout: 15_000 });
    await audit(page, testInfo, 'Card back');

    await open(page, '/home/messages', 'tab-nav-menu-button');
    await expect(page.locator('[data-testid^="message-card-"]:visible').first()).toBeVisible({
      timeout: 15_000,
    });
    await audit(page, testInfo, 'Messages');

    await visible(page, 'tab-nav-menu-button').click();
    await expect(visible(page, 'menu-list-profile-button')).toBeVisible();
    await audit(page, testInfo, 'Menu');

    await visible(page, 'menu-list-profile-button').click();
    await expect(visible(page, 'info-section-heading')).toBeVisible({ timeout: 15_000 });
    await expectTapTarget(
      page.getByRole('button', { name: fi.accessibility.language.replace('%{language}', 'Suomi') }),
    );
    await audit(page, testInfo, 'Profile');

    await open(page, '/ordercard', 'order-digital-isic-button');
    await audit(page, testInfo, 'Choose card');

    // Without a photo the gate answers with an alert.
    await visible(page, 'order-digital-isic-button').click();
    await expect(visible(page, 'alert-dialog')).toBeVisible();
    await audit(page, testInfo, 'Choose card with an alert');
  });

  test('signed in: an order step and the order summary', async ({ page }, testInfo) => {
    await showProfileInFinnish(page);
    await signInThroughUi(page, orderingStudent);
    await open(page, '/ordercard', 'order-digital-isic-button');
    await visible(page, 'order-digital-isic-button').click();
    const again = visibleText(page, fi.alreadyHasDigiIsicStudentCardScreen.newOrderBtn);
    await expect(again).toBeVisible({ timeout: 15_000 });
    await audit(page, testInfo, 'Order step (card already held)');

    await again.click();
    await expect(visibleText(page, fi.orderDigiIsicStudentCardScreen.subTitle)).toBeVisible();
    await audit(page, testInfo, 'Order step (digital card)');

    await visibleText(page, fi.orderDigiIsicStudentCardScreen.continueBtn).click();
    await expect(visible(page, 'isic-terms')).toBeVisible({ timeout: 15_000 });
    await audit(page, testInfo, 'Order summary');
  });
});

test.describe('in Swedish', () => {
  test.use({ locale: 'sv-FI' });

  test('signed out Login with an error, and the signed-in front page', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    consoleErrors.allow(/status of 400 .*:9229\//);
    await page.goto('/');
    await expect(visible(page, 'login-button')).toHaveText(sv.welcomeScreen.loginBtn, {
      timeout: 15_000,
    });
    await visible(page, 'login-button').click();
    await failLogin(page, swedishAlumnus.email, sv.errors.login.incorrectCredentials);
    await audit(page, testInfo, 'Login with an error toast (sv)');

    await visible(page, 'login-password-field').fill(swedishAlumnus.password);
    await visible(page, 'login-button').click();
    await expect(visible(page, 'search-button')).toBeVisible({ timeout: 15_000 });
    await expect(visible(page, 'recommendations-list')).toBeVisible({ timeout: 15_000 });
    await audit(page, testInfo, 'Discounts front page (sv)');
  });
});
