import { type Page } from '@playwright/test';

import { en } from '../src/i18n/en';
import { fi } from '../src/i18n/fi';
import { expect, test } from './fixtures';
import { visible } from './support';

const dictionaryChunk = /\/_expo\/static\/js\/web\/(en|fi|sv)-[0-9a-f]{32}\.js$/;

/**
 * The dictionaries the page loads to run from now on, by language; those fetched ahead when the
 * page is idle, for a later choice, are not counted.
 */
function recordDictionaries(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() !== 'script') return;
    const match = dictionaryChunk.exec(new URL(request.url()).pathname);
    if (match) fetched.push(match[1]);
  });
  return fetched;
}

test.describe('the language of the start', () => {
  test.use({ locale: 'en-GB' });

  test('a stored Finnish on an English browser fetches only the Finnish dictionary', async ({
    page,
  }) => {
    const firstStart = recordDictionaries(page);
    await page.goto('/');
    await expect(visible(page, 'screen-title')).toHaveText(en.welcomeScreen.welcomeTitle);
    expect(firstStart).toEqual(['en']);

    await visible(page, 'language-picker').click();
    await page.getByText('Suomi', { exact: true }).click();
    await expect(visible(page, 'screen-title')).toHaveText(fi.welcomeScreen.welcomeTitle);

    // A cold start: what the last visit left in the browser's cache would hide the requests.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    const restart = recordDictionaries(page);
    await page.reload();
    await expect(visible(page, 'screen-title')).toHaveText(fi.welcomeScreen.welcomeTitle);
    await expect(visible(page, 'login-button')).toHaveText(fi.welcomeScreen.loginBtn);
    expect(restart).toEqual(['fi']);
  });
});
