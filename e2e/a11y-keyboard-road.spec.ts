import type { Page } from '@playwright/test';

import { fi } from '../src/i18n/fi';
import { expect, test } from './fixtures';
import { jpegDataUrl, signUpVerifiedStudent, visible, visibleText } from './support';

/** The control a keyboard user is after: by its test ID, or by the text it shows. */
type Target = { testId: string } | { text: string };

type FocusSeen = { name: string; problem?: string; matches: boolean };

/**
 * Where focus is now, and what is wrong with it if anything: a person must see what has focus,
 * so it may not lie in a hidden, inert or transparent subtree, nor outside the window once the
 * browser has scrolled it into view.
 */
function inspectFocus(page: Page, target: Target): Promise<FocusSeen> {
  return page.evaluate((wanted) => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) {
      return { name: 'nothing', matches: false };
    }
    const name = `${element.tagName.toLowerCase()} ${element.dataset.testid ?? ''} "${(
      element.getAttribute('aria-label') ??
      element.textContent ??
      ''
    )
      .trim()
      .slice(0, 40)}"`;
    const matches =
      'testId' in wanted
        ? element.dataset.testid === wanted.testId
        : (element.textContent ?? '').trim() === wanted.text;
    element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    let problem: string | undefined;
    if (element.closest('[aria-hidden="true"], [inert], [hidden]')) {
      problem = 'inside a hidden subtree';
    } else if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      problem = 'not drawn';
    } else if (box.width === 0 || box.height === 0) {
      problem = 'has no size';
    } else if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) {
      problem = 'outside the window';
    }
    return { name, problem, matches };
  }, target);
}

/**
 * Presses Tab (or Shift+Tab) until `target` has focus, checking every stop on the way; the
 * stops are listed when the target is never reached.
 */
async function tabTo(page: Page, target: Target, { backwards = false, most = 60 } = {}) {
  const stops: string[] = [];
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    let seen = await inspectFocus(page, target);
    stops.push(seen.name);
    // A banner may still be sliding in: its place is judged once it stands still.
    await expect
      .poll(
        async () => {
          seen = await inspectFocus(page, target);
          return seen.problem;
        },
        { message: `focus on ${seen.name} after ${stops.join(' → ')}`, timeout: 3_000 },
      )
      .toBeUndefined();
    if (seen.matches) return;
  }
  throw new Error(`${JSON.stringify(target)} not reached; focus went ${stops.join(' → ')}`);
}

/** Tabs to `target` and presses `key` on it. */
async function activate(
  page: Page,
  target: Target,
  { key = 'Enter', backwards = false }: { key?: 'Enter' | ' '; backwards?: boolean } = {},
) {
  await tabTo(page, target, { backwards });
  await page.keyboard.press(key);
}

/** The tab bar comes after a screen's content: the way there from a long screen is back. */
const tabBar = { backwards: true };

test.describe.configure({ timeout: 120_000 });

test('a keyboard alone signs in, turns the card, filters a category and orders up to payment', async ({
  page,
}) => {
  await page.goto('about:blank');
  const student = await signUpVerifiedStudent('keyboard', { photo: await jpegDataUrl(page) });
  await page.goto('/');
  await expect(visible(page, 'login-button')).toBeVisible({ timeout: 15_000 });

  await activate(page, { testId: 'login-button' });
  await expect(visible(page, 'login-heading')).toHaveText(fi.loginScreen.title);
  await tabTo(page, { testId: 'email-field' });
  await page.keyboard.type(student.email);
  await tabTo(page, { testId: 'login-password-field' });
  await page.keyboard.type(student.password);
  await activate(page, { testId: 'login-button' });
  await expect(visible(page, 'category-bar')).toBeVisible({ timeout: 15_000 });

  // The card, turned to its QR code and back.
  await activate(page, { testId: 'tab-nav-student-card-button' }, tabBar);
  await activate(page, { testId: 'student-card-verification-button' });
  await expect(visible(page, 'qr-code')).toBeVisible({ timeout: 15_000 });
  await activate(page, { testId: 'BackButton' }, { backwards: true });
  await expect(visible(page, 'student-card-verification-button')).toBeVisible();

  // A category, filtered to one town.
  await activate(page, { text: fi.tabNavigator.discountsLabel }, tabBar);
  await expect(visible(page, 'category-bar')).toBeVisible();
  await activate(page, { testId: 'category-1' });
  await activate(page, { testId: 'category-location-button' });
  const town = visible(page, 'bottom-sheet').locator('[data-testid^="location-"]').first();
  await expect(town).toBeVisible({ timeout: 15_000 });
  const townId = await town.getAttribute('data-testid');
  if (!townId) throw new Error('A town without a test ID');
  // A checkbox row ticks with Space, as a browser's own checkbox does.
  await activate(page, { testId: townId }, { key: ' ' });
  await expect(visible(page, townId)).toHaveAttribute('aria-checked', 'true');
  await activate(page, { testId: 'locations-apply-button' });
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  await expect(visible(page, 'category-location-button-count')).toHaveText('1');

  // A digital ISIC, ordered up to the payment sheet, which closes by its own button.
  await activate(page, { testId: 'tab-nav-menu-button' }, tabBar);
  await activate(page, { testId: 'menu-list-order-student-card-button' });
  await activate(page, { testId: 'order-digital-isic-button' });
  await activate(page, { text: fi.orderDigiIsicStudentCardScreen.continueBtn });
  await expect(visibleText(page, fi.orderSummaryAndTermsScreen.title.digitalIsic)).toBeVisible();
  await activate(page, { testId: 'continue-button' });
  await expect(visibleText(page, fi.checkInfoScreen.title)).toBeVisible();
  await activate(page, { testId: 'continue-button' });
  await expect(visibleText(page, fi.orderConfirmationScreen.title)).toBeVisible({
    timeout: 15_000,
  });
  await activate(page, { testId: 'continue-button' });
  await expect(visible(page, 'payment-sheet')).toBeVisible({ timeout: 15_000 });
  await activate(page, { testId: 'payment-sheet-cancel' });
  await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
  await expect(visibleText(page, fi.orderConfirmationScreen.title)).toBeVisible();
});
