/*
 * Opens the root page and waits for its first text.
 */
import { expect, test } from '@playwright/test';

test('the app opens and draws its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Zelvo')).toBeVisible();
});
