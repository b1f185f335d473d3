/*
 * Checks that a language choice takes effect in all places or in none: the visible texts, the
 * picker, the page's lang attribute, the stored settings and, for a signed-in student, the profile
 * on the back end. The tests shape the network to reach the hard cases: offline after the
 * prefetch, a Swedish chunk that fails to load, and an answer held back while a second choice is
 * made. The page's side is read in one go from the DOM and localStorage, and the server's side by
 * a separate request.
 */
import { type Page, type Route } from '@playwright/test';

import { en } from '../src/i18n/en';
import { fi } from '../src/i18n/fi';
import { sv } from '../src/i18n/sv';
import { expect, test } from './fixtures';
import { BACKEND_URL } from './ports';
import { idTokenOf, signInThroughUi, signUpFreshUser, visible, visibleText } from './support';

const swedishChunk = /\/_expo\/static\/js\/web\/sv-[0-9a-f]{32}\.js$/;

/** What the page shows and keeps about its language: texts, picker, page tag, stored setting. */
const languageState = (page: Page) =>
  page.evaluate(() => {
    // Before the app has stored anything this is an empty object, so setting and profile come back
    // undefined instead of throwing.
    const stored = JSON.parse(localStorage.getItem('root-v1') ?? '{}') as {
      appSettings?: { language?: string };
      user?: { profile?: { language?: string } };
    };
    // offsetParent is null for an element inside a display: none subtree, so the picker of a
    // hidden screen is passed over.
    const picker = [...document.querySelectorAll('[data-testid="language-picker"]')].find(
      (element) => (element as HTMLElement).offsetParent !== null,
    );
    return {
      page: document.documentElement.lang,
      picker: picker?.textContent ?? '',
      setting: stored.appSettings?.language,
      profile: stored.user?.profile?.language,
    };
  });

/** Waits until the idle prefetch has asked for its chunks and they have all arrived. */
const prefetchArrived = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(() => {
        const links = [...document.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')];
        const arrived = new Set(
          performance.getEntriesByType('resource').map((entry) => entry.name),
        );
        // The length test is needed because every() is true for an empty list, which would end the
        // wait before the prefetch has begun.
        return links.length > 0 && links.every((link) => arrived.has(link.href));
      }),
    )
    .toBe(true);

/**
 * Returns right after the tap without waiting for the texts to change, which lets callers expect a
 * failure or make a second choice quickly.
 */
async function choose(page: Page, language: 'fi' | 'en' | 'sv') {
  await visible(page, 'language-picker').tap();
  await visible(page, `language-picker-item-${language}`).tap();
}

async function backEndLanguage(page: Page): Promise<string | undefined> {
  // Asks the back end directly with the student's own token, so the answer shows what the server
  // holds and not what the page believes.
  const answer = await page.request.get(`${BACKEND_URL}/api/v1/profile`, {
    headers: { Authorization: await idTokenOf(page) },
  });
  expect(answer.ok()).toBe(true);
  const body = (await answer.json()) as { language?: string; data?: { language?: string } };
  // Accepts the language at the top level of the body or under data.
  return body.language ?? body.data?.language;
}

