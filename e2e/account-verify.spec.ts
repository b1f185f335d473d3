/*
 * Verifies a fresh student by identity code, starting from the student card tab, and checks that
 * the card then carries the register's name. Candidates come from the JOLLA seed and are tried in
 * order until the backend accepts one. The test judges each try by the response to its own request
 * and not by the text on screen.
 */
import { fi } from '../src/i18n/fi';
import { expect, test } from './fixtures';
import { demoAccounts, readSeed, signInThroughUi, signUpFreshUser, visible } from './support';

type JollaMember = {
  firstName: string;
  lastName: string;
  ssn: string;
  studentStatus: { presentUntil: string };
};

/**
 * Codes that belong to demo accounts are left out beforehand, so that this test never takes a demo
 * user's register entry.
 */
const linkedToDemo = new Set(demoAccounts.map((account) => account.jollaSsn));
const today = new Date().toISOString().slice(0, 10);
// Register members still studying and not yet linked to a demo account.
const candidates = readSeed<JollaMember[]>('jolla.json').filter(
  (member) => !linkedToDemo.has(member.ssn) && member.studentStatus.presentUntil >= today,
);

test('an unverified student verifies by identity code and then has the student card', async ({
  page,
  consoleErrors,
}) => {
  consoleErrors.allow(/status of 409 .*\/auth\/jolla/);
  const account = await signUpFreshUser('verify');
  await signInThroughUi(page, account);

  await visible(page, 'tab-nav-student-card-button').click();
  await visible(page, 'add-education-button').click();
  await expect(visible(page, 'screen-title')).toHaveText(fi.addEducationScreen.navHeaderTitle);

  await visible(page, 'education-level-drop-down').click();
  await visible(page, 'education-level-drop-down-item-secondDegree').click();
  await visible(page, 'second-degree-member-button').click();

  const field = visible(page, 'identity-number-field');
  // A code the form must call invalid, tried before the register's codes in the same field.
  await field.fill('150902A902K');
  await visible(page, 'jolla-verify-button').click();
  await expect(page.getByText(fi.common.validationErrors.invalid)).toBeVisible();

  // The shared stack remembers codes linked by earlier runs: those answer "already exists".
  let member: JollaMember | undefined;
  for (const candidate of candidates) {
    // Typed in lower case on purpose: the field has to turn it into the register's spelling, so an
    // "a" typed within the code must show as "A".
    await field.fill(candidate.ssn.toLowerCase());
    await expect(field).toHaveValue(candidate.ssn);
    // Decide on this attempt's own answer: an earlier "already exists" text may still show.
    const answer = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' && response.url().includes('/auth/jolla'),
    );
    await visible(page, 'jolla-verify-button').click();
    // ok() means a status from 200 to 299. A 409 for a code already linked falls through to the
    // text check, and the loop goes on with the next member.
    if ((await answer).ok()) {
      member = candidate;
      break;
    }
    await expect(page.getByText(fi.errors.studentVerification.alreadyExists)).toBeVisible();
  }
  // Covers an empty candidate list too, and tells TypeScript that member is set for the name check
  // below.
  if (!member) throw new Error('Every JOLLA register member is linked already');
  await expect(visible(page, 'after-verification-title')).toHaveText(
    fi.afterVerificationScreen.navHeaderTitle,
  );

  await visible(page, 'tab-nav-student-card-button').click();
  await expect(visible(page, 'student-name')).toHaveText(`${member.firstName} ${member.lastName}`);
});
