/*
 * Takes students from Profile through adding an education to being verified, by KOSKI share link
 * or by JOLLA student number, and checks that each choice of level leads to the right form. The
 * verifying tests draw candidates from the seed registers and use them up: a link made by one run
 * stays, so entries are tried until one is free. They end on Profile, and two go on to compare the
 * student card with the entry that was used. The table-driven tests stop at the form and send
 * nothing, which lets them share one unverified demo account.
 */
import { type Locator, type Page } from '@playwright/test';

import { en } from '../src/i18n/en';
import { fi } from '../src/i18n/fi';
import { sv } from '../src/i18n/sv';
import { expect, test } from './fixtures';
import {
  demoAccount,
  expectLanding,
  freeKoskiSecrets,
  readSeed,
  signInThroughUi,
  signUpFreshUser,
  visible,
  visibleText,
} from './support';

/**
 * The few texts the shared helpers read. The Finnish, Swedish and English translations all fit
 * this shape, so one helper serves tests in different languages.
 */
type Texts = {
  afterVerificationScreen: { navHeaderTitle: string };
  common: { validationErrors: { invalid: string } };
};
type JollaMember = {
  firstName: string;
  lastName: string;
  organizationId: string;
  studentNumber: string;
  studentStatus: { presentUntil: string };
};
/**
 * Both ids are optional: a school may be known to one register, to both or to neither. Code that
 * looks up by id has to cope with undefined.
 */
type SeedSchool = { name: string; schoolId?: string; jollaId?: string };

const schools = readSeed<Record<string, SeedSchool[]>>('schools.json');
/**
 * The UTC date as year-month-day, such as "2026-03-09". Written this way, dates sort as text, so
 * they can be compared with presentUntil by >= without parsing.
 */
const today = new Date().toISOString().slice(0, 10);
const unverifiedStudent = demoAccount('helmi.unverified@zelvo.example');

const ART_UNIVERSITY = 'Taideyliopisto Kaari';
/**
 * Undefined if the seed has no school of this name. The KOSKI filter would then match no right,
 * and the test would end with the error about linked entries.
 */
const artUniversityId = schools.university.find(
  (school) => school.name === ART_UNIVERSITY,
)?.schoolId;

/**
 * Starts from the tab bar of a signed-in page. Going through Menu and Profile matters: it builds
 * the stack MenuScreen, Profile, AddEducation that the landing checks below rely on.
 */
async function openAddEducationFromProfile(page: Page) {
  await visible(page, 'tab-nav-menu-button').tap();
  await visible(page, 'menu-list-profile-button').tap();
  await visible(page, 'add-education-button').tap();
  await expect(visible(page, 'screen-title')).toBeVisible();
}

/**
 * The item's id is built from the drop-down's own: "university" in education-level-drop-down gives
 * education-level-drop-down-item-university. For levels the value is a key, for institutions and
 * unions it is the displayed name.
 */
async function choose(page: Page, dropDown: string, value: string) {
  await visible(page, dropDown).tap();
  await visible(page, `${dropDown}-item-${value}`).tap();
}

/**
 * Tries the register's entries in turn until one is not yet linked to another account (the
 * shared stack remembers the links of earlier runs); gives the one that verified.
 */
async function verifyWithFirstFree<T>(
  page: Page,
  candidates: T[],
  attempt: (candidate: T) => Promise<void>,
  taken: Locator,
): Promise<T> {
  for (const candidate of candidates) {
    await attempt(candidate);
    const done = visible(page, 'after-verification-title');
    // Success and "taken" are both valid outcomes, so the wait ends at whichever shows first.
    // Narrowing to the first visible match keeps the check from failing if both locators match.
    await expect(done.or(taken).locator('visible=true').first()).toBeVisible({
      timeout: 15_000,
    });
    // isVisible answers at once without waiting, so it is meaningful only after the wait above.
    if (await done.isVisible()) return candidate;
  }
  // Also reached with an empty list, for instance when the filters left no candidate, as the loop
  // then never runs.
  throw new Error('Every register entry is linked already');
}