test.describe('choosing the language', () => {
  test('a guest offline after the idle prefetch gets Svenska from the cache', async ({
    page,
    context,
    consoleErrors,
  }) => {
    consoleErrors.allow(/ERR_INTERNET_DISCONNECTED/);
    await page.goto('/');
    await expect(visible(page, 'screen-title')).toHaveText(fi.welcomeScreen.welcomeTitle);
    // Must come before going offline: a Swedish chunk still on its way then would never reach the
    // cache.
    await prefetchArrived(page);

    await context.setOffline(true);
    await choose(page, 'sv');
    await expect(visible(page, 'screen-title')).toHaveText(sv.welcomeScreen.welcomeTitle);
    await expect(visible(page, 'login-button')).toHaveText(sv.welcomeScreen.loginBtn);
    await expect
      .poll(() => languageState(page))
      .toMatchObject({ page: 'sv', picker: 'Svenska', setting: 'sv' });
    await context.setOffline(false);
  });

  test('on Profile, a language whose texts cannot be had changes nothing and the student is told; then it can be chosen', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(/ERR_FAILED|Loading module .*sv-/);
    const user = await signUpFreshUser('language-unavailable');
    const sentLanguages: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PUT' && request.url().endsWith('/api/v1/profile')) {
        sentLanguages.push((request.postDataJSON() as { language: string }).language);
      }
    });
    // Kept in a constant because unroute needs the same function to remove just this handler
    // later.
    const refuse = (route: Route) => route.abort('failed');
    await page.route(swedishChunk, refuse);
    await signInThroughUi(page, user);
    await visible(page, 'tab-nav-menu-button').tap();
    await visible(page, 'menu-list-profile-button').tap();
    await expect(visible(page, 'language-label')).toHaveText(fi.profileScreen.languageLabel);

    await choose(page, 'sv');
    await expect(visibleText(page, fi.errors.noInternet)).toBeVisible();
    await expect(visible(page, 'language-label')).toHaveText(fi.profileScreen.languageLabel);
    // Read once and not polled: the error text is already showing, and none of the four values may
    // have moved from Finnish.
    expect(await languageState(page)).toEqual({
      page: 'fi',
      picker: 'Suomi',
      setting: 'fi',
      profile: 'fi',
    });
    // No PUT may leave before the texts are at hand, or the server would hold a language the page
    // cannot show.
    expect(sentLanguages).toEqual([]);
    expect(await backEndLanguage(page)).toBe('fi');

    // The network is back: the same choice now goes through, on screen and on the back end.
    await page.unroute(swedishChunk, refuse);
    await choose(page, 'sv');
    await expect(visible(page, 'language-label')).toHaveText(sv.profileScreen.languageLabel);
    await expect
      .poll(() => languageState(page))
      .toEqual({ page: 'sv', picker: 'Svenska', setting: 'sv', profile: 'sv' });
    expect(sentLanguages).toEqual(['sv']);
    await expect.poll(() => backEndLanguage(page)).toBe('sv');
  });

  test('of two quick choices on Profile, the last one shows and is stored, although the first answer is slow', async ({
    page,
  }) => {
    const user = await signUpFreshUser('language-twice');
    await signInThroughUi(page, user);
    await visible(page, 'tab-nav-menu-button').tap();
    await visible(page, 'menu-list-profile-button').tap();
    await expect(visible(page, 'language-label')).toHaveText(fi.profileScreen.languageLabel);

    // The answer to the English choice is held back until the Swedish choice has been made.
    let releaseFirst: () => void = () => undefined;
    // The executor runs at once, so releaseFirst is the real resolve function before any request
    // can be held.
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    const answered: string[] = [];
    await page.route('**/api/v1/profile', async (route) => {
      if (route.request().method() !== 'PUT') return route.fallback();
      const { language } = route.request().postDataJSON() as { language: string };
      // The request goes to the back end before the wait, so the server handles the English choice
      // without delay and only its answer reaches the page late.
      const response = await route.fetch();
      if (language === 'en') await firstHeld;
      await route.fulfill({ response });
      // Noted after fulfill, so two entries mean that both answers have been handed to the page.
      answered.push(language);
    });

    await choose(page, 'en');
    await expect(visible(page, 'language-label')).toHaveText(en.profileScreen.languageLabel);
    await choose(page, 'sv');
    await expect(visible(page, 'language-label')).toHaveText(sv.profileScreen.languageLabel);
    // Released only once Swedish is on screen, so the English answer arrives last and would win if
    // the app simply applied the latest answer.
    releaseFirst();
    await expect.poll(() => answered.sort()).toEqual(['en', 'sv']);

    // Both answers are in; the menu drawn after them speaks the last choice.
    await visible(page, 'tab-nav-menu-button').tap();
    await expect(visibleText(page, sv.menuScreen.profileBtn)).toBeVisible();
    await visible(page, 'menu-list-profile-button').tap();
    await expect(visible(page, 'language-label')).toHaveText(sv.profileScreen.languageLabel);
    await expect
      .poll(() => languageState(page))
      .toEqual({ page: 'sv', picker: 'Svenska', setting: 'sv', profile: 'sv' });
    expect(await backEndLanguage(page)).toBe('sv');
  });
});
