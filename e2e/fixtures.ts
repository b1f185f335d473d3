import { expect, test as base, type ConsoleMessage, type Page } from '@playwright/test';

import { WEB_URL } from './ports';

export { expect };

export type ConsoleWatch = {
  /** Lets console errors matching `pattern` pass: the failed requests a test provokes itself. */
  allow(pattern: RegExp): void;
};

function describe(message: ConsoleMessage): string {
  const { url } = message.location();
  return url ? `${message.text()} (${url})` : message.text();
}

// Only the app's own pages count: a shop page opened in a new tab is someone else's site.
const isAppPage = (page: Page) => page.url() === 'about:blank' || page.url().startsWith(WEB_URL);

function watch(page: Page, seen: string[]) {
  page.on('console', (message) => {
    if (message.type() === 'error' && isAppPage(page)) {
      seen.push(`console error: ${describe(message)}`);
    }
  });
  page.on('pageerror', (error) => {
    if (isAppPage(page)) seen.push(`page error: ${error.message}`);
  });
}

/**
 * The suite's `test`: a console error or an uncaught error in any page of the test's context
 * fails the test, unless the test allowed it beforehand.
 */
export const test = base.extend<{ consoleErrors: ConsoleWatch }>({
  consoleErrors: [
    async ({ context }, use) => {
      const seen: string[] = [];
      const allowed: RegExp[] = [];
      context.pages().forEach((page) => watch(page, seen));
      context.on('page', (page) => watch(page, seen));
      await use({ allow: (pattern) => allowed.push(pattern) });
      const unexpected = seen.filter((entry) => !allowed.some((pattern) => pattern.test(entry)));
      expect(unexpected, 'console and page errors during the test').toEqual([]);
    },
    { auto: true },
  ],
});
