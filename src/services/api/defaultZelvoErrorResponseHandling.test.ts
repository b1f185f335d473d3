/*
 * Sends requests through the app's own client over a stubbed transport, then hands the response to
 * the handler. The problem code is thus worked out by the client and not written by hand, so these
 * tests cover the classification and the mapping together. Both logger methods are spied on,
 * because which level is used, and whether anything is logged at all, is part of what the handler
 * promises.
 */
import logger from '../../startup/config/logger';
import { createApiClients } from './apiClients';
import { DEFAULT_API_CONFIGS } from './apiConfig';
import { createCancelSource } from './cancelSource';
import { defaultZelvoErrorResponseHandling } from './defaultZelvoErrorResponseHandling';
import { stubTransport, type StubReply } from './testing/stubTransport';

// The app's own client: it tells a server that cannot be reached from a device that is offline.
const client = createApiClients(DEFAULT_API_CONFIGS).v1;

/**
 * The stub must be in place before the request starts, since it supplies the reply.
 */
async function failedResponse(reply: StubReply) {
  stubTransport([client], reply);
  return client.get('/profile');
}

let debug: jest.SpyInstance;
let error: jest.SpyInstance;
// Fresh spies for each test keep the call lists below limited to that test's own log lines, and
// the empty implementations keep the output quiet.
beforeEach(() => {
  debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
  error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('defaultZelvoErrorResponseHandling', () => {
  // Holds both fields to show that `err` wins: the 503 row expects 'db down' in the log and not
  // 'ignored'.
  const body = { err: 'db down', message: 'ignored' };

  // Each row holds a name, the stubbed reply, the expected problem, the log level and the exact
  // logger arguments. A null level means that nothing may be logged, as for 404. The second logger
  // argument appears only when the body yields a message, so the plain text body of the 500 row
  // adds none.
  it.each<[string, StubReply, object, 'debug' | 'error' | null, unknown[]]>([
    [
      'refused connection',
      { failure: 'refused' },
      { kind: 'error', messageTx: 'errors.generic' },
      'error',
      ['Getting profile: Server not available'],
    ],
    [
      'no network',
      { failure: 'network' },
      { kind: 'network', messageTx: 'errors.generic' },
      'debug',
      ['Getting profile: Network error'],
    ],
    [
      'time-out',
      { failure: 'timeout' },
      { kind: 'error', messageTx: 'errors.generic' },
      'error',
      ['Getting profile: Server did not respond in time'],
    ],
    [
      '503 with err and message',
      { status: 503, body },
      { kind: 'error', messageTx: 'errors.generic' },
      'error',
      ['Getting profile: Server error, responded with status 503', 'db down'],
    ],
    [
      '500 with a text body',
      { status: 500, body: 'Internal failure' },
      { kind: 'error', messageTx: 'errors.generic' },
      'error',
      ['Getting profile: Server error, responded with status 500'],
    ],
    [
      'unknown failure',
      { failure: 'unknown' },
      { kind: 'error', messageTx: 'errors.generic' },
      'error',
      ['Getting profile: Unknown error'],
    ],
    [
      'odd status',
      { status: 302, body: { message: 'moved' } },
      { kind: 'error', messageTx: 'errors.generic' },
      'error',
      ['Getting profile: Unknown error', 'moved'],
    ],
    [
      '401',
      { status: 401, body: { message: 'no token' } },
      { kind: 'error', messageTx: 'errors.generic' },
      'error',
      ['Getting profile: Not authorized - Request should not have happened', 'no token'],
    ],
    [
      '404',
      { status: 404, body: { message: 'gone' } },
      { kind: 'not-found', messageTx: 'errors.notFound' },
      null,
      [],
    ],
    [
      '422',
      { status: 422, body: { message: 'bad field' } },
      { kind: 'error', messageTx: 'errors.generic' },
      'error',
      ['Getting profile: Unhandled Client error with status code 422', 'bad field'],
    ],
  ])('maps %s', async (_name, reply, expected, level, logLine) => {
    const response = await failedResponse(reply);

    expect(defaultZelvoErrorResponseHandling(response, 'Getting profile')).toEqual(expected);
    // Joining both call lists lets one comparison prove that exactly one line was written, or
    // none.
    const calls = [...debug.mock.calls, ...error.mock.calls];
    expect(calls).toEqual(level === null ? [] : [logLine]);
    // The joined list no longer tells the levels apart, so a debug row must also show that error
    // stayed silent.
    if (level === 'debug') expect(error).not.toHaveBeenCalled();
  });

  it('maps a request cancelled in flight to "cancelled" without a log line', async () => {
    const source = createCancelSource();
    // Cancelling inside the reply function means the request is already under way, and the 200 it
    // returns must not count as success.
    stubTransport([client], () => {
      source.cancel();
      return { status: 200, body: {} };
    });
    const response = await client.get('/profile', {}, { signal: source.signal });

    // Confirms that the client saw a cancellation before the mapping of it is checked.
    expect(response.problem).toBe('CANCEL_ERROR');
    expect(defaultZelvoErrorResponseHandling(response, 'Getting profile')).toEqual({
      kind: 'cancelled',
      messageTx: 'errors.generic',
    });
    expect(error).not.toHaveBeenCalled();
    expect(debug).not.toHaveBeenCalled();
  });

  // An empty context counts as none; otherwise the line would begin with a stray ": ".
  it.each([undefined, ''])('logs without a prefix when the context is %p', async (context) => {
    const response = await failedResponse({ failure: 'refused' });

    defaultZelvoErrorResponseHandling(response, context);

    expect(error).toHaveBeenCalledWith('Server not available');
  });
});
