import { expect, type Locator, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { en } from '../src/i18n/en';
import { fi } from '../src/i18n/fi';
import { sv } from '../src/i18n/sv';
import { BACKEND_URL } from './ports';

type Dictionary = Pick<typeof fi, 'loginScreen'>;

// CommonJS helpers of the local stack.
const { startPoolClient } = require('../dev/poolClient/startPoolClient.js');
const { waitForCode, mailCount } = require('../dev/userpool/codes.js');

type PoolClient = {
  call(operation: string, input?: unknown): Promise<unknown>;
  close(): Promise<void>;
};

export type DemoAccount = {
  role: string;
  email: string;
  password: string;
  username: string;
  jollaSsn?: string;
  koskiSecret?: string;
  profile: {
    firstName: string;
    lastName: string;
    dob: string;
    studentStatus: { presentUntil: string };
  };
};

export type Credentials = { email: string; password: string };

export function readSeed<T>(file: string): T {
  return JSON.parse(readFileSync(path.join(__dirname, '..', 'dev', 'seed', file), 'utf8')) as T;
}

export const demoAccounts = readSeed<DemoAccount[]>('accounts.json');

export function demoAccount(email: string): DemoAccount {
  const account = demoAccounts.find((candidate) => candidate.email === email);
  if (!account) throw new Error(`The seed has no demo account ${email}`);
  return account;
}

/** The verified demo student with an ISIC subscription and a photo: the order gate lets them through. */
export const orderingStudent = demoAccount('eetu.koski@zelvo.example');

/** An order as the local back end keeps it. */
export type StoredOrder = {
  orderId: string;
  userId: string;
  cardType: string;
  status: string;
  isicNumber?: string | null;
  address?: unknown;
};

/** The orders the local back end holds for `userId`, oldest first. */
export async function ordersOf(page: Page, userId: string): Promise<StoredOrder[]> {
  const answer = await page.request.get(`${BACKEND_URL}/__test/orders`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as StoredOrder[]).filter((order) => order.userId === userId);
}

/** The header's back arrow by its name, in whichever language the interface is in. */
export const backName = new RegExp(
  `^(${[fi, en, sv].map((dictionary) => dictionary.accessibility.back).join('|')})$`,
);

// Screens below the top of the stack stay in the page, hidden; act on the visible one.
export const visible = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).locator('visible=true').first();
/** The control of the screen on top: while a screen slides in, the one below still shows. */
export const onTop = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).locator('visible=true').last();
export const visibleText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/** Mails the local pool has sent so far: the `after` of `mailedCode`. */
export const mailsSoFar = (): number => mailCount();

/** The code the local pool mails to `recipient` after `after` mails. */
export const mailedCode = (recipient: string, after: number): Promise<string> =>
  waitForCode(recipient.toLowerCase(), { after, timeoutMs: 15_000 });

/**
 * Opens search from the header, types `term` and submits it, returning the first result card.
 * It types a moment after the tap, as a person does: the screen redraws as the field gains focus.
 */
export async function searchFromHeader(page: Page, term: string): Promise<Locator> {
  await visible(page, 'search-button').click();
  const field = visible(page, 'header-input-bar-field');
  await field.tap();
  await field.fill(term);
  await field.press('Enter');
  const card = visible(page, 'search-results-card-0');
  await expect(card).toBeVisible({ timeout: 15_000 });
  return card;
}

/** Signs in through Welcome and Login, as a person would, and waits until `landed` shows. */
export async function signInThroughUi(
  page: Page,
  account: Credentials,
  landed: Locator = visible(page, 'tab-nav-student-card-button'),
  texts: Dictionary = fi,
): Promise<void> {
  await page.goto('/');
  await visible(page, 'login-button').click();
  await expect(visible(page, 'login-heading')).toHaveText(texts.loginScreen.title);
  await visible(page, 'email-field').fill(account.email);
  await visible(page, 'login-password-field').fill(account.password);
  await visible(page, 'login-button').click();
  await expect(landed).toBeVisible({ timeout: 15_000 });
}

/** `userId` is the pool's subject, the key the back end files the user under. */
export type FreshUser = Credentials & { externalId: string; username: string; userId: string };
export type Language = 'fi' | 'en' | 'sv';

/**
 * A confirmed user of its own with a profile, made straight on the pool and the back end:
 * tests that change an account leave the demo accounts as the others expect them. `setUp`
 * runs with the user's ID token before the session ends.
 */
