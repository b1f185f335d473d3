/*
 * Changes offer answers on their way from the real back end to the app and checks that a record of
 * the wrong shape, or with extreme markup, never brings up the general error screen. Each test
 * installs its route handler before it enters as a guest and opens the first category, so that the
 * first matching request is already altered.
 */
import type { Page, Route } from '@playwright/test';

import { fi } from '../src/i18n/fi';
import { expect, test } from './fixtures';
import { BACKEND_URL } from './ports';
import { visible } from './support';

type OfferBody = Record<string, unknown> & { key: string; shortDescription: string };

/**
 * Needs a key after `offers/` and then a query: `/api/v1/offers/abc?x=1` matches, the list at
 * `/api/v1/offers?page=1` does not.
 */
const singleOffer = /\/api\/v1\/offers\/[^/?]+\?/;

/** Answers with the real back end's body, changed by `change`. */
function rewrite<T>(change: (body: T) => T) {
  // Passing `response` along keeps the real status and headers, so only the body differs from a
  // normal answer.
  return async (route: Route) => {
    const response = await route.fetch();
    const body = (await response.json()) as T;
    await route.fulfill({ response, json: change(body) });
  };
}

/**
 * The returned array goes on filling as warnings arrive, so call this before the first page load
 * and read it late. The fixture fails a test on errors only, so these warnings need no `allow`.
 */
function modelWarnings(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' && message.text().includes('does not fit its model')) {
      lines.push(message.text());
    }
  });
  return lines;
}

async function openFirstCategoryAsGuest(page: Page) {
  await page.goto('/');
  await visible(page, 'guest-button').click();
  await visible(page, 'category-1').click();
}

test('an offer with wrong field types is left out of its category; the grid and the app stay', async ({
  page,
}) => {
  const warnings = modelWarnings(page);
  let kept: OfferBody | undefined;
  // Only the first page of the category's grid; its carousel and later pages come as they are.
  await page.route(
    (url) =>
      url.href.startsWith(`${BACKEND_URL}/api/v1/offers?`) &&
      url.searchParams.get('page') === '1' &&
      url.searchParams.get('isCarousel') === 'false',
    rewrite<{ data: unknown[] }>((body) => {
      const [first, second, ...rest] = body.data as OfferBody[];
      // Keeps the offer from the first answer even if the list is fetched again. With the broken
      // entry left out, this second one moves up to card 0.
      kept ??= second;
      // A number where a text is, a text where a list is.
      const broken = { ...first, shortDescription: 42, categories: 'food' };
      return { ...body, data: [broken, second, ...rest] };
    }),
  );

  await openFirstCategoryAsGuest(page);

  const firstCard = visible(page, 'category-discount-list-card-0');
  await expect(firstCard).toBeVisible({ timeout: 15_000 });
  // If the handler never ran, `kept` is undefined. An empty fallback would be contained in any
  // card's text, while a dash makes the check fail.
  await expect(firstCard).toContainText(kept?.shortDescription ?? '-');
  await expect(page.getByText(fi.errorScreen.title)).toHaveCount(0);
  expect(warnings.some((line) => line.includes('entry 0'))).toBe(true);
  // Only where the entry was is logged, never what it held.
  expect(warnings.join('\n')).not.toContain('food');

  await firstCard.click();
  await expect(visible(page, 'discount-title')).toHaveText(kept?.shortDescription ?? '-', {
    timeout: 15_000,
  });
});

test('an offer page whose answer does not fit says so and returns to the category', async ({
  page,
  consoleErrors,
}) => {
  // The operation logs the record it refused.
  consoleErrors.allow(/Getting offer /);
  await page.route(
    singleOffer,
    rewrite<OfferBody>((offer) => ({ ...offer, hasDiscountCode: 'yes', locations: 'Helsinki' })),
  );

  await openFirstCategoryAsGuest(page);
  await visible(page, 'category-discount-list-card-0').click();

  await expect(page.getByText(fi.errors.offer.offerGeneric).first()).toBeVisible({
    timeout: 20_000,
  });
  // The category's card in view again shows that the app left the offer page by itself; the test
  // presses nothing.
  await expect(visible(page, 'category-discount-list-card-0')).toBeVisible();
  await expect(page.getByText(fi.errorScreen.title)).toHaveCount(0);
});

test('an offer whose text nests 3000 elements deep shows its text', async ({ page }) => {
  // Each repeat opens a div and a b, so the sentence lies 6000 elements down, where code that
  // calls itself once per level can run out of stack. The closing tags come in reverse order to
  // keep the markup well formed.
  const deep = `${'<div><b>'.repeat(3000)}Syvälle kätketty ehto${'</b></div>'.repeat(3000)}`;
  await page.route(
    singleOffer,
    rewrite<OfferBody>((offer) => ({ ...offer, description: `<p>Alkuteksti</p>${deep}` })),
  );

  await openFirstCategoryAsGuest(page);
  await visible(page, 'category-discount-list-card-0').click();

  const description = visible(page, 'offer-description');
  await expect(description).toContainText('Alkuteksti', { timeout: 15_000 });
  await expect(description).toContainText('Syvälle kätketty ehto');
  await expect(page.getByText(fi.errorScreen.title)).toHaveCount(0);
});
