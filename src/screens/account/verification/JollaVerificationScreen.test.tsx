/*
 * Exercises both forms of the JOLLA check, by identity code and by student number, from typed text
 * to the request body and the route that opens. The transport is stubbed per route, so the school
 * list always loads while each test may choose the answer to the verification. Tests read the
 * recorded requests, the setProfile mock and the navigation stack. The stubs must be in place
 * before the screen opens, which beforeEach does with a successful answer by default.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logEvent } from '../../../analytics';
import { en } from '../../../i18n/en';
import type { JollaVerificationForm, SchoolMap } from '../../../services/api';
import { profileBody } from '../../../services/api/testing/payloadBodies';
import { base } from '../../../services/api/testing/stubApi';
import { stubAppApi } from '../../../services/api/testing/stubAppApi';
import { byRoute, type StubReply } from '../../../services/api/testing/stubTransport';
import logger from '../../../startup/config/logger';
import { JollaVerificationScreen } from './JollaVerificationScreen';
import { renderInStack, routeNames } from '../testing/accountStackHarness';
import { school, schoolListBody } from './testing/school';

/**
 * The `mock` prefix is required: Jest lets a hoisted factory refer to an outer variable only if
 * its name starts that way. It is read when useStores runs, by which time it has been assigned.
 */
const mockSetProfile = jest.fn();
jest.mock('../../../models', () => ({
  useStores: () => ({ appSettings: { language: 'en' }, user: { setProfile: mockSetProfile } }),
}));
jest.mock('../../../analytics', () => require('../../../analytics/testing/analyticsDouble'));

/**
 * The only second-degree entry, so it is the one the union list offers.
 */
const union = school('Etelan', { jollaId: 'jolla-etela' });
const university = school('Pohjanmaa', { jollaId: 'jolla-pohjanmaa' });
const schoolMap: SchoolMap = { university: [], polytechnic: [], secondDegree: [union] };
const profile = profileBody({ state: 'JOLLA' });
/**
 * Used both to set the stubbed answer and to pick out the requests, so the two cannot drift apart.
 */
const verifyAddress = `${base.v1}/auth/jolla`;

let transport: ReturnType<typeof stubAppApi>;
/**
 * Calling this again replaces the transport, so a test that wants another answer calls it before
 * open.
 */
function answerVerification(reply: StubReply) {
  transport = stubAppApi(
    byRoute({
      [`GET ${base.v1}/schools`]: { status: 200, body: schoolListBody(schoolMap) },
      [`POST ${verifyAddress}`]: reply,
    }),
  );
}
// The forms the back end got, in order.
const verifications = (): JollaVerificationForm[] =>
  transport.requests
    .filter(({ method, url }) => method === 'POST' && url === verifyAddress)
    .map(({ body }) => body as JollaVerificationForm);
/**
 * Counts the events for attempts that got past the local check; a refused code must leave this
 * empty.
 */
const initiated = () =>
  jest.mocked(logEvent).mock.calls.filter(([event]) => event === 'jolla verification initiated');

const verifyButton = () => screen.getByTestId('jolla-verify-button');
const codeField = () => screen.getByTestId('identity-number-field');

// The routes a verification screen may open, below a plain start.
const verificationStack = {
  below: [{ name: 'Start' }],
  others: ['Profile', 'JollaVerification', 'OpintopolkuVerification', 'AfterVerification'],
};

/**
 * Without params the screen is opened with none. The wait for the verify button ensures that a
 * form is drawn before the test types.
 */
async function open(params?: object) {
  await renderInStack(
    JollaVerificationScreen as never,
    { name: 'JollaVerification', params },
    verificationStack,
  );
  await screen.findByTestId('jolla-verify-button');
}

