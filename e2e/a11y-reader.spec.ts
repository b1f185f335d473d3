/*
 * Walks the app as a guest or a demo account and compares what assistive technology is handed with
 * the app's own Finnish or English texts. The helpers bring a screen up and wait for an element
 * that proves it is drawn, because the reads that follow (a snapshot of the accessibility tree, a
 * text, a set of positions) are taken once and do not retry. Movement is judged over a run of
 * animation frames, as a single reading could not show it. Expected texts come from the i18n
 * modules, so a reworded label needs no change here, while a changed heading level or order does.
 */
import type { Locator, Page } from '@playwright/test';

import { en } from '../src/i18n/en';
import { fi } from '../src/i18n/fi';
import { expect, test } from './fixtures';
import {
  demoAccount,
  orderingStudent,
  showProfileInFinnish,
  signInThroughUi,
  visible,
  visibleText,
} from './support';

// What the automated audit cannot see: the heading outline, Escape, the motion setting, names.

const finnishStudent = demoAccount('aino.jolla@zelvo.example');

// The limit covers a whole test, and the first one has five waits of up to 15 seconds each: 75 in
// all, which leaves 15 for everything else.
test.describe.configure({ timeout: 90_000 });

/** The headings a reader lists on the page as it shows, "h<level> <text>", in order. */
async function outline(page: Page): Promise<string[]> {
  // The snapshot is YAML with one node per line, so `- heading "Profiili" [level=1]` becomes "h1
  // Profiili". YAML puts a line in single quotes when its text needs it, hence the optional quote
  // in the pattern. Indentation is ignored, which flattens nested headings into reading order, and
  // a heading without a name is left out.
  const tree = await page.locator('body').ariaSnapshot();
  return tree
    .split('\n')
    .map((line) => /- '?heading "(.*)" \[level=(\d)\]/.exec(line))
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match) => `h${match[2]} ${match[1]}`);
}

/**
 * Loads the address afresh instead of tapping through the app, so a signed-in caller depends on
 * the session surviving a page load. Callers read the outline straight after, so `ready` has to be
 * an element that shows up together with the headings.
 */
async function open(page: Page, path: string, ready: string): Promise<void> {
  await page.goto(path);
  await expect(visible(page, ready)).toBeVisible({ timeout: 15_000 });
}

async function openCategory(page: Page): Promise<void> {
  await signInThroughUi(page, finnishStudent, visible(page, 'category-bar'));
  // `tap` works only in a browser context with touch turned on.
  await visible(page, 'category-1').tap();
  await expect(visible(page, 'category-discount-list-card-0')).toBeVisible({ timeout: 15_000 });
}

test.describe('the heading outline', () => {
  test('Welcome, Discounts, an offer, the card and Profile', async ({ page }) => {
    await page.goto('/');
    await expect(visible(page, 'guest-button')).toBeVisible({ timeout: 15_000 });
    // The whole list is compared, so a second heading fails this as surely as a wrong level does.
    expect(await outline(page)).toEqual([`h1 ${fi.welcomeScreen.welcomeTitle}`]);

    await signInThroughUi(page, finnishStudent, visible(page, 'search-button'));
    await expect(visible(page, 'recommendations-list')).toBeVisible({ timeout: 15_000 });
    // The carousels are the sections of the front page; they arrive after the list.
    await expect.poll(async () => (await outline(page)).length).toBeGreaterThan(1);
    // Read again now that the poll has seen at least two headings; with the h1 alone, the loop
    // below would check nothing and pass. The number of sections is left open, only their level is
    // fixed.
    const front = await outline(page);
    expect(front[0]).toBe(`h1 ${fi.discountsScreen.navHeaderTitle}`);
    for (const section of front.slice(1)) expect(section).toMatch(/^h2 /);

    await open(page, '/offer/offer_0001', 'discount-title');
    // The title belongs to the offer and is no app text, so it is taken from the screen. What is
    // tested is that it is the page's only heading, at level 1.
    const title = await visible(page, 'discount-title').innerText();
    expect(await outline(page)).toEqual([`h1 ${title}`]);

    await open(page, '/studentcard', 'student-name');
    const name = await visible(page, 'student-name').innerText();
    expect(await outline(page)).toEqual([
      `h1 ${fi.studentCardScreen.navHeaderTitle}`,
      `h2 ${name}`,
    ]);

    await visible(page, 'tab-nav-menu-button').click();
    await visible(page, 'menu-list-profile-button').click();
    await expect(visible(page, 'info-section-heading')).toBeVisible({ timeout: 15_000 });
    const profile = fi.profileScreen;
    // Order counts in this comparison: the list is also the sequence in which a reader meets the
    // sections.
    expect(await outline(page)).toEqual([
      `h1 ${profile.navHeaderTitle}`,
      `h2 ${profile.profilePictureHeading}`,
      `h2 ${profile.profileInfoSectionHeading}`,
      `h2 ${profile.studyInfoSectionHeading}`,
      `h2 ${profile.isicSectionHeading}`,
    ]);
  });

  test('the order summary', async ({ page }) => {
    // This student otherwise gets the app in English, and the buttons below are found by their
    // Finnish texts.
    await showProfileInFinnish(page);
    await signInThroughUi(page, orderingStudent);
    await open(page, '/ordercard', 'order-digital-isic-button');
    await visible(page, 'order-digital-isic-button').click();
    await visibleText(page, fi.alreadyHasDigiIsicStudentCardScreen.newOrderBtn).click();
    await visibleText(page, fi.orderDigiIsicStudentCardScreen.continueBtn).click();
    await expect(visible(page, 'isic-terms')).toBeVisible({ timeout: 15_000 });
    const heading = await visible(page, 'order-summary-heading').innerText();
    expect(await outline(page)).toEqual([
      `h1 ${fi.common.orderStudentCard.navHeaderTitle}`,
      `h2 ${heading}`,
    ]);
  });
});

