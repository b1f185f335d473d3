import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

import { translate } from '../../../i18n';
import type { RootStore } from '../../../models';
import { api, type ZelvoMessage } from '../../../services/api';
import { queryKeys } from '../../../services/query/queryKeys';
import { fakeRetryTimers } from '../../../services/query/testing/appQuery';
import { renderInTabs } from '../testing/renderInTabs';
import { MessagesScreen } from './MessagesScreen';

const message = (id: string, read = false): ZelvoMessage => ({
  id,
  deliveryId: `d-${id}`,
  subject: `Subject ${id}`,
  body: 'Body',
  read,
  createdAt: new Date().toISOString(),
});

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

beforeEach(() => {
  jest.spyOn(api, 'getFeatureSettings').mockResolvedValue({
    kind: 'ok',
    data: { messages: { activeUnions: ['u1'] } },
  });
  jest.spyOn(api, 'getUnreadZelvoMessageCount').mockResolvedValue({ kind: 'ok', data: 2 });
  jest.spyOn(api, 'getZelvoMessages').mockImplementation(async (_id, _language, token) => ({
    kind: 'ok',
    data:
      token === undefined
        ? { messages: [message('a'), message('b', true)], nextPageToken: 'page-2' }
        : { messages: [message('c')] },
  }));
  jest.spyOn(api, 'getStudentUnionMessages').mockResolvedValue({
    kind: 'ok',
    data: [{ ...message('u-1'), link: 'https://union.example' }],
  });
  jest.spyOn(api, 'markZelvoMessageAsRead').mockResolvedValue({ kind: 'ok' });
  jest.spyOn(api, 'markStudentUnionMessagesAsRead').mockResolvedValue({ kind: 'ok' });
});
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
    expect(api.getZelvoMessages).toHaveBeenLastCalledWith('ext-1', 'en', 'page-2');

    act(() => list().onEndReached());
    expect(api.getZelvoMessages).toHaveBeenCalledTimes(2);
  });

  it('a visible unread message lowers the label count at once and is sent once; a read one never', async () => {
    const { queryClient } = await renderMessages();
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
    expect(queryClient.getQueryData(queryKeys.unreadZelvoMessageCount('ext-1'))).toBe(1);
    expect(await screen.findByText('Zelvo (1)')).toBeTruthy();
    expect(api.markZelvoMessageAsRead).toHaveBeenCalledTimes(1);
    expect(api.markZelvoMessageAsRead).toHaveBeenCalledWith('ext-1', 'a');
  });

  it('shows messages whose date does not read without a date, on both tabs', async () => {
    const undated = (id: string, createdAt?: string) => ({ ...message(id), createdAt });
    jest.spyOn(api, 'getZelvoMessages').mockResolvedValue({
      kind: 'ok',
      data: { messages: [undated('x', 'eilen'), undated('y'), message('z')] },
    });
    jest.spyOn(api, 'getStudentUnionMessages').mockResolvedValue({
      kind: 'ok',
      data: [undated('u-x', 'not a date'), undated('u-y')],
    });
    await renderMessages();

    expect(await screen.findByText('Subject x')).toBeTruthy();
    expect(screen.getByText('Subject y')).toBeTruthy();
    expect(screen.getByText(/ago$/)).toBeTruthy();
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
    expect(await screen.findByText('Student Union')).toBeTruthy();
    expect(api.markStudentUnionMessagesAsRead).toHaveBeenCalledWith(['u-1']);
  });

  it('a student whose union does not take part is told so and no union request is made', async () => {
    await renderMessages('other');
    fireEvent.press(await screen.findByText('Student Union'));
    expect(
      await screen.findByText(
        "Your student union doesn't use Zelvo yet.\nAsk them to get in touch with us!",
      ),
    ).toBeTruthy();
    await waitFor(() => expect(api.getUnreadZelvoMessageCount).toHaveBeenCalled());
    expect(api.getStudentUnionMessages).not.toHaveBeenCalled();
  });

  it('marking one message read leaves the other rows as they were, so their cards are not redrawn', async () => {
    await renderMessages();
    await screen.findByText('Subject a');
    const before = list().data;

    act(() => list().onViewableItemsChanged({ changed: [{ item: before[0], isViewable: true }] }));
    await screen.findByText('Zelvo (1)');

    const after = list().data;
    expect(after[0]).not.toBe(before[0]);
    expect(after[0]).toMatchObject({ id: 'a', read: true });
    expect(after[1]).toBe(before[1]);
  });

  it('a failed first load says so instead of "no messages" and loads again on retry', async () => {
    fakeRetryTimers();
    const failed = { kind: 'error', messageTx: 'errors.generic' } as const;
    // The cache asks three times before the list gives up.
    jest
      .mocked(api.getZelvoMessages)
      .mockResolvedValueOnce(failed)
      .mockResolvedValueOnce(failed)
      .mockResolvedValueOnce(failed);
    await renderMessages();

    expect(await screen.findByText(translate('errors.generic'))).toBeTruthy();
    expect(screen.queryByText(translate('messagesScreen.noMessages'))).toBeNull();

    fireEvent.press(screen.getByTestId('messages-list-zelvo-failure-retry-button'));
    expect(await screen.findByText('Subject a')).toBeTruthy();
  });
});