// The mocks are shared by the whole file, so their calls are cleared, or counts such as
// toHaveLength(1) would include earlier tests.
beforeEach(() => {
  answerVerification({ status: 200, body: profile });
  jest.mocked(logEvent).mockClear();
  mockSetProfile.mockClear();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

describe('JollaVerificationScreen by identity code', () => {
  it('stores the code in upper case and sends it with the school, then opens AfterVerification', async () => {
    await open({ hasSecondDegree: false, school: university });
    fireEvent.changeText(codeField(), '150902a902j');
    // The field itself shows the upper-case text, so the change happens while typing and not just
    // on sending.
    expect(codeField().props.value).toBe('150902A902J');
    fireEvent.press(verifyButton());
    await waitFor(() => expect(routeNames().at(-1)).toBe('AfterVerification'));
    expect(verifications()).toEqual([{ ssn: '150902A902J', organizationId: 'jolla-pohjanmaa' }]);
    expect(mockSetProfile).toHaveBeenCalledWith(profile);
    // AfterVerification is put on top, and the form's route stays beneath it.
    expect(routeNames().slice(-2)).toEqual(['JollaVerification', 'AfterVerification']);
    expect(initiated()).toHaveLength(1);
  });

  // Also covers submitting from the keyboard instead of the button. toEqual would fail on an
  // organizationId with a value.
  it('sends no organisation without a school', async () => {
    await open({ hasSecondDegree: true });
    fireEvent.changeText(codeField(), '120797-904K');
    fireEvent(codeField(), 'submitEditing');
    await waitFor(() => expect(verifications()).toEqual([{ ssn: '120797-904K' }]));
  });

  // The second code has a wrong check character: 150902902 modulo 31 is 17, which stands for J,
  // not K. In the third the check character fits, but the thirtieth of February does not exist.
  it.each([
    ['', en.common.validationErrors.required],
    ['150902A902K', en.common.validationErrors.invalid],
    ['300204A016H', en.common.validationErrors.invalid],
  ])('refuses %j with a message and sends nothing', async (code, message) => {
    await open({ hasSecondDegree: true });
    fireEvent.changeText(codeField(), code);
    // The text is already invalid here, but no message may appear before the first attempt.
    expect(screen.queryByText(message)).toBeNull();
    fireEvent.press(verifyButton());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(verifications()).toEqual([]);
    expect(initiated()).toHaveLength(0);
  });

  // Both failures keep the student on the form with no profile stored, and each shows its own
  // text.
  it.each<[string, StubReply, string]>([
    ['a not-found answer', { status: 404 }, en.errors.studentVerification.jollaNotFound],
    // A failed request still carries its body; the code must not reach the log.
    ['a request that failed on the way', { failure: 'unknown' }, en.errors.generic],
  ])('shows %s under the form and stays', async (_case, reply, text) => {
    answerVerification(reply);
    await open({ hasSecondDegree: true });
    fireEvent.changeText(codeField(), '150902A902J');
    fireEvent.press(verifyButton());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(routeNames().at(-1)).toBe('JollaVerification');
    expect(mockSetProfile).not.toHaveBeenCalled();
    // The button is disabled during the request, so this shows that a failed attempt can be
    // repeated.
    expect(verifyButton()).toBeEnabled();
    expect(JSON.stringify(jest.mocked(logger.error).mock.calls)).not.toContain('150902A902J');
  });

  // The code is not carried across the switch, so returning to the first form starts with an empty
  // field.
  it('empties the code when the student switches to the other form and back', async () => {
    await open({ hasSecondDegree: true });
    fireEvent.changeText(codeField(), '150902A902J');
    fireEvent.press(screen.getByTestId('jolla-switch-form-button'));
    expect(screen.queryByTestId('identity-number-field')).toBeNull();
    fireEvent.press(screen.getByTestId('jolla-switch-form-button'));
    expect(codeField().props.value).toBe('');
  });
});

describe('JollaVerificationScreen by student number', () => {
  // The screen starts with the identity-code form, and one press on the switch button leads to the
  // student-number form.
  async function openNoCodeForm(params: object) {
    await open(params);
    fireEvent.press(screen.getByTestId('jolla-switch-form-button'));
  }
  // Passes the texts on exactly as given, so spaces in them reach the form.
  const fill = (lastName: string, studentNumber: string) => {
    fireEvent.changeText(screen.getByTestId('last-name-field'), lastName);
    fireEvent.changeText(screen.getByTestId('student-number-field'), studentNumber);
  };

  // The first press comes with both fields filled and no union chosen, so the missing union alone
  // must hold the request back.
  it('needs a union from a second-degree student and sends its JOLLA id', async () => {
    await openNoCodeForm({ hasSecondDegree: true });
    fill(' Virtanen', 'A123 ');
    fireEvent.press(verifyButton());
    expect(verifications()).toEqual([]);

    // The list is filled from the school request, so the item is awaited; its testID ends in the
    // union's name.
    fireEvent.press(screen.getByTestId('union-drop-down'));
    fireEvent.press(await screen.findByTestId(`union-drop-down-item-${union.name}`));
    fireEvent.press(verifyButton());
    // Nothing is trimmed; the student number travels as `ssn`.
    await waitFor(() =>
      expect(verifications()).toEqual([
        { ssn: 'A123 ', lastName: ' Virtanen', organizationId: 'jolla-etela' },
      ]),
    );
  });

  // The school in the params supplies the organisation id, which leaves nothing to choose.
  it('uses the school from the previous step and shows no union list', async () => {
    await openNoCodeForm({ hasSecondDegree: false, school: university });
    expect(screen.queryByTestId('union-drop-down')).toBeNull();
    fill('Virtanen', '7403829');
    fireEvent.press(verifyButton());
    await waitFor(() =>
      expect(verifications()).toEqual([
        { ssn: '7403829', lastName: 'Virtanen', organizationId: 'jolla-pohjanmaa' },
      ]),
    );
  });

  // The last name is filled in, so exactly one message is expected, and the helper testID shows
  // that it belongs to the student number.
  it('shows the message of each empty field after the first attempt', async () => {
    await openNoCodeForm({ hasSecondDegree: false, school: university });
    fireEvent.changeText(screen.getByTestId('last-name-field'), 'Virtanen');
    fireEvent.press(verifyButton());
    expect(await screen.findAllByText(en.common.validationErrors.required)).toHaveLength(1);
    expect(screen.getByTestId('student-number-field-helper-text')).toBeOnTheScreen();
    expect(verifications()).toEqual([]);
  });
});
