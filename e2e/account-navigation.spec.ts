/*
 * Takes three account flows to their end (verification, password reset, sign-up) and checks where
 * the user lands and which screens are left in the navigators. Each flow changes an account for
 * good, so each starts from a new user. The last screen is awaited first, and `expectLanding` then
 * gets the route names the flow should end on. Where a code is mailed, the mail count is taken
 * before the request that sends it.
 */
import { fi } from '../src/i18n/fi';
import { expect, test } from './fixtures';
import {
  backName,
  demoAccounts,
  expectLanding,
  readSeed,
  signInThroughUi,
  signUpFreshUser,
  visible,
  visibleText,
} from './support';

// Required by node's CommonJS helpers of the local stack.
const { waitForCode, mailCount } = require('../dev/userpool/codes.js');

type JollaMember = { ssn: string; studentStatus: { presentUntil: string } };
const linkedToDemo = new Set(demoAccounts.map((account) => account.jollaSsn));
const today = new Date().toISOString().slice(0, 10);
/**
 * Leaves out members tied to a demo account and those whose presence has ended. ISO dates sort as
 * text, so with `today` at "2026-05-31" a member present until "2026-05-31" stays and one until
 * "2026-05-30" goes. `today` is the day in UTC.
 */
const candidates = readSeed<JollaMember[]>('jolla.json').filter(
  (member) => !linkedToDemo.has(member.ssn) && member.studentStatus.presentUntil >= today,
);

test('a finished verification shows no back arrow and continues to one Profile', async ({
  page,
  consoleErrors,
}) => {
  // A code linked by an earlier run is refused; the browser logs the refused request.
  consoleErrors.allow(/auth\/jolla/);
  const account = await signUpFreshUser('after-verification');
  await signInThroughUi(page, account);
  await visible(page, 'tab-nav-menu-button').tap();
  await visible(page, 'menu-list-profile-button').tap();
  await visible(page, 'add-education-button').tap();
  await visible(page, 'education-level-drop-down').tap();
  await visible(page, 'education-level-drop-down-item-secondDegree').tap();
  await visible(page, 'second-degree-member-button').tap();

  // The shared stack remembers codes linked by earlier runs: those answer "already exists".
  const done = visible(page, 'after-verification-title');
  // From the far end of the list, so as not to race the other verification test for a code.
  for (const candidate of [...candidates].reverse()) {
    await visible(page, 'identity-number-field').fill(candidate.ssn);
    // Listening starts before the tap; a quick answer could otherwise arrive unnoticed.
    const answered = page.waitForResponse((response) => response.url().includes('/auth/jolla'));
    await visible(page, 'jolla-verify-button').tap();
    // The first accepted code ends the loop. If every candidate is refused, the loop simply runs
    // out and the wait for the title below fails the test.
    if ((await answered).ok()) break;
  }
  await expect(done).toBeVisible();
  // Screens further down may still hold a back arrow, so only visible ones count.
  await expect(page.getByLabel(backName).locator('visible=true')).toHaveCount(0);

  await visible(page, 'after-verification-continue-button').tap();
  await expect(visible(page, 'add-education-button')).toBeVisible();
  await expectLanding(page, ['Main', 'Menu', 'Profile'], {
    '': ['Main'],
    'Main/Menu': ['MenuScreen', 'Profile'],
  });
});

test('a finished password reset returns to the one Login', async ({ page }) => {
  const account = await signUpFreshUser('password-reset');
  await page.goto('/');
  await visible(page, 'login-button').tap();
  await visible(page, 'forgot-password-link').tap();
  // Keeps an earlier mail to the same address from being taken for the one with the reset code.
  const before = mailCount();
  await visible(page, 'email-field').fill(account.email);
  await visible(page, 'forgot-password-screen-button').tap();

  const code: string = await waitForCode(account.email, { after: before });
  await visible(page, 'verification-code-field').fill(code);
  await visible(page, 'new-password-field').fill('Toinen-Salasana-2026!');
  await visible(page, 'confirm-password-field').fill('Toinen-Salasana-2026!');
  await visible(page, 'new-password-screen-save-button').tap();

  await expect(visible(page, 'login-heading')).toBeVisible();
  // A second Login on top of the first would look the same on screen; the list of routes tells
  // them apart.
  await expectLanding(page, ['Login'], { '': ['Welcome', 'Login'] });
});

test('a confirmed sign-up lands on the education choice in the one tab navigator', async ({
  page,
}) => {
  // The time in the address makes it new on every run, as the pool would refuse one already
  // registered.
  const email = `navigation.${Date.now()}@zelvo.example`;
  const password = 'Kesä-ilta-2026!';
  await page.goto('/');
  await visible(page, 'register-button').tap();
  await visible(page, 'email-field').fill(email);
  await visible(page, 'password-field').fill(password);
  await visible(page, 'confirm-password-field').fill(password);
  // A thumb on the round button, not on the terms link beside it.
  await visible(page, 'terms-toggle').tap({ position: { x: 12, y: 12 } });
  const before = mailCount();
  await visible(page, 'registration-button').tap();

  const code: string = await waitForCode(email, { after: before });
  await visible(page, 'verification-code-field').fill(code);
  await visible(page, 'verify-registration-verify-code-button').tap();

  await expect(visibleText(page, fi.addEducationScreen.navHeaderTitle)).toBeVisible({
    timeout: 15_000,
  });
  await expectLanding(page, ['Main', 'Menu', 'AddEducation'], { '': ['Main'] });
});
