/*
 * Runs the messages screen inside its tabs against a stubbed transport and checks both what is
 * shown and which requests go out. Before each test the stub gets a default set of routes, which a
 * test may replace before it renders. The tests call the list's own handlers instead of scrolling,
 * then look at the rows, the label counts, the query cache and the recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

import { translate } from '../../../i18n';
import type { RootStore } from '../../../models';
import { unionMessageBody, zelvoMessageBody } from '../../../services/api/testing/payloadBodies';
import { base } from '../../../services/api/testing/stubApi';
import { stubAppApi } from '../../../services/api/testing/stubAppApi';
import {
  byRoute,
  inTurn,
  type Replier,
  type StubReply,
} from '../../../services/api/testing/stubTransport';
import { queryKeys } from '../../../services/query/queryKeys';
import { fakeRetryTimers } from '../../../services/query/testing/appQuery';
import logger from '../../../startup/config/logger';
import { renderInTabs } from '../testing/renderInTabs';
import { MessagesScreen } from './MessagesScreen';

// Rows without image, link or button: the plainest the service sends.
const message = (id: string, read = false) =>
  zelvoMessageBody({
    id,
    deliveryId: `d-${id}`,
    subject: `Subject ${id}`,
    body: 'Body',
    read,
    createdAt: new Date().toISOString(),
    image: undefined,
    link: undefined,
    buttonText: undefined,
  });
/**
 * Without a link text the card falls back to the translated default label, if the body has a link.
 */
const unionMessage = (id: string) =>
  unionMessageBody({
    id,
    subject: `Subject ${id}`,
    body: 'Body',
    linkText: undefined,
    createdAt: new Date().toISOString(),
  });

const messagesAddress = `GET ${base.quorvand}/message`;
const unionAddress = `GET ${base.v3}/student-union-messages`;
const unreadAddress = `GET ${base.quorvand}/unread`;
const unionReadAddress = `POST ${base.v3}/student-union-messages/batch-update`;
// The service's own key of the last row, which the app hands back for the next page.
const lastEvaluatedKey = { id: 'b', userId: 'ext-1' };
/**
 * Message a is unread and b is read, so a test can tell a row that must be reported from one that
 * must not. The key in the body tells the app that another page follows.
 */
const firstPage: StubReply = {
  status: 200,
  body: { data: [message('a'), message('b', true)], lastEvaluatedKey },
};

/**
 * Replaced by each call of answer, so the request helpers below look at the newest stub and its
 * requests alone.
 */
let transport: ReturnType<typeof stubAppApi>;
/**
 * The routes passed in are spread last and so win over the defaults with the same address. Call it
 * before rendering, as the screen sends its first requests on mount.
 */
function answer(routes: Record<string, Replier> = {}) {
  transport = stubAppApi(
    byRoute({
      [`GET ${base.v3}/app-settings`]: {
        status: 200,
        body: { messages: { activeUnions: ['u1'] } },
      },
      [unreadAddress]: { status: 200, body: { data: 2 } },
      // A request without the key gets the first page; one that carries it gets message c and no
      // further key, which ends the paging.
      [messagesAddress]: ({ url }) =>
        new URL(url).searchParams.has('lastEvaluatedKey')
          ? { status: 200, body: { data: [message('c')] } }
          : firstPage,
      [unionAddress]: { status: 200, body: [unionMessage('u-1')] },
      [unionReadAddress]: { status: 200, body: { updated: 1 } },
      ...routes,
    }),
  );
}
/**
 * The query string is cut off before comparing, so requests for different pages of one address are
 * counted together.
 */
const sentTo = (address: string) =>
  transport.requests.filter(({ method, url }) => `${method} ${url}`.split('?')[0] === address);
/**
 * Pairs each address with the user id header, so a mark sent for the wrong user fails the
 * comparison too.
 */
const openedMarks = () =>
  transport.requests
    .filter(({ url }) => url.endsWith('/open'))
    .map(({ url, headers }) => [url, headers['x-hvx-uid']]);

/**
 * The organisation id decides enrolment: u1 is in the stubbed active unions, any other id is not.
 * The user has no isAlumn of its own, which the screen reads as false, so both source labels are
 * shown.
 */
function fakeStore(organizationId: string): RootStore {
  const profile = {
    externalId: 'ext-1',
    alumn: { isAlumn: false, updatedAt: '' },
    organization: { id: organizationId, name: 'Union', type: 'university' },
  };
  return {
    user: { isLoggedIn: true, profile },
    appSettings: { language: 'en' },
  } as unknown as RootStore;
}

/**
 * The test id prefix fits the list of either source. The props belong to the latest render, so
 * call this again after a change instead of keeping an old result.
 */
function list() {
  const messagesList = screen
    .UNSAFE_getAllByType(FlashList)
    .find((node) => String(node.props.testID).startsWith('messages-list'));
  return messagesList?.props as {
    data: { id: string }[];
    onEndReached: () => void;
    onViewableItemsChanged: (info: { changed: { item: unknown; isViewable: boolean }[] }) => void;
  };
}

async function renderMessages(organizationId = 'u1') {
  return renderInTabs(
    { Messages: MessagesScreen as never },
    { initialTab: 'Messages', store: fakeStore(organizationId) },
  );
}

