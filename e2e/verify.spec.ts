/*
 * Walks an unverified student through verification in a browser, from a fresh account to a student
 * card that shows the register's name. The account is made outside the page, through the local
 * user pool and one backend call, and the page then signs in with its email and password. Seed
 * files supply the register members to try. The test links the first member the app accepts, so
 * what it leaves in a running stack affects later runs.
 */
import { expect, test, type Page } from '@playwright/test';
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
type JollaMember = {
  firstName: string;
  lastName: string;
  ssn: string;
  studentStatus: { presentUntil: string };
};

const seed = (file: string) =>
  JSON.parse(readFileSync(path.join(__dirname, '..', 'dev', 'seed', file), 'utf8'));
/**
 * An account without jollaSsn adds undefined to the set, which equals no member's code and so
 * excludes nobody.
 */
const linkedToDemo = new Set(
  (seed('accounts.json') as { jollaSsn?: string }[]).map((account) => account.jollaSsn),
);
/**
 * The UTC day as year-month-day text, so the string comparison below follows calendar order. A
 * member whose presentUntil is today still counts as studying.
 */
const today = new Date().toISOString().slice(0, 10);
// Register members still studying and not yet linked to a demo account.
const candidates = (seed('jolla.json') as JollaMember[]).filter(
  (member) => !linkedToDemo.has(member.ssn) && member.studentStatus.presentUntil >= today,
);

/**
 * One test id can match several elements at once, hidden ones included, so the first visible match
 * is used. signIn relies on this: it clicks login-button once to reach the form and again to
 * submit it.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first();

/** A new, unverified user: the demo accounts stay as other tests expect them. */
async function signUpUnverifiedUser(): Promise<{ email: string; password: string }> {
  const email = `verify.${Date.now()}@zelvo.example`;
  const password = 'Verify-Test-2026!';
  const pool: PoolClient = await startPoolClient();
  try {
    // Counted before sign-up, so that waitForCode looks for a code mailed after this point and not
    // an earlier one.
    const before = mailCount();
    const username = randomUUID();
    await pool.call('signUp', { username, password, options: { userAttributes: { email } } });
    const code = await waitForCode(email, { after: before });
    await pool.call('confirmSignUp', { username, confirmationCode: code });
    // The pool user is created under a random UUID but signs in by email, as the page does later.
    // This session's idToken then authorizes the backend's own sign-up call.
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
    await pool.call('signOut');
  } finally {
    // Runs on failure too, so a rejected step or a failed status check does not leave the pool
    // client open.
    await pool.close();
  }
  return { email, password };
}

async function signIn(page: Page, account: { email: string; password: string }) {
  await page.goto('/');
  await visible(page, 'login-button').click();
  await visible(page, 'email-field').fill(account.email);
  await visible(page, 'login-password-field').fill(account.password);
  await visible(page, 'login-button').click();
  await expect(visible(page, 'tab-nav-student-card-button')).toBeVisible({ timeout: 15_000 });
}

test('an unverified student verifies by identity code and then has the student card', async ({
  page,
}) => {
  const account = await signUpUnverifiedUser();
  await signIn(page, account);

  await visible(page, 'tab-nav-student-card-button').click();
  await visible(page, 'add-education-button').click();
  await expect(visible(page, 'screen-title')).toHaveText(fi.addEducationScreen.navHeaderTitle);

  await visible(page, 'education-level-drop-down').click();
  await visible(page, 'education-level-drop-down-item-secondDegree').click();
  await visible(page, 'second-degree-member-button').click();

  const field = visible(page, 'identity-number-field');
  // A code the form must refuse with its validation message, tried before any register member so
  // that nothing is linked yet.
  await field.fill('150902A902K');
  await visible(page, 'jolla-verify-button').click();
  await expect(page.getByText(fi.common.validationErrors.invalid)).toBeVisible();

  // The shared stack remembers codes linked by earlier runs: those answer "already exists".
  let member: JollaMember | undefined;
  for (const candidate of candidates) {
    // Typed in lower case, yet the next check expects the register's own spelling, so the field
    // has to convert the input itself.
    await field.fill(candidate.ssn.toLowerCase());
    await expect(field).toHaveValue(candidate.ssn);
    await visible(page, 'jolla-verify-button').click();
    const done = visible(page, 'after-verification-title');
    const taken = page.getByText(fi.errors.studentVerification.alreadyExists);
    // Waits for either outcome, because isVisible below answers at once without waiting. Only the
    // success title ends the loop; a code already linked moves on to the next candidate.
    await expect(done.or(taken)).toBeVisible();
    if (await done.isVisible()) {
      member = candidate;
      break;
    }
  }
  if (!member) throw new Error('Every JOLLA register member is linked already');
  await expect(visible(page, 'after-verification-title')).toHaveText(
    fi.afterVerificationScreen.navHeaderTitle,
  );

  await visible(page, 'tab-nav-student-card-button').click();
  // Sign-up sent only an email and a language, so this name has to come from the linked register
  // member.
  await expect(visible(page, 'student-name')).toHaveText(`${member.firstName} ${member.lastName}`);
});