export async function signUpFreshUser(
  label: string,
  {
    language = 'fi',
    setUp,
  }: { language?: Language; setUp?: (idToken: string) => Promise<void> } = {},
): Promise<FreshUser> {
  const email = `${label}.${randomUUID()}@zelvo.example`;
  const password = 'Fresh-Test-2026!';
  const pool: PoolClient = await startPoolClient();
  try {
    const before = mailCount();
    const username = randomUUID();
    await pool.call('signUp', { username, password, options: { userAttributes: { email } } });
    const code = await waitForCode(email, { after: before });
    await pool.call('confirmSignUp', { username, confirmationCode: code });
    await pool.call('signIn', {
      username: email,
      password,
      options: { authFlowType: 'USER_PASSWORD_AUTH' },
    });
    const { idToken } = (await pool.call('fetchAuthSession')) as { idToken: string };
    const finalized = await fetch(`${BACKEND_URL}/api/v1/auth/sign-up`, {
      method: 'POST',
      headers: { Authorization: idToken, 'Content-Type': 'application/json' },
      body: JSON.stringify({ language }),
    });
    expect(finalized.status).toBe(200);
    const profile = (await finalized.json()) as { externalId: string };
    await setUp?.(idToken);
    await pool.call('signOut');
    const subject = JSON.parse(Buffer.from(idToken.split('.')[1], 'base64url').toString('utf8'))
      .sub as string;
    return { email, password, externalId: profile.externalId, username, userId: subject };
  } finally {
    await pool.close();
  }
}

type KoskiRight = { secret: string; folkHighSchool: boolean; presentUntil: string };

const today = new Date().toISOString().slice(0, 10);
const linkedToDemo = new Set(demoAccounts.map((account) => account.koskiSecret));

/** The secrets of KOSKI study rights still running and not linked to a demo account. */
export function freeKoskiSecrets({ folkHighSchool = false } = {}): string[] {
  return readSeed<(KoskiRight & { studentStatus: { presentUntil: string } })[]>('koski.json')
    .filter(
      (right) =>
        right.folkHighSchool === folkHighSchool &&
        !linkedToDemo.has(right.secret) &&
        right.studentStatus.presentUntil >= today,
    )
    .map((right) => right.secret);
}

/** Identity codes of JOLLA degree students still studying and not linked to a demo account. */
export function freeJollaDegreeStudents(): string[] {
  const linked = new Set(demoAccounts.map((account) => account.jollaSsn));
  return readSeed<{ ssn: string; studentType: string; studentStatus: { presentUntil: string } }[]>(
    'jolla.json',
  )
    .filter(
      (member) =>
        ['graduate', 'postgraduate'].includes(member.studentType) &&
        !linked.has(member.ssn) &&
        member.studentStatus.presentUntil >= today,
    )
    .map((member) => member.ssn);
}

/** A JPEG of `side` pixels drawn by the browser, as a data URL. */
export async function jpegDataUrl(page: Page, side = 400): Promise<string> {
  return page.evaluate((size) => {
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    context.fillStyle = '#3a7';
    context.fillRect(0, 0, size, size);
    context.fillStyle = '#fff';
    context.beginPath();
    context.arc(size / 2, size / 2, size / 4, 0, Math.PI * 2);
    context.fill();
    return canvas.toDataURL('image/jpeg', 0.9);
  }, side);
}

/**
 * A fresh user already verified through KOSKI or JOLLA (a higher-education degree student)
 * and, when `photo` is given, with that profile picture: the set-up of tests that start where
 * verification ends.
 */
