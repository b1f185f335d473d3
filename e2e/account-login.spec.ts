/*
 * Covers the way in from Welcome with a seeded account: a sign-in that works, one that is refused,
 * and a language change before anyone is signed in. The two sign-in tests share the helper that
 * walks from Welcome to Login, and each then fills the form itself, because what the fields hold
 * afterwards is part of the check.
 */
import { type Page } from '@playwright/test';

import { fi } from '../src/i18n/fi';
import { sv } from '../src/i18n/sv';
import { expect, test } from './fixtures';
import { demoAccount, visible } from './support';

const verifiedStudent = demoAccount('aino.jolla@zelvo.example');

/**
 * Each screen's heading is awaited before going on, since `login-button` is the id of a button on
 * Welcome and of another on Login.
 */
async function openLoginFromWelcome(page: Page) {
  await page.goto('/');
  await expect(visible(page, 'screen-title')).toHaveText(fi.welcomeScreen.welcomeTitle);
  await visible(page, 'login-button').click();
  await expect(visible(page, 'login-heading')).toHaveText(fi.loginScreen.title);
}

test.describe('signing in', () => {
  test('a new user goes from Welcome to Login and in as the verified student', async ({ page }) => {
    await openLoginFromWelcome(page);

    // Capitals and blanks around the address are forgiven.
    await visible(page, 'email-field').fill(`  ${verifiedStudent.email.toUpperCase()} `);
    // The blanks are already gone from the field while the capitals stay, so the difference in
    // case is not settled in the field.
    await expect(visible(page, 'email-field')).toHaveValue(verifiedStudent.email.toUpperCase());
    await visible(page, 'login-password-field').fill(verifiedStudent.password);
    await visible(page, 'login-button').click();

    await expect(page.getByText(fi.tabNavigator.menuLabel).first()).toBeVisible({
      timeout: 15_000,
    });
    // Counts hidden elements too: a Login or Welcome screen left mounted beneath the tabs would
    // fail here.
    await expect(page.getByTestId('login-heading')).toHaveCount(0);
    await expect(page.getByTestId('screen-title')).toHaveCount(0);

    // Signed in, a reload lands on the tabs again, not on Welcome.
    await page.reload();
    await expect(page.getByText(fi.tabNavigator.menuLabel).first()).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByTestId('screen-title')).toHaveCount(0);
  });

  test('a wrong password shows the incorrect-credentials text and keeps the form', async ({
    page,
    consoleErrors,
  }) => {
    // The browser logs the pool's refusal as a failed request.
    consoleErrors.allow(/status of 400 .*:9229\//);
    await openLoginFromWelcome(page);

    await visible(page, 'email-field').fill(verifiedStudent.email);
    await visible(page, 'login-password-field').fill('Not-the-password-1!');
    await visible(page, 'login-button').click();

    await expect(page.getByText(fi.errors.login.incorrectCredentials)).toBeVisible({
      timeout: 15_000,
    });
    await expect(visible(page, 'login-heading')).toBeVisible();
    // Both fields keep what was typed, so a slip can be corrected without starting over.
    await expect(visible(page, 'email-field')).toHaveValue(verifiedStudent.email);
    await expect(visible(page, 'login-password-field')).toHaveValue('Not-the-password-1!');
    // The password never reaches the address bar.
    expect(page.url()).not.toContain('Not-the-password');
  });

  test('the language chosen on Welcome applies at once', async ({ page }) => {
    await page.goto('/');
    await expect(visible(page, 'screen-title')).toHaveText(fi.welcomeScreen.welcomeTitle);
    await visible(page, 'language-picker').click();
    await page.getByText('Svenska', { exact: true }).click();

    // Nothing is reloaded or reopened between the choice and these checks.
    await expect(visible(page, 'screen-title')).toHaveText(sv.welcomeScreen.welcomeTitle);
    await expect(visible(page, 'login-button')).toHaveText(sv.welcomeScreen.loginBtn);
  });
});