/** After verification the student continues to the Profile they started from, once. */
async function continueToProfile(page: Page, texts: Texts) {
  await expect(visible(page, 'after-verification-title')).toHaveText(
    texts.afterVerificationScreen.navHeaderTitle,
  );
  await visible(page, 'after-verification-continue-button').tap();
  await expect(visible(page, 'info-section-heading')).toBeVisible();
  // AddEducation and the verification form must be gone from the stack, so that going back from
  // Profile leads to the menu and not into a finished form.
  await expectLanding(page, ['Main', 'Menu', 'Profile'], {
    'Main/Menu': ['MenuScreen', 'Profile'],
  });
}

async function verifyByShareLink(page: Page, secrets: string[], texts: Texts) {
  const field = visible(page, 'koski-share-link-field');
  await expect(field).toBeVisible();
  // The form has to refuse this link first, with its text for invalid input. The real secrets are
  // then tried in the same field.
  await field.fill('https://opintopolku.fi/koski/opinnot/lyhyt');
  await visible(page, 'koski-verify-button').tap();
  await expect(visibleText(page, texts.common.validationErrors.invalid)).toBeVisible();

  return verifyWithFirstFree(
    page,
    secrets,
    async (secret) => {
      // fill replaces the whole content, so neither the refused link nor an earlier secret is left
      // in front of this one.
      await field.fill(`https://opintopolku.fi/koski/opinnot/${secret}`);
      await visible(page, 'koski-verify-button').tap();
    },
    visible(page, 'koski-verification-error'),
  );
}

