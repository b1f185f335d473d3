/*
 * Follows whole journeys through the app: redeeming a single-use offer, browsing a town's offers
 * in Swedish, adding and removing a favourite in English, and opening screens from messages. Tests
 * that leave lasting marks on an account sign up a user of their own, while the Swedish one
 * borrows the demo student and sets the language back. Where the screen alone proves too little,
 * the tests also look at the backend's answers or its record of message clicks.
 */
import { type Page } from '@playwright/test';

import { en } from '../src/i18n/en';
import { fi } from '../src/i18n/fi';
import { sv } from '../src/i18n/sv';
import { expect, test } from './fixtures';
import { BACKEND_URL } from './ports';
import {
  backName,
  demoAccount,
  expectLanding,
  readSeed,
  signInThroughUi,
  signUpFreshUser,
  signUpVerifiedStudent,
  visible,
} from './support';

type SeedOffer = {
  key: string;
  singleUse: boolean;
  advertiserId: number;
  locations: { cityName: string }[];
  texts: { fi: { shortDescription?: string } };
};

/**
 * Read once when the module loads; the redeem test takes its offer from here, so it needs no fixed
 * key.
 */
const offers = readSeed<SeedOffer[]>('offers.json');
const student = demoAccount('aino.jolla@zelvo.example');
const singleUseOffer = offers.find((offer) => offer.singleUse);

/**
 * Finds the cards of a list, one match for each card. The buttons inside a card share its prefix,
 * so ids ending in "button" are left out: favorites-list-card-0 counts,
 * favorites-list-card-0-favorite-button does not. The visible filter drops cards of screens that
 * are still in the page but hidden.
 */
const offerCards = (page: Page, list: string) =>
  page
    .locator(`[data-testid^="${list}-card-"]:not([data-testid$="button"])`)
    .locator('visible=true');

/** The back arrow of the header in view. */
async function tapHeaderBack(page: Page) {
  // Screens below the current one can keep their own back links in the page, so only a visible one
  // is tapped.
  await page.getByRole('link', { name: backName }).locator('visible=true').first().tap();
}

/**
 * Returns the clicks as the backend's test endpoint lists them, without filtering by user. A
 * caller therefore compares the length with an earlier reading and does not expect a fixed number.
 */
async function messageClicks(page: Page): Promise<unknown[]> {
  return (await (await page.request.get(`${BACKEND_URL}/__test/message-clicks`)).json()) as [];
}

