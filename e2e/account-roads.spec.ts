/*
 * Walks a student's account changes through the web app as taps on a phone: resetting and changing
 * the password, changing the e-mail address, adding a graduation year and a photo, and asking for
 * deletion. Each test signs up its own user first, so the state it changes belongs to that user
 * alone. Where a code is mailed, the number of mails is noted before the request and handed to the
 * lookup with the recipient. The tests then check both what the screen shows and where the
 * navigation ended, as a correct screen can still lie on a wrong stack.
 */
import { type Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { en } from '../src/i18n/en';
import { fi } from '../src/i18n/fi';
import { sv } from '../src/i18n/sv';
import { expect, test } from './fixtures';
import { BACKEND_URL } from './ports';
import {
  expectLanding,
  mailedCode,
  mailsSoFar,
  signInThroughUi,
  signUpFreshUser,
  visible,
  visibleText,
} from './support';

/**
 * The stack expected inside the Menu tab, from the bottom up: Profile directly on MenuScreen. A
 * save that pushed a second Profile, or left its form open beneath, would give a different list.
 */
const MENU_PROFILE = { 'Main/Menu': ['MenuScreen', 'Profile'] };

/**
 * Needs a signed-in page with the tab bar on show. It returns once Profile's own heading is
 * visible, so callers can tap the Profile buttons straight away.
 */
async function openProfile(page: Page) {
  await visible(page, 'tab-nav-menu-button').tap();
  await visible(page, 'menu-list-profile-button').tap();
  await expect(visible(page, 'info-section-heading')).toBeVisible();
}

/**
 * The guest button is the sign that the signed-out start has been reached. Waiting for it keeps a
 * following sign-in from starting while the old session is still closing.
 */
async function signOutFromMenu(page: Page) {
  await visible(page, 'tab-nav-menu-button').tap();
  await visible(page, 'menu-list-logout-button').tap();
  await expect(visible(page, 'guest-button')).toBeVisible({ timeout: 15_000 });
}

/** A square PNG, as a photo from the phone's library. */
function photoFile(side = 400) {
  // The pixel data is RGBA, four bytes to a pixel: the default side of 400 gives 160,000 pixels,
  // or 640,000 bytes. The loop therefore steps by 4 and writes one opaque colour at each step.
  const png = new PNG({ width: side, height: side });
  for (let index = 0; index < png.data.length; index += 4) {
    png.data.set([40, 120, 200, 255], index);
  }
  return { name: 'me.png', mimeType: 'image/png', buffer: PNG.sync.write(png) };
}

test.describe('account roads', () => {
  test('a forgotten password is reset by the mailed code, back on Login, and works', async ({
    page,
  }) => {
    const user = await signUpFreshUser('reset');
    const newPassword = 'Uusi-Salasana-2026!';

    await page.goto('/');
    await visible(page, 'login-button').tap();
    await visible(page, 'forgot-password-link').tap();
    await expect(visible(page, 'forgot-password-heading')).toHaveText(
      fi.forgotPasswordScreen.title,
    );
    await visible(page, 'email-field').fill(user.email);
    // Counted before the tap that sends the mail. Counted after it, the number could already
    // include the new mail, and the code lookup would then wait for one that never comes.
    const before = mailsSoFar();
    await visible(page, 'forgot-password-screen-button').tap();

    await expect(visible(page, 'new-password-heading')).toHaveText(fi.newPasswordScreen.title);
    await visible(page, 'verification-code-field').fill(await mailedCode(user.email, before));
    await visible(page, 'new-password-field').fill(newPassword);
    await visible(page, 'confirm-password-field').fill(newPassword);
    await visible(page, 'new-password-screen-save-button').tap();

    await expect(visibleText(page, fi.common.successfullyUpdated)).toBeVisible();
    await expect(visible(page, 'login-heading')).toHaveText(fi.loginScreen.title);
    // Back on the Login the student came from, not on a second one above the reset screens.
    await expectLanding(page, ['Login'], { '': ['Welcome', 'Login'] });

    // The reset itself does not sign the student in, so the new password is proved here by using
    // it. The final root stack holds Main alone: neither Welcome nor Login is left to go back to.
    await visible(page, 'email-field').fill(user.email);
    await visible(page, 'login-password-field').fill(newPassword);
    await visible(page, 'login-button').tap();
    await expect(visible(page, 'tab-nav-student-card-button')).toBeVisible({ timeout: 15_000 });
    await expectLanding(page, ['Main', 'Discounts'], { '': ['Main'] });
  });

  test('a new e-mail address is confirmed by the code mailed to it and shows on Profile', async ({
    page,
  }) => {
    const user = await signUpFreshUser('email');
    // Derived from the user's own name, so the address follows the account instead of being one
    // fixed value that several runs would compete for.
    const newEmail = `vaihdettu.${user.username}@zelvo.example`;
    await signInThroughUi(page, user);
    await openProfile(page);

    // Despite its id, this button opens the e-mail form, and it also shows the current address on
    // Profile, which is why the later checks read it.
    await visible(page, 'change-username-button').tap();
    await expect(visible(page, 'current-email')).toHaveText(user.email);
    await visible(page, 'email-field').fill(newEmail);
    const before = mailsSoFar();
    await visible(page, 'send-verification-code-button').tap();

    // The translation holds a %{email} placeholder. The imported texts are raw, so the test fills
    // it in itself to get the sentence the student sees.
    await expect(
      visibleText(page, fi.verifyEmailScreen.confirmationSentText.replace('%{email}', newEmail)),
    ).toBeVisible();
    await visible(page, 'verification-code-field').fill(await mailedCode(newEmail, before));
    await visible(page, 'verify-email-confirm-button').tap();

    await expect(visible(page, 'change-username-button')).toContainText(newEmail);
    await expectLanding(page, ['Main', 'Menu', 'Profile'], MENU_PROFILE);
    // A reload clears what the page holds in memory. Seeing the new address again shows that the
    // change outlived the form that made it.
    await page.reload();
    await expect(visible(page, 'change-username-button')).toContainText(newEmail, {
      timeout: 15_000,
    });
  });

  test('in English, a changed password returns to Profile and is the one that signs in', async ({
    page,
  }) => {
    const user = await signUpFreshUser('password', { language: 'en' });
    const newPassword = 'Blue-Fox-2026!';
    await signInThroughUi(page, user);
    await openProfile(page);

    await visible(page, 'change-password-button').tap();
    await expect(visibleText(page, en.changePasswordScreen.heading)).toBeVisible();
    await visible(page, 'current-password-field').fill(user.password);
    await visible(page, 'new-password-field').fill(newPassword);
    await visible(page, 'confirm-new-password-field').fill(newPassword);
    await visible(page, 'save-password-button').tap();

    // The Profile button shows that the student is back, and the zero count that the form's
    // heading is no longer on show. The landing check after them covers the stack, which neither
    // of these can see.
    await expect(visible(page, 'change-password-button')).toBeVisible();
    await expect(visibleText(page, en.changePasswordScreen.heading)).toHaveCount(0);
    await expectLanding(page, ['Main', 'Menu', 'Profile'], MENU_PROFILE);

    await signOutFromMenu(page);
    // Signing in again with the new password is the real proof of the change. The undefined skips
    // the third argument so that the English texts can be passed as the fourth.
    await signInThroughUi(page, { email: user.email, password: newPassword }, undefined, en);
  });

  test('på svenska, the graduation year is checked, saved and shown on Profile', async ({
    page,
  }) => {
    const user = await signUpFreshUser('graduation', { language: 'sv' });
    // Counted from the current year, as a fixed one would in time slip into the past: a run in
    // 2026 uses "2028". It is a string because both the field and the text check take text.
    const year = String(new Date().getFullYear() + 2);
    await signInThroughUi(page, user);
    await openProfile(page);

    await visible(page, 'add-graduation-year-button').tap();
    await expect(visibleText(page, sv.changeGraduationYearScreen.heading)).toBeVisible();
    // A year long gone has to be refused. The heading is checked as well as the error, to show
    // that the form stayed open and can be corrected in place.
    await visible(page, 'graduation-year-field').fill('1999');
    await visible(page, 'save-graduation-year-button').tap();
    await expect(visibleText(page, sv.common.validationErrors.invalid)).toBeVisible();
    await expect(visibleText(page, sv.changeGraduationYearScreen.heading)).toBeVisible();

    await visible(page, 'graduation-year-field').fill(year);
    await visible(page, 'save-graduation-year-button').tap();
    await expect(visible(page, 'add-graduation-year-button')).toContainText(year);
    await expectLanding(page, ['Main', 'Menu', 'Profile'], MENU_PROFILE);
    await page.reload();
    await expect(visible(page, 'add-graduation-year-button')).toContainText(year, {
      timeout: 15_000,
    });
  });

  test('a photo chosen from the library is saved and shows on Profile', async ({ page }) => {
    const user = await signUpFreshUser('photo');
    await signInThroughUi(page, user);
    await openProfile(page);

    await visible(page, 'change-profile-picture-button').tap();
    await expect(visibleText(page, fi.changeProfilePictureScreen.instructionsTitle)).toBeVisible();
    // The wait starts before the tap and is not awaited yet: the chooser event fires during the
    // tap, so a later listener could miss it, while awaiting here would block the tap that causes
    // it.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'change-profile-picture-select-photo-button').tap();
    await (await chooser).setFiles(photoFile());

    await expect(visible(page, 'save-profile-picture-modal')).toBeVisible({ timeout: 15_000 });
    await expect(visibleText(page, fi.changeProfilePictureScreen.uploadModal.title)).toBeVisible();
    // Registered before the save for the same reason as the chooser. The match is on the end of
    // the address, so an answer with a query string would not count.
    const uploaded = page.waitForResponse((answer) => answer.url().endsWith('/profile/photo'));
    await visible(page, 'save-profile-picture-save-button').tap();
    expect((await uploaded).status()).toBe(200);

    await expectLanding(page, ['Main', 'Menu', 'Profile'], MENU_PROFILE);
    // The file sent was a PNG, but the picture must now come from the media folder as a .jpg with
    // a hexadecimal name. A local preview of the chosen file would not match.
    await expect(visible(page, 'profile-picture').locator('img')).toHaveAttribute(
      'src',
      /\/media\/photos\/[0-9a-f]+\.jpg/,
    );
  });

  test('support leads to the deletion request: kept once, then sent and signed out', async ({
    page,
  }) => {
    const user = await signUpFreshUser('deletion');
    await signInThroughUi(page, user);
    await visible(page, 'tab-nav-menu-button').tap();
    await visible(page, 'menu-list-support-button').tap();
    await expect(visible(page, 'faq-link')).toBeVisible();

    await visible(page, 'delete-account-link').tap();
    await expect(visible(page, 'screen-title')).toHaveText(fi.deleteAccountScreen.heading);
    // The first visit is cancelled and must lead back to Support with the form gone from the
    // stack. That nothing was sent is settled by the count at the end of the test.
    await visible(page, 'cancel-deletion-button').tap();
    await expect(visible(page, 'delete-account-link')).toBeVisible();
    await expectLanding(page, ['Main', 'Menu', 'Support'], {
      'Main/Menu': ['MenuScreen', 'Support'],
    });

    await visible(page, 'delete-account-link').tap();
    await visible(page, 'confirm-deletion-button').tap();
    // The text may be shown as the alert's message or as its title, so either is accepted. Just
    // one of them may be on show, as the check fails on a locator that matches two elements.
    await expect(visible(page, 'alert-message').or(visible(page, 'alert-title'))).toHaveText(
      fi.deleteAccountScreen.emailSentAlert,
    );
    await visible(page, 'alert-button-0').tap();
    await expect(visible(page, 'guest-button')).toBeVisible();
    await expectLanding(page, ['Welcome'], { '': ['Welcome'] });

    const deletions = (await (
      await page.request.get(`${BACKEND_URL}/__test/account-deletions`)
    ).json()) as { userId: string; subject: string }[];
    // The list can hold requests from other users, so it is narrowed to this one. The array must
    // match in length too: had the cancelled round also sent a request, there would be two entries
    // and the test would fail.
    expect(deletions.filter((entry) => entry.userId === user.userId)).toEqual([
      expect.objectContaining({ subject: fi.deleteAccountScreen.email.subject }),
    ]);
  });
});