test.describe('Escape', () => {
  test('closes the sort and the location sheet and gives focus back to the opener', async ({
    page,
  }) => {
    await openCategory(page);
    // Opened from the keyboard, so that the opener holds focus before the sheet takes it. The
    // sheet must be gone from the document, not merely hidden, before focus is checked and the
    // next opener gets its turn. The opener's id goes along as the message, to tell which of the
    // two failed.
    for (const opener of ['category-sort-button', 'category-location-button']) {
      const button = visible(page, opener);
      await button.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('bottom-sheet'), opener).toHaveCount(0);
      await expect(button, opener).toBeFocused();
    }
  });
});

/** Samples `target`'s drawn place and the page's running animations over a few frames. */
async function motionOver(target: Locator): Promise<{ tops: number[]; running: number }> {
  // `running` adds up over the frames: one animation that lasts through all twelve counts 12, and
  // 0 means none ran in any of them. Movement driven by script never shows in `getAnimations`, so
  // the tops are kept as well. They are rounded to whole pixels: 10.1 and 10.3 are the same place,
  // 10.4 and 10.6 are not.
  return target.evaluate(async (element) => {
    const tops: number[] = [];
    let running = 0;
    for (let frame = 0; frame < 12; frame += 1) {
      // Gives the browser a new frame between samples; without the wait all twelve would measure
      // the same moment.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      tops.push(Math.round(element.getBoundingClientRect().top));
      running += document.getAnimations().filter((each) => each.playState === 'running').length;
    }
    return { tops, running };
  });
}

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('a sheet and a toast appear in place, without movement', async ({ page, consoleErrors }) => {
    // The wrong password below is only a way to raise a toast, and the browser logs the refused
    // sign-in as an error.
    consoleErrors.allow(/status of 400 .*:9229\//);
    await page.goto('/');
    await visible(page, 'login-button').click();
    await visible(page, 'email-field').fill(finnishStudent.email);
    await visible(page, 'login-password-field').fill('Not-the-password-1!');
    await visible(page, 'login-button').click();
    // The measured element is the alert's first child, not the element that carries the role.
    const toast = page.getByRole('alert').locator('> *').first();
    await expect(toast).toBeVisible({ timeout: 15_000 });
    const toastMotion = await motionOver(toast);
    expect(toastMotion.running).toBe(0);
    expect(new Set(toastMotion.tops).size).toBe(1);

    // Only the password is typed again: the refused attempt leaves the address in its field.
    await visible(page, 'login-password-field').fill(finnishStudent.password);
    await visible(page, 'login-button').click();
    await expect(visible(page, 'category-bar')).toBeVisible({ timeout: 15_000 });
    await visible(page, 'category-1').tap();
    await visible(page, 'category-sort-button').tap();
    const sheet = visible(page, 'bottom-sheet');
    // Attached is enough here. Sampling starts as soon as the sheet is in the document, so a slide
    // into place would still be caught under way.
    await expect(sheet).toBeAttached();
    const sheetMotion = await motionOver(sheet);
    expect(sheetMotion.running).toBe(0);
    expect(new Set(sheetMotion.tops).size).toBe(1);
  });
});

