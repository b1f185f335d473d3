import type { Page } from '@playwright/test';

import { fi } from '../src/i18n/fi';
import { expect, test } from './fixtures';
import {
  jpegDataUrl,
  readSeed,
  signInThroughUi,
  signUpFreshUser,
  signUpVerifiedStudent,
  visible,
} from './support';

const operatorMessages = readSeed<unknown[]>('operatorMessages.json');

test('the Messages tab reads as one name with the unread count in words', async ({ page }) => {
  const account = await signUpFreshUser('tabname');
  await signInThroughUi(page, account, visible(page, 'search-button'));
  await expect(visible(page, 'tab-nav-unread-badge')).toHaveText(String(operatorMessages.length), {
    timeout: 15_000,
  });

  const name = fi.tabNavigator.messagesUnread.other.replace(
    '%{count}',
    String(operatorMessages.length),
  );
  const tab = page.getByRole('tab', { name, exact: true });
  await expect(tab).toBeVisible();
  // Only the name, once: the drawn count is no second text to read.
  await expect(tab).toMatchAriaSnapshot(`- tab "${name}"`);
  await expect(page.getByRole('tablist').last()).not.toContainText(
    `${operatorMessages.length}${operatorMessages.length}`,
  );
});

/** How far the scroller around `testId`'s shown element is scrolled; -1 while it cannot scroll. */
function scrolledBy(page: Page, testId: string, to?: number): Promise<number> {
  return page.evaluate(
    ({ id, top }) => {
      const shown = [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].find(
        (element) => element.checkVisibility(),
      );
      let scroller: HTMLElement | null = shown ?? null;
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1)) {
        scroller = scroller.parentElement;
      }
      if (!scroller) return -1;
      if (top !== undefined) scroller.scrollTop = top;
      return scroller.scrollTop;
    },
    { id: testId, top: to },
  );
}

test('a tab left hidden keeps its list where it was, and is back there on return', async ({
  page,
}) => {
  const account = await signUpFreshUser('tabscroll');
  await signInThroughUi(page, account, visible(page, 'search-button'));
  const messages = page.getByRole('tab', { name: fi.tabNavigator.messagesLabel });
  await messages.click();
  const list = 'messages-list-zelvo';
  await expect.poll(() => scrolledBy(page, list, 600), { timeout: 15_000 }).toBe(600);

  await page.getByRole('tab', { name: fi.tabNavigator.menuLabel, exact: true }).click();
  await expect(visible(page, 'menu-list-profile-button')).toBeVisible();
  await messages.click();
  await expect.poll(() => scrolledBy(page, list)).toBe(600);
});

/**
 * Text at twice its size, as a phone's largest font setting draws it: react-native-web sets
 * sizes in px, which the browser's own text settings leave alone, so each outermost text box
 * (a root text is a `div` or a heading with `dir`; fields too) is zoomed by two, its size and line height
 * with it, while the layout around it keeps its own measures.
 */
// A text box as react-native-web draws it: a `div`, or a heading element for a heading.
const textBox = ':is(div, h1, h2, h3, h4, h5, h6)[dir]';

async function doubleText(page: Page) {
  await page.addInitScript((text) => {
    const style = () => {
      const sheet = document.createElement('style');
      sheet.textContent = `${text}, input, textarea { zoom: 2 } ${text} ${text}, ${text} input { zoom: 1 }`;
      document.head.append(sheet);
    };
    if (document.head) style();
    else document.addEventListener('DOMContentLoaded', style);
  }, textBox);
}

type Box = {
  left: number;
  right: number;
  top: number;
  bottom: number;
  text: string;
  whole: boolean;
};

/** The drawn labels of the tab bar's buttons. */
function tabLabels(page: Page): Promise<Box[]> {
  return page.evaluate(
    (selector) =>
      [...document.querySelectorAll('[role="tab"]')]
        .filter((tab) => tab.getBoundingClientRect().width > 0 && tab.closest('[role="tablist"]'))
        .filter((tab) => !tab.closest('[data-testid="category-bar"]'))
        .flatMap((tab) =>
          [...tab.querySelectorAll(selector)]
            // The count over the bell is no label.
            .filter((label) => !label.closest('[data-testid="tab-nav-unread-badge"]'))
            .map((label) => {
              const { left, right, top, bottom } = label.getBoundingClientRect();
              const whole =
                label.scrollWidth <= label.clientWidth &&
                label.scrollHeight <= label.clientHeight &&
                bottom <= window.innerHeight &&
                right <= window.innerWidth;
              return { left, right, top, bottom, text: label.textContent ?? '', whole };
            }),
        )
        .filter((label) => label.text.length > 0 && label.right > label.left),
    textBox,
  );
}

const overlap = (a: Box, b: Box) =>
  a.left < b.right - 0.5 &&
  b.left < a.right - 0.5 &&
  a.top < b.bottom - 0.5 &&
  b.top < a.bottom - 0.5;