beforeEach(() => answer());
// The retry test installs fake timers and silences the logger; both must be undone or they would
// leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MessagesScreen', () => {
  it('pages the in-app messages on reaching the end and stops after the last page', async () => {
    await renderMessages();
    await screen.findByText('Subject a');
    act(() => list().onEndReached());
    await screen.findByText('Subject c');
    expect(list().data.map((row) => row.id)).toEqual(['a', 'b', 'c']);
    const pages = sentTo(messagesAddress);
    // The last request is the one for the second page.
    const next = new URL(pages[pages.length - 1].url).searchParams;
    expect(next.get('language')).toBe('en');
    // Reading the parameter decodes it once and the value is still encoded afterwards, so the key
    // is encoded twice in the address itself.
    expect(next.get('lastEvaluatedKey')).toBe(encodeURIComponent(JSON.stringify(lastEvaluatedKey)));
    expect(pages.map(({ headers }) => headers['x-hvx-uid'])).toEqual(['ext-1', 'ext-1']);

    // A further page would be on the wire before the next turn of the event loop.
    act(() => list().onEndReached());
    await act(() => new Promise(setImmediate));
    // One request for each page: the second call at the end of the list added none.
    expect(sentTo(messagesAddress)).toHaveLength(2);
  });

  it('a visible unread message lowers the label count at once and is sent once; a read one never', async () => {
    const { queryClient } = await renderMessages();
    // The 2 comes from the stubbed unread count and not from the rows, of which a single one is
    // unread.
    await screen.findByText('Zelvo (2)');
    const [a, b] = list().data;
    act(() =>
      list().onViewableItemsChanged({
        changed: [
          { item: a, isViewable: true },
          { item: b, isViewable: true },
        ],
      }),
    );
    // Checked without waiting, which proves that the cached count drops from 2 to 1 before any
    // reply to the mark. Message b is visible as well but already read, so it takes nothing off.
    expect(queryClient.getQueryData(queryKeys.unreadZelvoMessageCount('ext-1'))).toBe(1);
    expect(await screen.findByText('Zelvo (1)')).toBeTruthy();
    await waitFor(() => expect(openedMarks()).not.toEqual([]));
    // An exact list of one entry fails both on a second mark for a and on any mark for b.
    expect(openedMarks()).toEqual([[`${base.quorvand}/message/a/open`, 'ext-1']]);
  });

  it('shows messages whose date does not read without a date, on both tabs', async () => {
    // Left out, the second argument puts undefined over the date that the builder set.
    const undated = <T extends object>(body: T, createdAt?: string) => ({ ...body, createdAt });
    answer({
      [messagesAddress]: {
        status: 200,
        body: { data: [undated(message('x'), 'eilen'), undated(message('y')), message('z')] },
      },
      [unionAddress]: {
        status: 200,
        body: [undated(unionMessage('u-x'), 'not a date'), undated(unionMessage('u-y'))],
      },
    });
    await renderMessages();

    expect(await screen.findByText('Subject x')).toBeTruthy();
    expect(screen.getByText('Subject y')).toBeTruthy();
    // This query throws unless exactly one text matches, so it also proves that x and y show no
    // relative time; z alone has a readable date.
    expect(screen.getByText(/ago$/)).toBeTruthy();
    // The pattern is open at the end because the label may carry a count.
    fireEvent.press(screen.getByText(/^Student Union/));
    expect(await screen.findByText('Subject u-x')).toBeTruthy();
    expect(screen.getByText('Subject u-y')).toBeTruthy();
  });

  it('an enrolled student reads union messages behind their label', async () => {
    await renderMessages();
    fireEvent.press(await screen.findByText('Student Union (1)'));
    await screen.findByText('Subject u-1');
    act(() =>
      list().onViewableItemsChanged({ changed: [{ item: list().data[0], isViewable: true }] }),
    );
    // An exact match: the count in brackets has to vanish when the last unread union message is
    // marked.
    expect(await screen.findByText('Student Union')).toBeTruthy();
    await waitFor(() => expect(sentTo(unionReadAddress)).not.toEqual([]));
    expect(sentTo(unionReadAddress).map(({ body }) => body)).toEqual([{ messageIds: ['u-1'] }]);
  });

  it('a student whose union does not take part is told so and no union request is made', async () => {
    await renderMessages('other');
    fireEvent.press(await screen.findByText('Student Union'));
    expect(
      await screen.findByText(
        "Your student union doesn't use Zelvo yet.\nAsk them to get in touch with us!",
      ),
    ).toBeTruthy();
    // Waiting for a request that the screen does send gives the union request its chance to
    // appear; checked at once, the empty list could pass merely because nothing had gone out yet.
    await waitFor(() => expect(sentTo(unreadAddress)).not.toEqual([]));
    expect(sentTo(unionAddress)).toEqual([]);
  });

  it('marking one message read leaves the other rows as they were, so their cards are not redrawn', async () => {
    await renderMessages();
    await screen.findByText('Subject a');
    const before = list().data;

    act(() => list().onViewableItemsChanged({ changed: [{ item: before[0], isViewable: true }] }));
    await screen.findByText('Zelvo (1)');

    const after = list().data;
    // Identity is what counts here: the read message gets a new row object, while the untouched
    // one must be the very same object for its memoised card to skip a render.
    expect(after[0]).not.toBe(before[0]);
    expect(after[0]).toMatchObject({ id: 'a', read: true });
    expect(after[1]).toBe(before[1]);
  });

  it('a failed first load says so instead of "no messages" and loads again on retry', async () => {
    fakeRetryTimers();
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The cache asks a failing service three times before the list gives up.
    const down = { status: 500 };
    // The three failures use up the tries of the first load, so the fourth reply, a good page, is
    // left for the press on the retry button.
    answer({ [messagesAddress]: inTurn(down, down, down, firstPage) });
    await renderMessages();

    expect(await screen.findByText(translate('errors.generic'))).toBeTruthy();
    expect(screen.queryByText(translate('messagesScreen.noMessages'))).toBeNull();
    expect(sentTo(messagesAddress)).toHaveLength(3);

    fireEvent.press(screen.getByTestId('messages-list-zelvo-failure-retry-button'));
    expect(await screen.findByText('Subject a')).toBeTruthy();
  });
});