test.describe('offer and message roads', () => {
  test('a single-use offer is redeemed once, and stays redeemed after a reload', async ({
    page,
  }) => {
    // Redeeming uses the offer up for this user, so a shared account would pass only on the first
    // run.
    const user = await signUpVerifiedStudent('single');
    await signInThroughUi(page, user);
    await page.goto(`/offer/${singleUseOffer?.key}`);

    const redeem = visible(page, 'redeem-button');
    await expect(redeem).toHaveText(fi.common.contentCardButtonLabel, { timeout: 15_000 });
    await redeem.tap();
    await expect(visible(page, 'single-use-body')).toContainText(fi.discountScreen.singleUse.body);
    await visible(page, 'single-use-confirm-button').tap();
    await expect(visible(page, 'single-use-body')).toHaveText(
      fi.discountScreen.singleUse.successBody,
      { timeout: 15_000 },
    );
    // After the success text no second confirmation may be offered in the same sheet.
    await expect(page.getByTestId('single-use-confirm-button')).toHaveCount(0);
    await visible(page, 'bottom-sheet-close').tap();
    // The locator is looked up afresh at each use, so it finds the button with its new label.
    await expect(redeem).toHaveText(fi.discountScreen.singleUse.alreadyRedeemed);

    // A reload discards what the page held in memory, so the label must come from something that
    // outlasts it.
    await page.reload();
    await expect(visible(page, 'redeem-button')).toHaveText(
      fi.discountScreen.singleUse.alreadyRedeemed,
      { timeout: 15_000 },
    );
    // The button of a spent offer still opens the sheet, but only to explain: the text says it is
    // used and there is nothing to confirm.
    await visible(page, 'redeem-button').tap();
    await expect(visible(page, 'single-use-body')).toHaveText(
      fi.discountScreen.singleUse.alreadyUsedBody,
    );
    await expect(page.getByTestId('single-use-confirm-button')).toHaveCount(0);
  });

  test('på svenska, a town of the location list shows its offers and leads back to the list', async ({
    page,
  }) => {
    await signInThroughUi(page, student, visible(page, 'category-bar'));
    await visible(page, 'tab-nav-menu-button').tap();
    await visible(page, 'menu-list-profile-button').tap();
    await visible(page, 'language-picker').tap();
    await visible(page, 'language-picker-item-sv').tap();
    // The next step finds its tab by Swedish text, so the change of language must have reached the
    // screen first.
    await expect(visible(page, 'language-label')).toHaveText(sv.profileScreen.languageLabel);
    await page.getByText(sv.tabNavigator.discountsLabel, { exact: true }).first().tap();

    await visible(page, 'browse-locations-button').tap();
    await expect(visible(page, 'locations-list')).toBeVisible({ timeout: 15_000 });
    await visible(page, 'location-Turku').tap();
    const cards = offerCards(page, 'location-offer-list');
    await expect(cards.first()).toBeVisible({ timeout: 15_000 });
    await expectLanding(page, ['Main', 'LocationOffers']);

    // The back control of this screen has the role of a button, so tapHeaderBack, which looks for
    // a link, would not find it.
    await page.getByRole('button', { name: backName }).locator('visible=true').first().tap();
    await expect(visible(page, 'locations-list')).toBeVisible();
    await expectLanding(page, ['Main', 'BrowseLocations']);

    // Back to Finnish: the demo account is shared with other tests.
    await visible(page, 'tab-nav-menu-button').tap();
    await visible(page, 'menu-list-profile-button').tap();
    await visible(page, 'language-picker').tap();
    await visible(page, 'language-picker-item-fi').tap();
    // Waiting for the Finnish label keeps the test from ending before the change has taken effect
    // on the screen.
    await expect(visible(page, 'language-label')).toHaveText(fi.profileScreen.languageLabel);
  });

  test('in English, a heart on the offer page adds the offer to Favorites and a second one removes it', async ({
    page,
  }) => {
    // A new user starts without favourites, so the count of exactly one further down can only be
    // the offer hearted here.
    const user = await signUpFreshUser('heart', { language: 'en' });
    await signInThroughUi(page, user, visible(page, 'category-bar'));
    await visible(page, 'category-1').tap();
    await visible(page, 'category-discount-list-card-0').tap();
    const title = visible(page, 'discount-title');
    await expect(title).toBeVisible({ timeout: 15_000 });
    // Kept to recognise the offer later, when it is opened from the favourites list.
    const offerTitle = (await title.innerText()).trim();

    // The wait starts before the tap and is awaited after it. Started later, it could miss an
    // answer that had already arrived.
    const saved = page.waitForResponse(
      (answer) => answer.url().includes('/favorites') && answer.request().method() === 'POST',
    );
    await visible(page, 'pressable-favorite-id').tap();
    expect((await saved).ok()).toBe(true);

    await tapHeaderBack(page);
    await expect(visible(page, 'category-bar')).toBeVisible();
    await visible(page, 'tab-nav-menu-button').tap();
    await expect(page.getByRole('tab', { name: en.tabNavigator.menuLabel })).toBeVisible();
    await visible(page, 'menu-list-favorites-button').tap();
    const favorites = offerCards(page, 'favorites-list');
    await expect(favorites).toHaveCount(1, { timeout: 15_000 });
    await favorites.first().tap();
    await expect(visible(page, 'discount-title')).toHaveText(offerTitle, { timeout: 15_000 });

    // Removal goes to the same address as adding, so the method tells the two apart.
    const removed = page.waitForResponse(
      (answer) => answer.url().includes('/favorites') && answer.request().method() === 'DELETE',
    );
    await visible(page, 'pressable-favorite-id').tap();
    expect((await removed).ok()).toBe(true);
    // Opening the address loads the app anew, so the list cannot be a leftover from before the
    // removal.
    await page.goto('/favourites');
    // The list must be on screen before its cards are counted, because a page that is still
    // loading has zero cards too.
    await expect(visible(page, 'favorites-list')).toBeVisible({ timeout: 15_000 });
    await expect(offerCards(page, 'favorites-list')).toHaveCount(0);
  });

  test('the links of messages open the screens they name, and count as clicks', async ({
    page,
  }) => {
    const user = await signUpFreshUser('links');
    await signInThroughUi(page, user, visible(page, 'category-bar'));
    // Taken before the first message is opened, as the starting point for the count at the end.
    const clicksBefore = (await messageClicks(page)).length;
    const openMessages = async () => {
      await page.getByRole('tab', { name: fi.tabNavigator.messagesLabel }).tap();
    };

    await openMessages();
    await visible(page, 'message-card-msg-002').tap();
    await expect(visible(page, 'info-section-heading')).toBeVisible({ timeout: 15_000 });
    await expectLanding(page, ['Main', 'Menu', 'Profile'], {
      'Main/Menu': ['MenuScreen', 'Profile'],
    });

    await openMessages();
    await visible(page, 'message-card-msg-004').tap();
    await expect(visible(page, 'order-digital-isic-button')).toBeVisible({ timeout: 15_000 });
    await expectLanding(page, ['Main', 'Menu', 'ChooseStudentCard']);

    await openMessages();
    await visible(page, 'message-card-msg-001').tap();
    await expect(visible(page, 'category-bar')).toBeVisible();
    await expectLanding(page, ['Main', 'Discounts'], { '': ['Main'] });

    // Three messages were opened, so the record grows by three: from 4 clicks to 7, for instance.
    // It is polled because a screen can open before its click has been recorded.
    await expect.poll(async () => (await messageClicks(page)).length).toBe(clicksBefore + 3);
  });
});
