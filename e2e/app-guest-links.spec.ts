/*
 * Opens three signed-in addresses as a guest and checks that each shows the not-logged-in view,
 * and that the login button on the last one leads to Login.
 */
import { fi } from '../src/i18n/fi';
import { expect, test } from './fixtures';
import { visible, visibleText } from './support';

test('a guest who follows links to signed-in screens sees the not-logged-in view', async ({
  page,
}) => {
  // Collects from before the first page load, so a single 401 on any of the three paths fails the
  // final check.
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 401) refused.push(response.url());
  });

  for (const path of ['/profile/settings', '/favourites', '/ordercard']) {
    await page.goto(path);
    await expect(visibleText(page, fi.menuScreen.notLoggedInTitle)).toBeVisible({
      timeout: 15_000,
    });
    await expect(visible(page, 'login-button')).toBeVisible();
  }
  await visible(page, 'login-button').click();
  await expect(visible(page, 'login-heading')).toHaveText(fi.loginScreen.title);
  expect(refused).toEqual([]);
});
