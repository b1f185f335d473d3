import { expect, type Locator, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fi } from '../src/i18n/fi';
import { BACKEND_URL } from './ports';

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

// Screens below the top of the stack stay in the page, hidden; act on the visible one.
export const visible = (page: Page, testId: string): Locator =>
  page.getByTestId(testId).locator('visible=true').first();
export const visibleText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/** Signs in through Welcome and Login, as a person would, and waits until `landed` shows. */
export async function signInThroughUi(
  page: Page,
  account: Credentials,
  landed: Locator = visible(page, 'tab-nav-student-card-button'),
): Promise<void> {
  await page.goto('/');
  await visible(page, 'login-button').click();
  await expect(visible(page, 'login-heading')).toHaveText(fi.loginScreen.title);
  await visible(page, 'email-field').fill(account.email);
  await visible(page, 'login-password-field').fill(account.password);
  await visible(page, 'login-button').click();
  await expect(landed).toBeVisible({ timeout: 15_000 });
}

/**
 * A confirmed user of its own with a profile, made straight on the pool and the back end:
 * tests that change an account leave the demo accounts as the others expect them.
 */
export async function signUpFreshUser(
  label: string,
): Promise<Credentials & { externalId: string }> {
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
      body: JSON.stringify({ language: 'fi' }),
    });
    expect(finalized.status).toBe(200);
    const profile = (await finalized.json()) as { externalId: string };
    await pool.call('signOut');
    return { email, password, externalId: profile.externalId };
  } finally {
    await pool.close();
  }
}