test.describe('the card with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the logo is drawn and stands still', async ({ page }) => {
    await signInThroughUi(page, orderingStudent);
    await visible(page, 'tab-nav-student-card-button').click();
    const logo = visible(page, 'zelvo-logo-animation');
    // Without a drawn path to wait for, an empty holder would pass as a logo that stands still.
    await expect(logo.locator('svg path').first()).toBeAttached({ timeout: 15_000 });
    const drawings = await logo.evaluate(async (element) => {
      const seen = new Set<string>();
      for (let frame = 0; frame < 12; frame += 1) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        // A redraw rewrites the markup, so each different drawing adds an entry; a still logo
        // leaves exactly one.
        seen.add(element.innerHTML);
      }
      return seen.size;
    });
    expect(drawings).toBe(1);
  });
});

test.describe('names', () => {
  test('a tile heart and redeem button name their offer', async ({ page }) => {
    await openCategory(page);
    const tile = visible(page, 'category-discount-list-card-0');
    const offer = await tile.locator('.offer-tile-heading').innerText();
    const heart = visible(page, 'category-discount-list-card-0-favorite-button');
    const redeem = visible(page, 'category-discount-list-card-0-redeem-button');
    // Either text may come first, as the offer may or may not be a favourite already; the offer's
    // own heading has to follow it.
    await expect(heart).toHaveAccessibleName(
      new RegExp(`^(${fi.accessibility.addFavorite}|${fi.accessibility.removeFavorite}).*${offer}`),
    );
    await expect(redeem).toHaveAccessibleName(
      new RegExp(`^${fi.common.contentCardButtonLabel}.*${offer}`),
    );
  });

  test('the card reads its status once and names its photo', async ({ page }) => {
    // The photo's holder reads the app in English.
    await signInThroughUi(page, orderingStudent);
    await visible(page, 'tab-nav-student-card-button').click();
    await expect(visible(page, 'profile-picture')).toBeVisible({ timeout: 15_000 });
    const card = await page.locator('body').ariaSnapshot();
    // With the `g` flag every occurrence is returned, so a status read twice gives length 2, and
    // none at all gives null, which fails too. The word boundaries keep a longer word containing
    // the text from counting.
    expect(card.match(new RegExp(`\\b${en.studentCardScreen.valid}\\b`, 'g'))).toHaveLength(1);
    expect(card).toContain(`- img "${en.accessibility.cardPhoto}"`);
    // Every other picture on the card is named or out of the reader's way.
    expect(card).not.toMatch(/- img\s*$/m);
  });

  test('the order gate asks in an alert dialog; Login and reset tell their fields are required', async ({
    page,
  }) => {
    await page.goto('/');
    await visible(page, 'login-button').click();
    for (const label of [fi.common.emailFieldLabel, fi.common.passwordFieldLabel]) {
      await expect(page.getByLabel(label, { exact: true })).toHaveAttribute(
        'aria-required',
        'true',
      );
    }
    await visible(page, 'email-field').fill(finnishStudent.email);
    await visible(page, 'login-password-field').fill(finnishStudent.password);
    await visible(page, 'login-button').click();
    await expect(visible(page, 'tab-nav-student-card-button')).toBeVisible({ timeout: 15_000 });

    await open(page, '/ordercard', 'order-digital-isic-button');
    const opener = visible(page, 'order-digital-isic-button');
    await opener.click();
    const gate = page.getByRole('alertdialog');
    await expect(gate).toBeVisible();
    // Compared with the title on the screen, so the dialog has to be named by the very text it
    // shows.
    await expect(gate).toHaveAccessibleName(await visible(page, 'alert-title').innerText());
  });

  test('the reset screen tells its field is required', async ({ page }) => {
    await page.goto('/');
    await visible(page, 'login-button').click();
    await visible(page, 'forgot-password-link').click();
    // Login's address field has the same test id, so the reset screen must be up before the field
    // is looked at.
    await expect(visible(page, 'forgot-password-heading')).toBeVisible();
    await expect(visible(page, 'email-field')).toHaveAttribute('aria-required', 'true');
  });
});
