import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SchoolMap } from '../../../services/api';
import { base } from '../../../services/api/testing/stubApi';
import { stubAppApi } from '../../../services/api/testing/stubAppApi';
import logger from '../../../startup/config/logger';
import { AddEducationScreen } from './AddEducationScreen';
import { harnessNavigation, paramsOf, renderInStack } from '../testing/accountStackHarness';
import { school, schoolListBody } from './testing/school';

// Jest hoists this call above the imports, so the screen gets the fake store when it loads. The
// language 'en' makes the English texts below match.
jest.mock('../../../models', () => ({
  useStores: () => ({ appSettings: { language: 'en' }, user: {} }),
}));
// The double is required inside the factory because the hoisted call runs before the file's
// imports are ready.
jest.mock('../../../analytics', () => require('../../../analytics/testing/analyticsDouble'));

/**
 * These five schools cover the combinations of ids: schoolId alone (twice), both ids, jollaId
 * alone and neither.
 */
const koskiA = school('Koski A', { schoolId: '1.2.246.1' });
const koskiB = school('Koski B', { schoolId: '1.2.246.2' });
const both = school('Both', { schoolId: '1.2.246.3', jollaId: 'jolla-both' });
const jollaOnly = school('Jolla only', { jollaId: 'jolla-only' });
const noIds = school('No ids', {});
const schoolMap: SchoolMap = {
  university: [koskiA, koskiB, both, jollaOnly, noIds],
  polytechnic: [school('Poly', { jollaId: 'jolla-poly' })],
  secondDegree: [],
};

/**
 * A function rather than a stored element, so each check looks the button up in the current tree.
 */
const continueButton = () => screen.getByTestId('add-education-continue-button');

/**
 * Opens the list, then presses the item, whose testID is built from the drop-down's testID and the
 * item's value. For institutions that value is the school's name, as in
 * 'institution-drop-down-item-Koski A'.
 */
function choose(dropDown: string, value: string) {
  fireEvent.press(screen.getByTestId(dropDown));
  fireEvent.press(screen.getByTestId(`${dropDown}-item-${value}`));
}

// The routes a verification screen may open, below a plain start.
const verificationStack = {
  below: [{ name: 'Start' }],
  others: ['Profile', 'JollaVerification', 'OpintopolkuVerification', 'AfterVerification'],
};

async function open() {
  await renderInStack(AddEducationScreen as never, { name: 'AddEducation' }, verificationStack);
  await screen.findByTestId('screen-title');
}

/**
 * Reassigned for each test, so the recorded requests belong to that test alone.
 */
let transport: ReturnType<typeof stubAppApi>;
beforeEach(() => {
  transport = stubAppApi({ status: 200, body: schoolListBody(schoolMap) });
});