test.describe('verification roads', () => {
  test('KOSKI by share link: a university student is verified and has the card', async ({
    page,
    consoleErrors,
  }) => {
    // A secret that is already linked is an expected answer while looking for a free one, but the
    // browser logs its 409 as an error.
    consoleErrors.allow(/status of 409 .*opintopolku/);
    const user = await signUpFreshUser('koski');
    await signInThroughUi(page, user);
    await openAddEducationFromProfile(page);

    await choose(page, 'education-level-drop-down', 'university');
    await choose(page, 'institution-drop-down', ART_UNIVERSITY);
    await visible(page, 'add-education-continue-button').tap();
    // A secret must belong to the chosen school and still be free. The first condition comes from
    // the seed file, the second from freeKoskiSecrets.
    const secrets = readSeed<{ secret: string; schoolId: string }[]>('koski.json')
      .filter((right) => right.schoolId === artUniversityId)
      .map((right) => right.secret)
      .filter((secret) => freeKoskiSecrets().includes(secret));
    await verifyByShareLink(page, secrets, fi);
    await continueToProfile(page, fi);

    await visible(page, 'tab-nav-student-card-button').tap();
    await expect(visible(page, 'institution-name')).toHaveText(ART_UNIVERSITY);
  });

  test('in English, a folk high school student is verified by share link', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 409 .*opintopolku/);
    const user = await signUpFreshUser('folk', { language: 'en' });
    await signInThroughUi(page, user);
    await openAddEducationFromProfile(page);

    await choose(page, 'education-level-drop-down', 'folkHighSchool');
    // This level has no institution to pick, so continue is tapped straight after the level.
    await visible(page, 'add-education-continue-button').tap();
    await verifyByShareLink(page, freeKoskiSecrets({ folkHighSchool: true }), en);
    await continueToProfile(page, en);
  });

  test('på svenska, a union member without an identity code is verified by student number', async ({
    page,
    consoleErrors,
  }) => {
    consoleErrors.allow(/status of 409 .*auth\/jolla/);
    const unions = schools.second_degree;
    // From the end of the register: the identity-code test takes members from its start.
    const members = readSeed<JollaMember[]>('jolla.json')
      .filter(
        (member) =>
          unions.some((union) => union.jollaId === member.organizationId) &&
          member.studentStatus.presentUntil >= today,
      )
      .reverse();
    const user = await signUpFreshUser('union', { language: 'sv' });
    await signInThroughUi(page, user);
    await openAddEducationFromProfile(page);

    await choose(page, 'education-level-drop-down', 'secondDegree');
    await visible(page, 'second-degree-member-button').tap();
    await expect(visible(page, 'identity-number-field')).toBeVisible();
    await visible(page, 'jolla-switch-form-button').tap();
    await expect(
      visibleText(page, sv.jollaVerificationScreen.noIdNumberForm.description),
    ).toBeVisible();

    // The member returned is the one who verified, which can be any in the list. The card is
    // compared with that member's name at the end.
    const member = await verifyWithFirstFree(
      page,
      members,
      async (candidate) => {
        // The register gives the union's id, the drop-down wants its name. The filter above kept
        // only members whose union is found here, so the empty fallback just satisfies the type.
        const union = unions.find((entry) => entry.jollaId === candidate.organizationId);
        await choose(page, 'union-drop-down', union?.name ?? '');
        await visible(page, 'last-name-field').fill(candidate.lastName);
        await visible(page, 'student-number-field').fill(candidate.studentNumber);
        await visible(page, 'jolla-verify-button').tap();
      },
      visible(page, 'jolla-verification-error'),
    );
    await continueToProfile(page, sv);

    await visible(page, 'tab-nav-student-card-button').tap();
    await expect(visible(page, 'student-name')).toHaveText(
      `${member.firstName} ${member.lastName}`,
    );
  });

  // One row for each road. A level with an institution list gives the institution, second degree
  // gives the button that answers the membership question, and a row with neither just continues.
  const levels: { level: string; institution?: string; button?: string; next: string }[] = [
    { level: 'university', institution: 'Pohjanmaan yliopisto', next: 'JollaVerification' },
    // A KOSKI id wins over a JOLLA one.
    { level: 'university', institution: 'Järvialueen yliopisto', next: 'OpintopolkuVerification' },
    { level: 'polytechnic', institution: 'Harjun ammattikorkeakoulu', next: 'JollaVerification' },
    {
      level: 'polytechnic',
      institution: 'Pohjoisen ammattikorkeakoulu',
      next: 'OpintopolkuVerification',
    },
    { level: 'secondDegree', button: 'second-degree-member-button', next: 'JollaVerification' },
    {
      level: 'secondDegree',
      button: 'second-degree-non-member-button',
      next: 'OpintopolkuVerification',
    },
    { level: 'folkHighSchool', next: 'OpintopolkuVerification' },
  ];
  // Makes one test per row. The title joins level and choice, as in "the level university
  // Pohjanmaan yliopisto leads to JollaVerification", and must differ between rows because
  // Playwright refuses duplicate titles.
  for (const { level, institution, button, next } of levels) {
    test(`the level ${level} ${institution ?? button ?? ''} leads to ${next}`, async ({ page }) => {
      await signInThroughUi(page, unverifiedStudent);
      await openAddEducationFromProfile(page);

      await choose(page, 'education-level-drop-down', level);
      if (institution) await choose(page, 'institution-drop-down', institution);
      await visible(page, button ?? 'add-education-continue-button').tap();

      // Each form is recognised by an element of its own: the switch to the form without an
      // identity code for JOLLA, the share link field for KOSKI.
      const form =
        next === 'JollaVerification' ? 'jolla-switch-form-button' : 'koski-share-link-field';
      await expect(visible(page, form)).toBeVisible();
      // Nothing has been verified yet, so the whole road is still on the stack and the student can
      // step back through it.
      await expectLanding(page, ['Main', 'Menu', next], {
        'Main/Menu': ['MenuScreen', 'Profile', 'AddEducation', next],
      });
    });
  }
});
