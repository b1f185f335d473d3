/*
 * Drives the share-link screen through a real navigation stack with a stubbed back end, and checks
 * four things together: the requests sent, the routes opened, the events logged and the text
 * shown. Each test opens the screen, acts on the field or button and then reads the recorded
 * calls. The stub replies with a successful KOSKI profile unless a test installs another one
 * before opening the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { logEvent, trackScreen } from '../../../analytics';
import { en } from '../../../i18n/en';
import { profileBody } from '../../../services/api/testing/payloadBodies';
import { base } from '../../../services/api/testing/stubApi';
import { stubAppApi } from '../../../services/api/testing/stubAppApi';
import type { StubReply } from '../../../services/api/testing/stubTransport';
import logger from '../../../startup/config/logger';
import { OpintopolkuVerificationScreen } from './OpintopolkuVerificationScreen';
import { renderInStack, routeNames } from '../testing/accountStackHarness';
import { school } from './testing/school';

/**
 * The mock prefix is what lets Jest's hoisted factory below refer to this variable. It is read
 * only when useStores is called during a render, by which time it has been assigned.
 */
const mockSetProfile = jest.fn();
jest.mock('../../../models', () => ({
  useStores: () => ({ appSettings: { language: 'en' }, user: { setProfile: mockSetProfile } }),
}));
// Keeps the shared analytics double and replaces only trackScreen, so that its calls can be
// asserted here.
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics/testing/analyticsDouble'),
  trackScreen: jest.fn(),
}));

/**
 * These 32 characters are the part of the link that must reach the back end; the rest of the link
 * must not.
 */
const token = '0123456789abcdefghijklmnopqrstuv';
const link = `https://opintopolku.fi/koski/opinnot/${token}`;
const profile = profileBody({ state: 'KOSKI' });
const koskiAddress = `${base.v1}/auth/opintopolku/`;
const folkHighSchoolAddress = `${base.v2}/opintopolku/fhs`;

/**
 * Reassigned by tests that need another reply. The checks helper reads it at call time, so it sees
 * the current stub.
 */
let transport: ReturnType<typeof stubAppApi>;
// What went to the back end: each check's address and body.
const checks = () => transport.requests.map(({ method, url, body }) => ({ method, url, body }));
const koskiSchool = school('Kaari', { schoolId: '1.2.246.562.10.26556227023' });
const events = () => jest.mocked(logEvent).mock.calls.map(([event]) => event);

const field = () => screen.getByTestId('koski-share-link-field');
const verifyButton = () => screen.getByTestId('koski-verify-button');

// The routes a verification screen may open, below a plain start.
const verificationStack = {
  below: [{ name: 'Start' }],
  others: ['Profile', 'JollaVerification', 'OpintopolkuVerification', 'AfterVerification'],
};

async function open(params?: object) {
  await renderInStack(
    OpintopolkuVerificationScreen as never,
    { name: 'OpintopolkuVerification', params },
    verificationStack,
  );
  // Waits for the button, so that callers can use the field and button straight away.
  await screen.findByTestId('koski-verify-button');
}

beforeEach(() => {
  transport = stubAppApi({ status: 200, body: profile });
  jest.mocked(logEvent).mockClear();
  jest.mocked(trackScreen).mockClear();
  mockSetProfile.mockClear();
  // Silences the expected error output and records the arguments for the token check further down.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

describe('OpintopolkuVerificationScreen', () => {
  // With a school, its schoolId goes along with the token; without parameters the body holds the
  // token alone.
  it.each([
    [
      'with a school',
      { isFolkHighSchool: false, school: koskiSchool },
      { secret: token, schoolId: koskiSchool.schoolId },
    ],
    ['without parameters', undefined, { secret: token }],
  ])('sends the token %s and opens AfterVerification on top', async (_case, params, body) => {
    await open(params);
    fireEvent.changeText(field(), link);
    fireEvent.press(verifyButton());
    // Submitting is asynchronous, so the route is awaited before the request and store are
    // inspected.
    await waitFor(() => expect(routeNames().at(-1)).toBe('AfterVerification'));
    expect(checks()).toEqual([{ method: 'POST', url: koskiAddress, body }]);
    expect(mockSetProfile).toHaveBeenCalledWith(profile);
    // The verification screen must stay in the stack beneath the new one, not be replaced by it.
    expect(routeNames().slice(-2)).toEqual(['OpintopolkuVerification', 'AfterVerification']);
    expect(trackScreen).toHaveBeenCalledWith('OpintopolkuVerification');
    expect(events()).toEqual([
      'opintopolku verification page open',
      'opintopolku verification initiated',
    ]);
  });

  it('uses the folk-high-school operation and events in that variant', async () => {
    await open({ isFolkHighSchool: true });
    fireEvent.changeText(field(), link);
    // Submits from the keyboard instead of the button, so both ways in are covered across the
    // tests.
    fireEvent(field(), 'submitEditing');
    // That check alone, not the KOSKI one.
    await waitFor(() =>
      expect(checks()).toEqual([
        { method: 'POST', url: folkHighSchoolAddress, body: { secret: token } },
      ]),
    );
    expect(trackScreen).toHaveBeenCalledWith('FhsVerification');
    expect(events()).toEqual(['FHS verification page open', 'FHS verification initiated']);
  });

  it('sends the event but no request for an empty or invalid link', async () => {
    await open();
    // With an empty link the button is disabled, so the keyboard is the only way to submit and
    // bring up the required message.
    expect(verifyButton()).toBeDisabled();
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByText(en.common.validationErrors.required)).toBeOnTheScreen();
    // One trailing slash is enough to make the link invalid. The button is enabled now, since it
    // is disabled only for an empty link or a running request.
    fireEvent.changeText(field(), `${link}/`);
    expect(screen.getByText(en.common.validationErrors.invalid)).toBeOnTheScreen();
    fireEvent.press(verifyButton());
    // Two attempts, one empty and one invalid, give two initiated events and no request.
    expect(checks()).toEqual([]);
    expect(events().filter((event) => event === 'opintopolku verification initiated')).toHaveLength(
      2,
    );
  });

  it.each<[string, StubReply, string]>([
    ['a conflict', { status: 409 }, en.errors.studentVerification.alreadyExists],
    // A failed request still carries its body, the token with it.
    ['a request that failed on the way', { failure: 'unknown' }, en.errors.generic],
  ])('shows %s under the field and keeps the link', async (_case, reply, text) => {
    // Must replace the default stub before the screen opens, or the check would succeed.
    transport = stubAppApi(reply);
    await open();
    fireEvent.changeText(field(), link);
    fireEvent.press(verifyButton());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The typed link stays in place, so the user can try again without pasting it a second time.
    expect(field().props.value).toBe(link);
    expect(routeNames().at(-1)).toBe('OpintopolkuVerification');
    expect(JSON.stringify(jest.mocked(logger.error).mock.calls)).not.toContain(token);
  });

  it('opens the portal and the instructions with their events', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    fireEvent.press(screen.getByTestId('koski-study-info-link'));
    fireEvent.press(screen.getByTestId('koski-instructions-link'));
    expect(openURL.mock.calls).toEqual([
      [en.opintopolkuVerificationScreen.studyInfoLink],
      [en.opintopolkuVerificationScreen.instructionsLink],
    ]);
    // The first event is the page opening, which is not under test here.
    expect(events().slice(1)).toEqual([
      'Opintopolku login link from opintopolku verification',
      'Opintopolku instructions link from opintopolku verification',
    ]);
  });
});
