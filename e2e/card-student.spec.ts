/*
 * Follows the student card through the real screens: front, QR back, logo animation, the
 * unverified student's way out and offline use. Expected values come from the demo accounts, the
 * Finnish texts and the back end's own answer, not from literals. The offline tests rewrite the
 * profile in `localStorage` and then cut the network, in an order that matters at each step.
 */
import { type BrowserContext, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { fi } from '../src/i18n/fi';
import { expect, test } from './fixtures';
import { BACKEND_URL } from './ports';
import {
  demoAccount,
  expectLanding,
  idTokenOf,
  orderingStudent,
  signInThroughUi,
  visible,
  visibleText,
} from './support';

const verifiedStudent = demoAccount('aino.jolla@zelvo.example');
const unverifiedStudent = demoAccount('helmi.unverified@zelvo.example');

const dayMs = 24 * 60 * 60 * 1000;

async function openCardTab(page: Page) {
  await visible(page, 'tab-nav-student-card-button').click();
}

/**
 * Reads the code as a scanner would, from pixels and not from the SVG. Returns undefined when no
 * code is recognised, so callers can poll; it throws only if the element has no box.
 */
async function decodeQrCode(page: Page): Promise<string | undefined> {
  const code = visible(page, 'qr-code');
  await expect(code.locator('svg')).toBeVisible();
  const box = await code.boundingBox();
  if (!box) throw new Error('The QR code has no box');
  // The white margin around the code is the quiet zone a reader needs.
  const margin = 8;
  // `boundingBox` and `clip` both measure from the viewport's corner, so the box can be used
  // directly once widened by 8 pixels on each side.
  const shot = await page.screenshot({
    clip: {
      x: box.x - margin,
      y: box.y - margin,
      width: box.width + 2 * margin,
      height: box.height + 2 * margin,
    },
  });
  const png = PNG.sync.read(shot);
  // The size comes from the PNG, not from `box`: on a screen with a higher pixel ratio the image
  // has more pixels than the box has CSS units. jsQR expects RGBA bytes, which is what pngjs
  // yields.
  return jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
}

/** Makes the next loads start from the stored profile with `lastFetched` set `days` back. */
async function ageStoredProfile(context: BrowserContext, days: number) {
  // The script runs in the browser before the page's own code on later loads, so the app reads the
  // changed snapshot at startup. It cannot see variables of this file, hence the time passed as an
  // argument. With 8 days that is now minus 691,200,000 ms, computed once, so further reloads do
  // not shift it.
  await context.addInitScript(
    (lastFetched) => {
      const raw = localStorage.getItem('root-v1');
      if (!raw) return;
      const snapshot = JSON.parse(raw);
      // Without a stored profile nothing is touched, not even the navigation state.
      if (!snapshot?.user?.profile) return;
      snapshot.user.profile.lastFetched = lastFetched;
      localStorage.setItem('root-v1', JSON.stringify(snapshot));
      // Start on the first tab, so the card tab mounts only when opened.
      localStorage.removeItem('NAVIGATION_STATE');
    },
    Date.now() - days * dayMs,
  );
}

test.describe('the student card', () => {
  test('shows the verified student, and a QR code of the issued text on its back', async ({
    page,
  }) => {
    const { profile } = verifiedStudent;
    await signInThroughUi(page, verifiedStudent);
    await openCardTab(page);

    await expect(visible(page, 'student-name')).toHaveText(
      `${profile.firstName} ${profile.lastName}`,
    );
    // The card writes the two dates differently: a stored 2001-05-09 is expected as 09-05-2001 for
    // the birth date, but as 09.05.2001 in the validity text.
    const [year, month, day] = profile.dob.split('-');
    await expect(visible(page, 'date-of-birth')).toHaveText(`${day}-${month}-${year}`);
    const [endYear, endMonth, endDay] = profile.studentStatus.presentUntil.split('-');
    await expect(visible(page, 'valid-until')).toHaveText(
      fi.studentCardScreen.validUntil.replace('{{date}}', `${endDay}.${endMonth}.${endYear}`),
    );

    // Asks the back end directly, with the page's own token, for the text the code must contain.
    // The comparison below relies on the service giving the app that same text.
    const answer = await page.request.get(`${BACKEND_URL}/prod/qr-data`, {
      headers: { Authorization: await idTokenOf(page) },
    });
    expect(answer.ok()).toBe(true);
    const { data: issued } = (await answer.json()) as { data: string };

    await visible(page, 'student-card-verification-button').click();
    // A shot taken while the card is still turning may decode to undefined or not at all, so it is
    // repeated until the text matches.
    await expect.poll(() => decodeQrCode(page), { timeout: 10_000 }).toBe(issued);
    await expect(visible(page, 'study-period')).toHaveText(
      fi.studentCardScreen.springTerm.replace('{{fromYear}}', endYear),
    );

    // The header's back button turns the card over again.
    await visible(page, 'BackButton').click();
    await expect(visible(page, 'student-card-verification-button')).toBeVisible();

    // Leaving the tab while the back shows brings the front back on return.
    await visible(page, 'student-card-verification-button').click();
    await expect(visible(page, 'qr-code')).toBeVisible();
    await visible(page, 'tab-nav-menu-button').click();
    await openCardTab(page);
    await expect(visible(page, 'student-card-verification-button')).toBeVisible();
    // The locator is not limited to visible elements, so the back must be gone from the page, not
    // merely hidden.
    await expect(page.getByTestId('qr-code')).toHaveCount(0);
  });

  test('plays the logo animation beside the photo, from the bundle alone', async ({ page }) => {
    const outside: string[] = [];
    // Listening starts before sign-in, so requests from the first load count too. The list is
    // checked only once the animation has drawn a path, when its source must already have loaded.
    page.on('request', (request) => {
      const { hostname } = new URL(request.url());
      if (hostname !== '127.0.0.1' && hostname !== 'localhost') outside.push(request.url());
    });
    await signInThroughUi(page, orderingStudent);
    await openCardTab(page);

    await expect(visible(page, 'profile-picture')).toBeVisible();
    await expect(visible(page, 'zelvo-logo-animation').locator('svg path').first()).toBeAttached();
    expect(outside).toEqual([]);
  });

  test('leads an unverified student to add an education', async ({ page }) => {
    await signInThroughUi(page, unverifiedStudent);
    await openCardTab(page);

    await expect(visibleText(page, fi.studentCardScreen.noStudentCardTitle)).toBeVisible();
    await visible(page, 'add-education-button').click();
    await expect(visibleText(page, fi.addEducationScreen.navHeaderTitle)).toBeVisible();
    await expectLanding(page, ['Main', 'Menu', 'AddEducation']);
  });

  // The two ages lie on either side of the 7-day limit used in the branch below.
  for (const [days, shows] of [
    [8, 'the offline notice'],
    [6, 'the card'],
  ] as const) {
    test(`offline with a profile fetched ${days} days ago shows ${shows}, and the card once back online`, async ({
      page,
      context,
      consoleErrors,
    }) => {
      consoleErrors.allow(/ERR_INTERNET_DISCONNECTED/);
      // While the device is still online, the blocked profile reads as a server out of reach.
      consoleErrors.allow(/Getting profile: Server not available/);
      await signInThroughUi(page, verifiedStudent);
      // Needs a completed sign-in, since the script edits a stored profile. It takes effect at the
      // reload, not at once.
      await ageStoredProfile(context, days);
      // The restart may not renew the stored profile: the back end cannot be reached for it.
      await page.route('**/api/v1/profile', (route) => route.abort('internetdisconnected'));
      // The reload must come before going offline, because the page itself is loaded over the
      // network.
      await page.reload();
      await expect(visible(page, 'tab-nav-student-card-button')).toBeVisible({ timeout: 15_000 });

      await context.setOffline(true);
      await openCardTab(page);

      if (days > 7) {
        await expect(visibleText(page, fi.studentCardScreen.offlineExpiredTitle)).toBeVisible();
        await expect(page.getByTestId('student-name')).toHaveCount(0);
      } else {
        await expect(visible(page, 'student-name')).toBeVisible();
        await expect(page.getByText(fi.studentCardScreen.offlineExpiredTitle)).toHaveCount(0);
      }
      // The block is lifted before the connection returns; otherwise the renewal triggered by
      // coming online could still fail and leave the 8-day case on the notice.
      await page.unroute('**/api/v1/profile');
      await context.setOffline(false);
      // Back online, the card shows again by itself: nothing is pressed.
      await expect(visible(page, 'student-name')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText(fi.studentCardScreen.offlineExpiredTitle)).toHaveCount(0);
    });
  }
});
