/*
 * Drives the graduation year screen in a navigation stack, from typing and pressing Save to the
 * request, the store call and the resulting route. The back end is stubbed and the store is a
 * mock, so each test picks the answer a save gets. The setup before each test installs a
 * successful answer; tests of failures replace it before they render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { en } from '../../../i18n/en';
import { api } from '../../../services/api';
import { profileBody } from '../../../services/api/testing/payloadBodies';
import { base } from '../../../services/api/testing/stubApi';
import { stubAppApi } from '../../../services/api/testing/stubAppApi';
import logger from '../../../startup/config/logger';
import { paramsOf, renderInStack, routeNames } from '../testing/accountStackHarness';
import { ChangeGraduationYearScreen } from './ChangeGraduationYearScreen';

const mockSetProfile = jest.fn();
// Jest lifts this call above the imports, and only names starting with "mock" may be used inside
// the factory.
jest.mock('../../../models', () => ({
  useStores: () => ({ appSettings: { language: 'en' }, user: { setProfile: mockSetProfile } }),
}));

/**
 * Relative to today's date, so it stays within the accepted range whenever the tests run.
 */
const nextYear = String(new Date().getFullYear() + 1);
const field = () => screen.getByTestId('graduation-year-field');
const saveButton = () => screen.getByTestId('save-graduation-year-button');

async function renderInStackOnTop() {
  // Start lies below the screen and Profile is registered but not open, so reaching Profile shows
  // that the save navigated there.
  await renderInStack(
    ChangeGraduationYearScreen as never,
    { name: 'ChangeGraduationYear' },
    {
      below: [{ name: 'Start' }],
      others: ['Profile'],
    },
  );
  await screen.findByTestId('save-graduation-year-button');
}

let transport: ReturnType<typeof stubAppApi>;
// Counts the saves and lets them through to the stubbed back end.
let updateProfile: jest.SpiedFunction<typeof api.updateProfile>;
beforeEach(() => {
  // The mock is shared by the whole module; without clearing, calls from an earlier test would
  // break the check that a failed save stores nothing.
  mockSetProfile.mockClear();
  transport = stubAppApi({ status: 200, body: profileBody({ graduationYear: nextYear }) });
  updateProfile = jest.spyOn(api, 'updateProfile');
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ChangeGraduationYearScreen', () => {
  it('saves the year as text, stores the profile and returns to Profile alone', async () => {
    await renderInStackOnTop();
    fireEvent.changeText(field(), nextYear);
    fireEvent.press(saveButton());
    expect(await paramsOf('Profile')).toEqual({ updated: true });
    expect(transport.requests).toEqual([
      expect.objectContaining({
        method: 'PUT',
        url: `${base.v1}/profile`,
        body: { graduationYear: nextYear },
      }),
    ]);
    expect(mockSetProfile).toHaveBeenCalledWith(profileBody({ graduationYear: nextYear }));
    expect(routeNames()).not.toContain('ChangeGraduationYear');
  });

  it('releases Save and shows the error when the saved profile does not fit the model', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the answer from the setup with one whose year is a number, not text. The store mock
    // then throws once, which sends the save down its catch path after a successful request.
    stubAppApi({ status: 200, body: profileBody({ graduationYear: 2030 }) });
    mockSetProfile.mockImplementationOnce(() => {
      throw new Error('The profile does not match the profile model');
    });
    await renderInStackOnTop();
    fireEvent.changeText(field(), nextYear);
    fireEvent.press(saveButton());

    expect(await screen.findByTestId('graduation-year-error')).toHaveTextContent(en.errors.generic);
    // A thrown error leaves saving allowed, unlike a failed answer of kind "error".
    expect(saveButton()).toBeEnabled();
    expect(routeNames()).toContain('ChangeGraduationYear');
  });

  it('shows the rule only after the first press, then follows the typing', async () => {
    await renderInStackOnTop();
    fireEvent.changeText(field(), '20');
    expect(screen.queryByText('Must be exactly 4 digits')).toBeNull();
    // This press sends nothing, but it marks the form as submitted, and from then on the message
    // is shown.
    fireEvent.press(saveButton());
    expect(screen.getByText('Must be exactly 4 digits')).toBeOnTheScreen();
    // Four digits satisfy the length rule, so the range rule now answers.
    fireEvent.changeText(field(), '1999');
    expect(screen.getByText(en.common.validationErrors.invalid)).toBeOnTheScreen();
    fireEvent.changeText(field(), nextYear);
    expect(screen.queryByTestId('graduation-year-field-helper-text')).toBeNull();
    expect(transport.requests).toEqual([]);
  });

  it.each<[string, () => void, boolean]>([
    ['error', () => stubAppApi({ status: 500 }), false],
    // No answer of the back end maps to a bad request for this save today; the rule stays.
    [
      'bad-request',
      () => updateProfile.mockResolvedValue({ kind: 'bad-request', messageTx: 'errors.generic' }),
      true,
    ],
  ])('after a failed save of kind %s, saving allowed: %s', async (_kind, fail, allowed) => {
    // Must run after the shared setup and before the save, so that its answer is the one in force.
    fail();
    await renderInStackOnTop();
    fireEvent.changeText(field(), nextYear);
    fireEvent.press(saveButton());
    expect(await screen.findByText(en.errors.generic)).toBeOnTheScreen();
    await waitFor(() =>
      allowed ? expect(saveButton()).toBeEnabled() : expect(saveButton()).toBeDisabled(),
    );
    // The keyboard's submit key bypasses the button, so it needs its own check: a second call goes
    // out only where saving is still allowed.
    fireEvent(field(), 'submitEditing');
    expect(updateProfile).toHaveBeenCalledTimes(allowed ? 2 : 1);
    // During a retry the old error is still set and the field is locked; waiting for it to unlock
    // lets the second save finish before the last check.
    await waitFor(() => expect(field().props.editable).not.toBe(false));
    expect(mockSetProfile).not.toHaveBeenCalled();
  });
});
