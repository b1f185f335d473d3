/*
 * Checks the message operations against a stubbed transport, with no network involved. One table
 * pins the request each operation sends, another the result it makes of a given reply, and single
 * tests cover the click link's encoding and the logged text of a failed read-mark. Each test
 * builds its own clients through stubbedClients, while the silenced logger spies are set up and
 * restored around every test.
 */
import logger from '../../../startup/config/logger';
import type { ApiClients } from '../apiClients';
import { unionMessageBody, zelvoMessageBody } from '../testing/payloadBodies';
import { base, stubbedClients } from '../testing/stubApi';
import type { StubReply } from '../testing/stubTransport';
import * as messages from './messages';

// Keeps expected failures out of the test output. The error spy is also what the last test reads,
// so it has to be in place before an operation runs.
beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The result expected wherever a failure has no message key of its own.
 */
const generic = { kind: 'error', messageTx: 'errors.generic' };
type Call = (c: ApiClients) => Promise<unknown>;

describe('requests', () => {
  // Columns are name, call, method, full URL, expected x-hvx-uid header and body. An empty page
  // token must give the same URL as none at all. The next-page token already holds percent signs,
  // so they are encoded again (%7B becomes %257B) and one decoding gives the service the token
  // exactly as it was issued. The message id msg/1 must stay one path segment, hence msg%2F1.
  it.each<[string, Call, string, string, string | undefined, unknown]>([
    [
      'getStudentUnionMessages',
      (c) => messages.getStudentUnionMessages(c, 'fi'),
      'GET',
      `${base.v3}/student-union-messages?language=fi`,
      undefined,
      undefined,
    ],
    [
      'markStudentUnionMessagesAsRead',
      (c) => messages.markStudentUnionMessagesAsRead(c, ['m1', 'm2']),
      'POST',
      `${base.v3}/student-union-messages/batch-update`,
      undefined,
      { messageIds: ['m1', 'm2'] },
    ],
    [
      'getZelvoMessages, first page',
      (c) => messages.getZelvoMessages(c, 'ext-1', 'sv'),
      'GET',
      `${base.quorvand}/message?language=sv`,
      'ext-1',
      undefined,
    ],
    [
      'getZelvoMessages, empty token',
      (c) => messages.getZelvoMessages(c, 'ext-1', 'sv', ''),
      'GET',
      `${base.quorvand}/message?language=sv`,
      'ext-1',
      undefined,
    ],
    [
      'getZelvoMessages, next page',
      (c) => messages.getZelvoMessages(c, 'ext-1', 'fi', '%7B%22id%22%3A%22m9%22%7D'),
      'GET',
      `${base.quorvand}/message?language=fi&lastEvaluatedKey=%257B%2522id%2522%253A%2522m9%2522%257D`,
      'ext-1',
      undefined,
    ],
    [
      'getUnreadZelvoMessageCount',
      (c) => messages.getUnreadZelvoMessageCount(c, 'ext-1'),
      'GET',
      `${base.quorvand}/unread`,
      'ext-1',
      undefined,
    ],
    [
      'markZelvoMessageAsRead',
      (c) => messages.markZelvoMessageAsRead(c, 'ext-1', 'msg/1'),
      'GET',
      `${base.quorvand}/message/msg%2F1/open`,
      'ext-1',
      undefined,
    ],
    [
      'reportZelvoMessageClick',
      (c) => messages.reportZelvoMessageClick(c, 'd-1', "https://shop.test/a b?x=1&y=(2)*'!#frag~"),
      'POST',
      `${base.quorvand}/message/d-1/click?href=https%3A%2F%2Fshop.test%2Fa%20b%3Fx%3D1%26y%3D%282%29%2A%27%21%23frag~`,
      undefined,
      undefined,
    ],
  ])('%s', async (_name, call, method, url, userId, body) => {
    // The reply doesn't matter here, only the request does. A 404 also shows that these operations
    // resolve on failure, because a rejection from the call below would fail the test.
    const { clients, transport } = stubbedClients({ status: 404 });

    await call(clients);

    expect(transport.last).toMatchObject({ method, url, body });
    // Rows with undefined assert that the user header is absent: the union calls and the click
    // report must not send it.
    expect(transport.last.headers['x-hvx-uid']).toBe(userId);
    expect(transport.last.headers.Authorization).toBeUndefined();
  });

  // Complements the literal URL in the table by decoding it again. The link holds non-ASCII
  // letters, a space, an ampersand and a fragment, each of which would change the outer URL if it
  // were left bare.
  it('reportZelvoMessageClick hands the service the link back exactly', async () => {
    const link = 'https://shop.test/äö?q=a&b=c d#top';
    const { clients, transport } = stubbedClients({ status: 204 });

    await messages.reportZelvoMessageClick(clients, 'd-1', link);

    expect(new URL(transport.last.url).searchParams.get('href')).toBe(link);
    // An unescaped ampersand would have split off a second parameter named b, so href must be the
    // sole key.
    expect([...new URL(transport.last.url).searchParams.keys()]).toEqual(['href']);
  });
});

