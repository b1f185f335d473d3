/*
 * Checks the profile operations against a stubbed transport: the requests they send, the results
 * they make of replies, and what they write to the log. The shared logger spies are part of the
 * assertions, because several operations promise to stay silent, to log under a given context, or
 * to keep personal data out of the log. Operations that resolve to a problem are compared by
 * value; getSchools and sendAccountDeletionEmail reject, so their errors are caught and examined.
 */
import logger from '../../../startup/config/logger';
import { createCancelSource } from '../cancelSource';
import { ApiError, DefaultApiError } from '../errors';
import { convertProfile } from '../converters';
import { schoolBody } from '../testing/payloadBodies';
import { base, stubbedClients } from '../testing/stubApi';
import type { StubReply } from '../testing/stubTransport';
import type { ApiClients } from '../apiClients';
import * as profile from './profile';

/**
 * Held in variables because tests inspect the recorded calls. They are recreated before each test,
 * so call counts start at zero.
 */
let error: jest.SpyInstance;
let debug: jest.SpyInstance;
beforeEach(() => {
  error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const profileBody = { userId: 'u1', externalId: 'ext-1', language: 'fi' };
/**
 * The expectation comes from the converter itself. Tests using it prove that an operation passes
 * its body through convertProfile, not how the individual fields are mapped.
 */
const converted = convertProfile(profileBody);
const generic = { kind: 'error', messageTx: 'errors.generic' };
/**
 * Sent as ssn and, further down, also as the secret, so one search of the log output covers all
 * three verification forms.
 */
const ssn = '010190-123A';

describe('requests', () => {
  // One signal serves the whole table and is never cancelled; it merely shows that passing options
  // leaves the request unchanged.
  const signal = createCancelSource().signal;
  // Columns are name, call, method, full URL and body. The base part of the URL matters as much as
  // the path: account deletion and the folk high school check go to v2, the rest to v1.
  it.each<[string, (c: ApiClients) => Promise<unknown>, string, string, unknown]>([
    ['getProfile', (c) => profile.getProfile(c), 'GET', `${base.v1}/profile`, undefined],
    [
      'updateProfile',
      (c) => profile.updateProfile(c, { graduationYear: '2027' }),
      'PUT',
      `${base.v1}/profile`,
      { graduationYear: '2027' },
    ],
    [
      'uploadProfilePicture',
      (c) => profile.uploadProfilePicture(c, 'data:image/jpeg;base64,AAAA', { signal }),
      'POST',
      `${base.v1}/profile/photo`,
      { photo: 'data:image/jpeg;base64,AAAA' },
    ],
    [
      'finalizeSignUp',
      (c) => profile.finalizeSignUp(c, 'sv'),
      'POST',
      `${base.v1}/auth/sign-up`,
      { language: 'sv' },
    ],
    [
      'sendAccountDeletionEmail',
      (c) => profile.sendAccountDeletionEmail(c, 'Delete', 'Please delete'),
      'POST',
      `${base.v2}/account-deletion`,
      { subject: 'Delete', message: 'Please delete' },
    ],
    ['getSchools', (c) => profile.getSchools(c), 'GET', `${base.v1}/schools`, undefined],
    [
      'verifyWithJolla',
      (c) => profile.verifyWithJolla(c, { ssn, organizationId: 'jolla-7' }),
      'POST',
      `${base.v1}/auth/jolla`,
      { ssn, organizationId: 'jolla-7' },
    ],
    [
      'verifyWithOpintopolku',
      (c) => profile.verifyWithOpintopolku(c, { secret: 's3cr3t', schoolId: '10076' }),
      'POST',
      `${base.v1}/auth/opintopolku/`,
      { secret: 's3cr3t', schoolId: '10076' },
    ],
    [
      'verifyFolkHighSchoolWithOpintopolku',
      (c) => profile.verifyFolkHighSchoolWithOpintopolku(c, { secret: 's3cr3t' }),
      'POST',
      `${base.v2}/opintopolku/fhs`,
      { secret: 's3cr3t' },
    ],
  ])('%s', async (_name, call, method, url, body) => {
    // The same profile body answers every row, although it suits only some of the operations.
    const { clients, transport } = stubbedClients({ status: 200, body: profileBody });

    // getSchools rejects on a body without school lists. The request has been recorded by then, so
    // the rejection is swallowed and the checks below still apply.
    await call(clients).catch(() => undefined);

    expect(transport.last).toMatchObject({ method, url, body });
    expect(transport.last.headers.Accept).toBe('application/json');
    // A request without a body has no content type to check, so the GET rows skip this.
    if (body !== undefined) expect(transport.last.headers['Content-Type']).toBe('application/json');
  });
});

describe('profile reads and updates', () => {
  // The three operations share one contract: a profile body is converted, while a 200 without a
  // body is a failure. The last column is the context expected in the log.
  it.each([
    ['getProfile', (c: ApiClients) => profile.getProfile(c), 'Getting profile'],
    [
      'updateProfile',
      (c: ApiClients) => profile.updateProfile(c, { language: 'en' }),
      'Updating profile',
    ],
    ['finalizeSignUp', (c: ApiClients) => profile.finalizeSignUp(c, 'en'), 'Finalizing sign up'],
  ])('%s converts the profile, and fails on an empty body', async (_name, call, context) => {
    expect(await call(stubbedClients({ status: 200, body: profileBody }).clients)).toEqual({
      kind: 'ok',
      data: converted,
    });

    expect(await call(stubbedClients({ status: 200 }).clients)).toEqual(generic);
    // An empty ok answer is logged as context plus an error object, unlike a bad status, which is
    // logged as a single string.
    expect(error).toHaveBeenCalledWith(
      context,
      expect.objectContaining({ message: 'No data in response' }),
    );
  });

  // Counterpart of the getProfile test below: the log text is the bare 'Server not available',
  // with no 'Finalizing sign up: ' in front.
  it('finalizeSignUp maps failures without a context prefix', async () => {
    const { clients } = stubbedClients({ failure: 'refused' });

    expect(await profile.finalizeSignUp(clients, 'fi')).toEqual(generic);
    expect(error).toHaveBeenCalledWith('Server not available');
  });

  it('getProfile maps a 503 with its context', async () => {
    const { clients } = stubbedClients({ status: 503 });

    expect(await profile.getProfile(clients)).toEqual(generic);
    expect(error).toHaveBeenCalledWith('Getting profile: Server error, responded with status 503');
  });
});

describe('uploadProfilePicture', () => {
  // Shadows no outer name: the upload has its own generic key, distinct from the errors.generic
  // used elsewhere.
  const photoGeneric = { kind: 'error', messageTx: 'errors.updateProfilePicture.generic' };

  // The last column tells whether an error log is expected. 400, 403, 412 and 415 have their own
  // message and are not logged. 404 keeps the shared not-found key. 500 and 401 are logged and
  // then shown as the upload's generic problem, which being offline also gives, though without an
  // error log. A 200 without a body counts as a failure and is logged.
  it.each<[string, StubReply, object, boolean]>([
    [
      '400',
      { status: 400 },
      { kind: 'bad-request', messageTx: 'errors.updateProfilePicture.unfulfilledRequirements' },
      false,
    ],
    [
      '403',
      { status: 403 },
      { kind: 'error', messageTx: 'errors.updateProfilePicture.forbidden' },
      false,
    ],
    [
      '412',
      { status: 412 },
      { kind: 'bad-request', messageTx: 'errors.updateProfilePicture.facialRecognitionFailed' },
      false,
    ],
    [
      '415',
      { status: 415 },
      { kind: 'bad-request', messageTx: 'errors.updateProfilePicture.badFormat' },
      false,
    ],
    ['404', { status: 404 }, { kind: 'not-found', messageTx: 'errors.notFound' }, false],
    ['500', { status: 500 }, photoGeneric, true],
    ['401', { status: 401 }, photoGeneric, true],
    ['offline', { failure: 'network' }, photoGeneric, false],
    ['ok without body', { status: 200 }, photoGeneric, true],
  ])('%s', async (_name, reply, expected, logged) => {
    const { clients } = stubbedClients(reply);

    expect(await profile.uploadProfilePicture(clients, 'data:image/jpeg;base64,QUJD')).toEqual(
      expected,
    );
    // Counting exactly one call also guards against the same failure being logged twice.
    expect(error).toHaveBeenCalledTimes(logged ? 1 : 0);
    // QUJD is the image part of the data URL sent above. Debug lines are searched as well as error
    // lines, because the photo must not reach either.
    for (const line of [...error.mock.calls, ...debug.mock.calls]) {
      expect(JSON.stringify(line)).not.toContain('QUJD');
    }
  });

  // The reply is a function, so the cancel happens after the request has gone out and before its
  // answer is delivered. Despite the 200, the result must be the upload's generic problem.
  it('gives the upload key, not "cancelled", when the dialog cancels', async () => {
    const source = createCancelSource();
    const { clients } = stubbedClients(() => {
      source.cancel();
      return { status: 200, body: { photo: 'x' } };
    });

    expect(
      await profile.uploadProfilePicture(clients, 'data:image/jpeg;base64,AA', {
        signal: source.signal,
      }),
    ).toEqual(photoGeneric);
  });

  // The body is not converted, so whatever the service answers reaches the caller as data.
  it('returns the body unchanged on success', async () => {
    const { clients } = stubbedClients({ status: 200, body: { photo: 'https://cdn.test/p.jpg' } });

    expect(await profile.uploadProfilePicture(clients, 'data:image/jpeg;base64,AA')).toEqual({
      kind: 'ok',
      data: { photo: 'https://cdn.test/p.jpg' },
    });
  });
});

describe('verification', () => {
  // Each row holds the name, the call, the not-found key and the log context. The two Opintopolku
  // checks share a not-found key but differ in context. as const keeps the rows typed as tuples,
  // so the call stays callable after destructuring.
  const operations = [
    [
      'verifyWithJolla',
      (c: ApiClients) => profile.verifyWithJolla(c, { ssn, organizationId: 'j1' }),
      'errors.studentVerification.jollaNotFound',
      'Verifying with Jolla',
    ],
    [
      'verifyWithOpintopolku',
      (c: ApiClients) => profile.verifyWithOpintopolku(c, { secret: ssn }),
      'errors.studentVerification.opintopolkuNotFound',
      'Verifying with Opintopolku',
    ],
    [
      'verifyFolkHighSchoolWithOpintopolku',
      (c: ApiClients) => profile.verifyFolkHighSchoolWithOpintopolku(c, { secret: ssn }),
      'errors.studentVerification.opintopolkuNotFound',
      'Verifying FHS with Opintopolku',
    ],
  ] as const;

  describe.each(operations)('%s', (_name, call, notFoundTx, context) => {
    // These are outcomes a user can run into in normal use, so none may produce an error log. Only
    // the 404 text depends on the operation. Losing the network keeps its own kind while using the
    // generic text.
    it.each<[StubReply, object]>([
      [
        { status: 200, body: profileBody },
        { kind: 'ok', profile: converted },
      ],
      [
        { status: 400 },
        { kind: 'bad-request', messageTx: 'errors.studentVerification.badRequest' },
      ],
      [{ status: 404 }, { kind: 'not-found', messageTx: notFoundTx }],
      [{ status: 409 }, { kind: 'error', messageTx: 'errors.studentVerification.alreadyExists' }],
      [{ failure: 'network' }, { kind: 'network', messageTx: 'errors.generic' }],
    ])('answers %p with %p without an error log', async (reply, expected) => {
      expect(await call(stubbedClients(reply).clients)).toEqual(expected);
      expect(error).not.toHaveBeenCalled();
    });

    // Two failures are provoked in a fixed order, and the log calls are then read by index: 0 for
    // the status 500, 1 for the ok answer without a body.
    it('logs other failures under its context, never with the form', async () => {
      expect(await call(stubbedClients({ status: 500 }).clients)).toEqual(generic);
      expect(await call(stubbedClients({ status: 200 }).clients)).toEqual(generic);

      expect(error.mock.calls[0]).toEqual([`${context}: Server error, responded with status 500`]);
      // Just the first argument is compared, since the second is the error object.
      expect(error.mock.calls[1][0]).toBe(context);
      // Searches the arguments of both calls at once for the value that was sent in the form.
      expect(JSON.stringify(error.mock.calls)).not.toContain(ssn);
    });
  });
});

describe('raising operations', () => {
  it('getSchools hands on the lists, leaving out schools without a name to show', async () => {
    // The shared setup silences error and debug only, so warnings need their own spy in this test.
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // One school has a null localizedName and another has nothing but an id; both must go. The
    // university list then ends up empty but still present, and second_degree comes out as
    // secondDegree.
    const body = {
      polytechnic: [schoolBody('Metropolia')],
      second_degree: [schoolBody('Omnia'), schoolBody('Nimetön', { localizedName: null })],
      university: [{ schoolId: 'x' }],
    };
    const { clients } = stubbedClients({ status: 200, body });

    expect(await profile.getSchools(clients)).toEqual({
      kind: 'ok',
      schoolMap: {
        polytechnic: [schoolBody('Metropolia')],
        secondDegree: [schoolBody('Omnia')],
        university: [],
      },
    });
  });

  // Columns are reply, expected statusCode and expected data. The message from a 503 body ends up
  // in data. Without a network there is no status to report, so 500 stands in and data is
  // undefined.
  it.each<[StubReply, number, unknown]>([
    [{ status: 503, body: { message: 'down' } }, 503, 'down'],
    [{ failure: 'network' }, 500, undefined],
  ])('getSchools raises ApiError for %p', async (reply, statusCode, data) => {
    const { clients } = stubbedClients(reply);

    // Turning the rejection into a value lets several checks look at the same error. Were the call
    // to succeed, its result would land here and fail the instance check.
    const raised = await profile.getSchools(clients).catch((e: unknown) => e);

    expect(raised).toBeInstanceOf(ApiError);
    // Separates a failed request from an answer that arrived but could not be used, which the next
    // table covers.
    expect(raised).not.toBeInstanceOf(DefaultApiError);
    expect(raised).toMatchObject({ message: 'getSchools API request failed', statusCode, data });
    // The logged error is the very one the caller receives.
    expect(error).toHaveBeenCalledWith('Getting schools', raised);
  });

  // All three replies have status 200 but hold no usable school lists. Returning empty lists
  // instead would look to the caller as if there were no schools.
  it.each<[string, StubReply]>([
    ['no body', { status: 200 }],
    ['an empty text', { status: 200, body: '' }],
    ['a record without lists', { status: 200, body: { schools: [] } }],
  ])('getSchools raises DefaultApiError for an ok answer with %s', async (_name, reply) => {
    const { clients } = stubbedClients(reply);

    await expect(profile.getSchools(clients)).rejects.toBeInstanceOf(DefaultApiError);
    // The log receives the underlying TypeError while the caller gets a DefaultApiError, so the
    // cause is visible only in the log.
    expect(error).toHaveBeenCalledWith('Getting schools', expect.any(TypeError));
  });

  // Covers both ends of the contract: a 204 resolves to a plain ok, while a 500 rejects with the
  // body's message as data.
  it('sendAccountDeletionEmail accepts an empty ok answer and raises on a failure', async () => {
    expect(
      await profile.sendAccountDeletionEmail(stubbedClients({ status: 204 }).clients, 's', 'm'),
    ).toEqual({ kind: 'ok' });

    const raised = await profile
      .sendAccountDeletionEmail(
        stubbedClients({ status: 500, body: { message: 'smtp' } }).clients,
        's',
        'm',
      )
      .catch((e: unknown) => e);
    // The text is fixed by the operation; the part that varies with the server's answer is data,
    // here 'smtp'.
    expect(raised).toMatchObject({ message: 'API request failed', statusCode: 500, data: 'smtp' });
    expect(error).toHaveBeenCalledWith('Sending account deletion email', raised);
  });
});