/** What of the shown screen sticks out past the window's sides: nothing, when it fits. */
function wider(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found = [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((element) => element.checkVisibility() && !element.closest('[aria-hidden="true"]'))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // Carousels scroll sideways on purpose: what lies in them may run past the edge.
        let scroller = element.parentElement;
        while (scroller) {
          const { overflowX } = getComputedStyle(scroller);
          if (overflowX === 'auto' || overflowX === 'scroll') break;
          scroller = scroller.parentElement;
        }
        const clipped = scroller !== null && scroller !== document.body;
        return box.width > 0 && !clipped && (box.right > width + 0.5 || box.left < -0.5);
      })
      .map(
        (element) =>
          `${element.dataset.testid ?? element.tagName} ${element.textContent?.slice(0, 30)}`,
      );
    if (document.documentElement.scrollWidth > width) found.push('the page scrolls sideways');
    return found;
  });
}

/** Every word of the shown header title lies whole on one line, inside its pill. */
function headerTitleProblems(page: Page, shown: string): Promise<string[]> {
  return page.evaluate(
    ([text, selector]) => {
      const title = [...document.querySelectorAll<HTMLElement>(selector)].find(
        (element) =>
          element.textContent === text &&
          element.checkVisibility() &&
          !element.closest('[aria-hidden="true"]'),
      );
      if (!title) return [`no header title "${text}" shown`];
      const problems: string[] = [];
      if (title.scrollWidth > title.clientWidth || title.scrollHeight > title.clientHeight) {
        problems.push(`"${title.textContent}" is clipped`);
      }
      const pill = title.parentElement?.getBoundingClientRect();
      const box = title.getBoundingClientRect();
      if (pill && (box.left < pill.left - 0.5 || box.right > pill.right + 0.5)) {
        problems.push(`"${title.textContent}" runs out of its pill`);
      }
      if (box.left < 0 || box.right > document.documentElement.clientWidth) {
        problems.push(`"${title.textContent}" runs out of the window`);
      }
      const node = title.firstChild;
      if (node?.nodeType === Node.TEXT_NODE) {
        const text = node.textContent ?? '';
        let at = 0;
        for (const word of text.split(' ')) {
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + word.length);
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          if (lines.size > 1) problems.push(`"${word}" is broken over ${lines.size} lines`);
          at += word.length + 1;
        }
      }
      return problems;
    },
    [shown, textBox] as const,
  );
}

test.describe('at 320 px with text at twice its size', () => {
  test.use({ viewport: { width: 320, height: 700 } });
  test.describe.configure({ timeout: 90_000 });

  test('the tab labels, header titles, Profile and the card choice all fit', async ({ page }) => {
    await doubleText(page);
    await page.goto('about:blank');
    const student = await signUpVerifiedStudent('largetext', {
      photo: await jpegDataUrl(page),
    });
    await signInThroughUi(page, student, visible(page, 'category-bar'));

    const labels = await tabLabels(page);
    expect(labels.map((label) => label.text)).toEqual([
      fi.tabNavigator.discountsLabel,
      fi.tabNavigator.studentCardLabel,
      fi.tabNavigator.messagesLabel,
      fi.tabNavigator.menuLabel,
    ]);
    const overlapping = labels.flatMap((a, index) =>
      labels
        .slice(index + 1)
        .filter((b) => overlap(a, b))
        .map((b) => `${a.text} × ${b.text}`),
    );
    expect.soft(overlapping).toEqual([]);
    expect
      .soft(
        labels.filter((label) => !label.whole).map((label) => label.text),
        'cut labels',
      )
      .toEqual([]);
    expect.soft(await headerTitleProblems(page, fi.discountsScreen.navHeaderTitle)).toEqual([]);
    // Once the banner has slid into place.
    await expect.poll(() => wider(page)).toEqual([]);

    await visible(page, 'tab-nav-student-card-button').click();
    await expect(visible(page, 'student-card-verification-button')).toBeVisible({
      timeout: 15_000,
    });
    expect.soft(await headerTitleProblems(page, fi.studentCardScreen.navHeaderTitle)).toEqual([]);

    await visible(page, 'tab-nav-menu-button').click();
    await visible(page, 'menu-list-profile-button').click();
    await expect(visible(page, 'profile-picture-heading')).toBeVisible();
    // Once the banner has slid into place.
    await expect.poll(() => wider(page)).toEqual([]);
    expect.soft(await headerTitleProblems(page, fi.profileScreen.navHeaderTitle)).toEqual([]);

    await visible(page, 'tab-nav-menu-button').click();
    await visible(page, 'menu-list-order-student-card-button').click();
    await expect(visible(page, 'order-digital-isic-button')).toBeVisible({ timeout: 15_000 });
    // Once the banner has slid into place.
    await expect.poll(() => wider(page)).toEqual([]);
    expect
      .soft(await headerTitleProblems(page, fi.common.orderStudentCard.navHeaderTitle))
      .toEqual([]);
  });
});