/**
 * Builds the expected record by taking unionId out of the sample body and keeping the remaining
 * fields.
 */
const { unionId: _unionId, ...readUnionFields } = unionMessageBody();

describe('answers', () => {
  // Each row gives a reply and the exact result. The second union message, whose subject is just {
  // fi: 'x' }, is dropped while its neighbour survives; a body that is not a list fails as a
  // whole. An unread count of 0 is a real answer and not a missing one. Read-marks fail on a 200
  // without a body, whereas a click report accepts a bare 204.
  it.each<[string, Call, StubReply, object]>([
    [
      'union messages',
      (c) => messages.getStudentUnionMessages(c, 'fi'),
      {
        status: 200,
        body: [unionMessageBody(), unionMessageBody({ id: 'u2', subject: { fi: 'x' } })],
      },
      // The union's own id is not a field the list reads.
      { kind: 'ok', data: [readUnionFields] },
    ],
    [
      'union messages that are not a list',
      (c) => messages.getStudentUnionMessages(c, 'fi'),
      { status: 200, body: { results: [] } },
      generic,
    ],
    [
      'no union messages',
      (c) => messages.getStudentUnionMessages(c, 'fi'),
      { status: 200, body: [] },
      { kind: 'ok', data: [] },
    ],
    [
      'union messages 404',
      (c) => messages.getStudentUnionMessages(c, 'fi'),
      { status: 404 },
      { kind: 'not-found', messageTx: 'errors.notFound' },
    ],
    [
      'union read-mark with a body',
      (c) => messages.markStudentUnionMessagesAsRead(c, ['m1']),
      { status: 200, body: { updated: 1 } },
      { kind: 'ok' },
    ],
    [
      'union read-mark without a body',
      (c) => messages.markStudentUnionMessagesAsRead(c, ['m1']),
      { status: 200 },
      generic,
    ],
    [
      'a page',
      (c) => messages.getZelvoMessages(c, 'ext-1', 'fi'),
      { status: 200, body: { data: [zelvoMessageBody()] } },
      {
        kind: 'ok',
        data: {
          messages: [expect.objectContaining({ id: 'm1', linkText: 'Open', read: false })],
        },
      },
    ],
    [
      'a page without its data list',
      (c) => messages.getZelvoMessages(c, 'ext-1', 'fi'),
      { status: 200, body: { lastEvaluatedKey: null } },
      generic,
    ],
    [
      'an unread count of 0',
      (c) => messages.getUnreadZelvoMessageCount(c, 'ext-1'),
      { status: 200, body: { data: 0 } },
      { kind: 'ok', data: 0 },
    ],
    [
      'an unread count without a body',
      (c) => messages.getUnreadZelvoMessageCount(c, 'ext-1'),
      { status: 200 },
      generic,
    ],
    [
      'a read-mark without a body',
      (c) => messages.markZelvoMessageAsRead(c, 'ext-1', 'm1'),
      { status: 200 },
      generic,
    ],
    [
      'a click report answered 204',
      (c) => messages.reportZelvoMessageClick(c, 'd-1', 'requestRating'),
      { status: 204 },
      { kind: 'ok' },
    ],
    [
      'a click report answered 500',
      (c) => messages.reportZelvoMessageClick(c, 'd-1', 'requestRating'),
      { status: 500 },
      generic,
    ],
  ])('%s', async (_name, call, reply, expected) => {
    // toEqual compares the whole result, so an additional field with a defined value would fail
    // the row.
    expect(await call(stubbedClients(reply).clients)).toEqual(expected);
  });

  // The id in the log text tells which message failed, as the generic result returned to the
  // caller doesn't say.
  it('logs a failed read-mark under the message id', async () => {
    await messages.markZelvoMessageAsRead(stubbedClients({ status: 503 }).clients, 'ext-1', 'm7');

    expect(logger.error).toHaveBeenCalledWith(
      'Marking zelvo message m7 as read: Server error, responded with status 503',
    );
  });
});
