/*
 * Walks the main ways through the app: a language change seen from every tab, a guest led from an
 * offer or the card tab to Login and Registration, and links opened cold by a signed-in student.
 * The language walk takes its expected texts from the dictionary passed in, so one helper serves
 * all three languages. The link cases come from a table that yields one test per row, each signing
 * in afresh.
 */
import { type Page } from '@playwright/test';

import { en } from '../src/i18n/en';
import { fi } from '../src/i18n/fi';
import { sv } from '../src/i18n/sv';
import { expect, test } from './fixtures';
import {
  backName,
  demoAccount,
  expectLanding,
  signInThroughUi,
  signUpFreshUser,
  visible,
  visibleText,
} from './support';

/**
 * Names just the texts that the helpers below read, so the fi, en and sv dictionaries can each be
 * passed in.
 */
type TabTexts = {
  tabNavigator: Record<
    'discountsLabel' | 'studentCardLabel' | 'messagesLabel' | 'menuLabel',
    string
  >;
  studentCardScreen: { noStudentCardTitle: string };
  messagesScreen: { navHeaderTitle: string };
  menuScreen: { profileBtn: string; supportBtn: string };
  profileScreen: { languageLabel: string };
  accessibility: { search: string; browseLocations: string };
};

const student = demoAccount('aino.jolla@zelvo.example');

/**
 * Finds a tab by its drawn label, so looking one up already requires the tab bar to speak the
 * expected language.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

async function chooseLanguage(page: Page, language: 'fi' | 'en' | 'sv', texts: TabTexts) {
  await visible(page, 'language-picker').tap();
  await visible(page, `language-picker-item-${language}`).tap();
  // Waits for the new label, so the walk through the tabs does not start while the old language is
  // still showing.
  await expect(visible(page, 'language-label')).toHaveText(texts.profileScreen.languageLabel);
}

/** Every tab, opened by its own button, speaks the language. */
async function expectEveryTabIn(page: Page, texts: TabTexts) {
  await tab(page, texts.tabNavigator.discountsLabel).tap();
  await expect(visible(page, 'category-bar')).toBeVisible();
  // The header's buttons have no drawn text: their names follow the language too.
  await expect(visible(page, 'search-button')).toHaveAccessibleName(texts.accessibility.search);
  await expect(visible(page, 'browse-locations-button')).toHaveAccessibleName(
    texts.accessibility.browseLocations,
  );
  await tab(page, texts.tabNavigator.studentCardLabel).tap();
  // Holds only for a student without a card, so the account used must not have one.
  await expect(visibleText(page, texts.studentCardScreen.noStudentCardTitle)).toBeVisible();
  await tab(page, texts.tabNavigator.messagesLabel).tap();
  await expect(visibleText(page, texts.messagesScreen.navHeaderTitle)).toBeVisible();
  // Menu comes last on purpose: callers go on by tapping the profile button in its list.
  await tab(page, texts.tabNavigator.menuLabel).tap();
  await expect(visibleText(page, texts.menuScreen.supportBtn)).toBeVisible();
  await expect(visibleText(page, texts.menuScreen.profileBtn)).toBeVisible();
}

test.describe('app roads', () => {
  test('the language chosen on Profile speaks in every tab, and survives a restart', async ({
    page,
  }) => {
    // A fresh account has no card, as the tab walk expects, and its language can change without
    // touching the demo student that other tests share.
    const user = await signUpFreshUser('language');
    await signInThroughUi(page, user);
    await expectEveryTabIn(page, fi);

    await visible(page, 'menu-list-profile-button').tap();
    await chooseLanguage(page, 'en', en);
    await expectEveryTabIn(page, en);

    await visible(page, 'menu-list-profile-button').tap();
    await chooseLanguage(page, 'sv', sv);
    await expectEveryTabIn(page, sv);

    // The reload drops everything held in memory, so Swedish has to come back from what was saved.
    await page.reload();
    await expect(tab(page, sv.tabNavigator.menuLabel)).toBeVisible({ timeout: 15_000 });
    await expectEveryTabIn(page, sv);
  });

  test('a guest opening an offer link cold sees the offer and is asked to log in', async ({
    page,
  }) => {
    await page.goto('/offer/offer_0001');
    await expect(visible(page, 'discount-title')).toBeVisible({ timeout: 15_000 });
    await expect(visible(page, 'redeem-button')).toHaveText(fi.discountScreen.loginBtn);
    await expectLanding(page, ['Discount']);
    // For a guest this button carries the login text, and pressing it has to open Login.
    await visible(page, 'redeem-button').tap();
    await expect(visible(page, 'login-heading')).toHaveText(fi.loginScreen.title);
  });

  // A cold start by a link saves no navigation state until the first move: what shows, which
  // tab is current and where back leads tell where the student is.
  test('a guest on the card tab is led to Login and to Registration', async ({ page }) => {
    await page.goto('/');
    await visible(page, 'guest-button').tap();
    await tab(page, fi.tabNavigator.studentCardLabel).tap();
    await expect(visibleText(page, fi.studentCardScreen.notLoggedInTitle)).toBeVisible();

    await visible(page, 'login-button').tap();
    await expect(visible(page, 'login-heading')).toHaveText(fi.loginScreen.title);
    await expectLanding(page, ['Login']);
    // Back links of covered screens may still be in the DOM, so only a visible one is tapped.
    await page.getByRole('link', { name: backName }).locator('visible=true').first().tap();
    await expect(visibleText(page, fi.studentCardScreen.notLoggedInTitle)).toBeVisible();

    await visible(page, 'register-button').tap();
    await expect(visible(page, 'registration-heading')).toHaveText(fi.registrationScreen.title);
    await expectLanding(page, ['Registration']);
  });

  // A row without tab or backTo skips that check: /home/messages is checked for its selected tab
  // but not for a way back, and /categories/1 the other way round.
  const signedInLinks: { path: string; shows: string; tab?: string; backTo?: string }[] = [
    {
      path: '/profile/settings',
      shows: 'info-section-heading',
      tab: fi.tabNavigator.menuLabel,
      backTo: 'menu-list-profile-button',
    },
    {
      path: '/ordercard',
      shows: 'order-digital-isic-button',
      tab: fi.tabNavigator.menuLabel,
      backTo: 'menu-list-profile-button',
    },
    { path: '/home/messages', shows: 'messages-source', tab: fi.tabNavigator.messagesLabel },
    { path: '/studentcard', shows: 'student-name', tab: fi.tabNavigator.studentCardLabel },
    { path: '/categories/1', shows: 'category-discount-list', backTo: 'category-bar' },
    { path: '/offer/offer_0001', shows: 'pressable-favorite-id', backTo: 'category-bar' },
  ];
  for (const { path, shows, tab: tabLabel, backTo } of signedInLinks) {
    test(`signed in, the link ${path} opened cold shows its screen`, async ({ page }) => {
      await signInThroughUi(page, student);
      // goto loads the page anew, so the app has to pick up the session from browser storage
      // before it can show the screen.
      await page.goto(path);
      await expect(visible(page, shows)).toBeVisible({ timeout: 15_000 });
      if (tabLabel) await expect(tab(page, tabLabel)).toHaveAttribute('aria-selected', 'true');
      if (backTo) {
        // Although the link was opened directly, there must be a screen to go back to: from
        // /ordercard, for example, back leads to the menu list.
        await page.getByRole('link', { name: backName }).locator('visible=true').first().tap();
        await expect(visible(page, backTo)).toBeVisible();
      }
    });
  }
});