describe('AddEducationScreen routing', () => {
  // A school with both ids goes to the KOSKI check; JOLLA is chosen only when there is no
  // schoolId.
  it.each([
    [
      'a university with a KOSKI id',
      koskiA,
      'OpintopolkuVerification',
      { isFolkHighSchool: false, school: koskiA },
    ],
    [
      'a university with both ids',
      both,
      'OpintopolkuVerification',
      { isFolkHighSchool: false, school: both },
    ],
    [
      'a university with a JOLLA id only',
      jollaOnly,
      'JollaVerification',
      { hasSecondDegree: false, school: jollaOnly },
    ],
  ])('continues from %s to the matching check', async (_case, institution, route, params) => {
    await open();
    choose('education-level-drop-down', 'university');
    await waitFor(() => screen.getByTestId(`institution-drop-down`));
    choose('institution-drop-down', institution.name);
    fireEvent.press(continueButton());
    expect(await paramsOf(route)).toEqual(params);
  });

  // Both institutions lead to the same route, so only the school in the params shows which choice
  // won.
  it('passes the institution chosen last', async () => {
    await open();
    choose('education-level-drop-down', 'university');
    choose('institution-drop-down', koskiA.name);
    choose('institution-drop-down', koskiB.name);
    fireEvent.press(continueButton());
    expect(await paramsOf('OpintopolkuVerification')).toEqual({
      isFolkHighSchool: false,
      school: koskiB,
    });
  });

  // This level has no institution list, so Continue works at once and the params carry no school.
  it('sends a folk-high-school student to the KOSKI check variant', async () => {
    await open();
    choose('education-level-drop-down', 'folkHighSchool');
    expect(screen.queryByTestId('institution-drop-down')).toBeNull();
    fireEvent.press(continueButton());
    expect(await paramsOf('OpintopolkuVerification')).toEqual({ isFolkHighSchool: true });
  });

  // The non-member route is opened without params, which paramsOf reports as null. Continue is
  // absent here because two buttons take its place.
  it.each([
    ['union member', 'second-degree-member-button', 'JollaVerification', { hasSecondDegree: true }],
    ['non-member', 'second-degree-non-member-button', 'OpintopolkuVerification', null],
  ])('offers a second-degree %s its own route', async (_case, button, route, params) => {
    await open();
    choose('education-level-drop-down', 'secondDegree');
    expect(screen.queryByTestId('add-education-continue-button')).toBeNull();
    fireEvent.press(screen.getByTestId(button));
    expect(await paramsOf(route)).toEqual(params);
  });

  // Picking a school is not enough to go on: without an id there is no next step.
  it('keeps Continue disabled without a level and for an institution without ids', async () => {
    await open();
    expect(continueButton()).toBeDisabled();
    choose('education-level-drop-down', 'university');
    choose('institution-drop-down', noIds.name);
    expect(continueButton()).toBeDisabled();
    expect(screen.queryByText(/JOLLA register/)).toBeNull();
  });

  // Switching from 'Jolla only' to polytechnic must drop both the JOLLA text and the enabled
  // button, or Continue would carry a school from the other level.
  it('labels the institution list by level and clears the choice when the level changes', async () => {
    await open();
    choose('education-level-drop-down', 'polytechnic');
    expect(screen.getByText('School')).toBeOnTheScreen();
    choose('education-level-drop-down', 'university');
    expect(screen.queryByText('School')).toBeNull();
    // The label over the list, and the chosen level in its field.
    expect(screen.getAllByText('University')).toHaveLength(2);
    choose('institution-drop-down', jollaOnly.name);
    expect(screen.getByText(/JOLLA register/)).toBeOnTheScreen();
    choose('education-level-drop-down', 'polytechnic');
    expect(screen.queryByText(/JOLLA register/)).toBeNull();
    expect(continueButton()).toBeDisabled();
  });

  it('starts empty again after coming back, without asking for the schools again', async () => {
    await open();
    choose('education-level-drop-down', 'university');
    choose('institution-drop-down', jollaOnly.name);
    fireEvent.press(continueButton());
    await screen.findByTestId('route-JollaVerification');
    // The navigation changes outside any fired event, so act lets React apply the updates before
    // the next check.
    act(() => harnessNavigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('institution-drop-down')).toBeNull());
    expect(continueButton()).toBeDisabled();
    // A single GET shows that the reset on focus does not repeat the request made on mount.
    expect(transport.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${base.v1}/schools`,
    ]);
  });

  it('still serves the levels without lists when the schools cannot be loaded', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Replaces the stub from beforeEach; it has to happen before open, since the request goes out
    // when the screen mounts.
    stubAppApi({ status: 500 });
    await open();
    choose('education-level-drop-down', 'university');
    fireEvent.press(screen.getByTestId('institution-drop-down'));
    expect(screen.queryByTestId(`institution-drop-down-item-${koskiA.name}`)).toBeNull();
    choose('education-level-drop-down', 'folkHighSchool');
    fireEvent.press(continueButton());
    expect(await paramsOf('OpintopolkuVerification')).toEqual({ isFolkHighSchool: true });
  });
});