export async function signUpVerifiedStudent(
  label: string,
  {
    language = 'fi',
    photo,
    register,
    digitalIsic = false,
  }: {
    language?: Language;
    photo?: string;
    register?: 'KOSKI' | 'JOLLA';
    /** Also holds a paid digital ISIC card. */
    digitalIsic?: boolean;
  } = {},
): Promise<FreshUser & { fullName: string }> {
  let fullName = '';
  // From the end of the registers: the browser tests of verification take entries from their start.
  const koski = freeKoskiSecrets()
    .reverse()
    .map((secret) => ({ path: '/api/v1/auth/opintopolku/', body: { secret } }));
  const jolla = freeJollaDegreeStudents()
    .reverse()
    .map((ssn) => ({ path: '/api/v1/auth/jolla', body: { ssn } }));
  // A test that names no register may take either: the KOSKI one is small.
  const attempts =
    register === 'KOSKI' ? koski : register === 'JOLLA' ? jolla : [...jolla, ...koski];
  const user = await signUpFreshUser(label, {
    language,
    setUp: async (idToken) => {
      const headers = { Authorization: idToken, 'Content-Type': 'application/json' };
      const post = (route: string, body: unknown) =>
        fetch(`${BACKEND_URL}${route}`, { method: 'POST', headers, body: JSON.stringify(body) });
      let linked = false;
      for (const { path: route, body } of attempts) {
        const answer = await post(route, body);
        if (answer.ok) {
          const profile = (await answer.json()) as { firstName: string; lastName: string };
          fullName = `${profile.firstName} ${profile.lastName}`;
          linked = true;
          break;
        }
        expect(answer.status, 'a taken study right answers 409').toBe(409);
      }
      if (!linked) throw new Error(`Every ${register ?? 'register'} entry is linked already`);
      if (photo) expect((await post('/api/v1/profile/photo', { photo })).status).toBe(200);
      if (digitalIsic) {
        const started = await post('/prod/order/start', { cardType: 'digital_isic_card' });
        const { orderId, paymentIntentId } = (await started.json()) as {
          orderId: string;
          paymentIntentId: string;
        };
        expect((await post('/prod/order/confirm', { orderId, paymentIntentId })).ok).toBe(true);
      }
    },
  });
  return { ...user, fullName };
}

type StoredRoute = { name: string; state?: StoredState };
type StoredState = { index?: number; routes: StoredRoute[] };

/**
 * The route names of one navigator in the persisted navigation state: the root stack, or the
 * one reached through the named routes of `path` (e.g. "Main", "Menu").
 */
export async function storedRoutes(page: Page, ...path: string[]): Promise<string[]> {
  const raw = await page.evaluate(() => localStorage.getItem('NAVIGATION_STATE'));
  let state: StoredState | undefined = raw ? (JSON.parse(raw) as StoredState) : undefined;
  for (const name of path) {
    state = state?.routes.find((route) => route.name === name)?.state;
  }
  return state?.routes.map((route) => route.name) ?? [];
}

/** The names of the focused route at every level of the persisted navigation state. */
export async function storedFocus(page: Page): Promise<string[]> {
  const raw = await page.evaluate(() => localStorage.getItem('NAVIGATION_STATE'));
  const names: string[] = [];
  let state: StoredState | undefined = raw ? (JSON.parse(raw) as StoredState) : undefined;
  while (state) {
    const route: StoredRoute | undefined = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** Waits until the persisted navigation state has the focus and, optionally, the stacks given. */
export async function expectLanding(
  page: Page,
  focus: string[],
  stacks: Record<string, string[]> = {},
): Promise<void> {
  await expect.poll(() => storedFocus(page)).toEqual(focus);
  for (const [path, routes] of Object.entries(stacks)) {
    const names = path === '' ? [] : path.split('/');
    await expect.poll(() => storedRoutes(page, ...names)).toEqual(routes);
  }
}

/** The ID token the web build keeps for the signed-in user. */
export async function idTokenOf(page: Page): Promise<string> {
  const token = await page.evaluate(() => {
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index) ?? '';
      if (key.endsWith('.idToken')) return localStorage.getItem(key);
    }
    return null;
  });
  if (!token) throw new Error('No ID token in the page');
  return token;
}

/** The signed-in profile reads as Finnish whatever it says; nothing is stored. */
export async function showProfileInFinnish(page: Page) {
  await page.route('**/api/v1/profile', async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const answer = await route.fetch();
    const profile = (await answer.json()) as Record<string, unknown>;
    await route.fulfill({ response: answer, json: { ...profile, language: 'fi' } });
  });
}

/** From a fresh start, the registration form filled in and its terms accepted, not yet sent. */
export async function fillRegistration(page: Page, email: string, password: string) {
  await page.goto('/');
  await visible(page, 'register-button').click();
  await visible(page, 'email-field').fill(email);
  await visible(page, 'password-field').fill(password);
  await visible(page, 'confirm-password-field').fill(password);
  // At the toggle's start, off the terms link inside its label.
  await visible(page, 'terms-toggle').click({ position: { x: 12, y: 12 } });
}
