/*
 * Shows in-app messages and student union messages in one list, with labels to switch between the
 * two sources. Query results become rows that carry their display text and press action, and each
 * row is drawn by a card. Rows that come into view are handed to the read marks, and the changed
 * message then flows back through the same queries as a new row. Loading, failure and emptiness
 * share the list's empty slot, so they appear when there are no rows to show.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type ViewToken } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { ANALYTICS_EVENT, ANALYTICS_PROVIDER, logEvent } from '../../../analytics';
import { HorizontalNavBar, Screen, Text } from '../../../components';
import { ListFailureState } from '../../../components/ListFailureState';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { useStores } from '../../../models';
import { openLinkInBrowser } from '../../../navigation/openLinkInBrowser';
import { api, type StudentUnionMessage, type ZelvoMessage } from '../../../services/api';
import {
  useFeatureSettings,
  useListFailure,
  useMessageReadMarks,
  useStudentUnionMessages,
  useUnreadZelvoMessageCount,
  useZelvoMessages,
} from '../../../services/query';
import { spacing } from '../../../theme';
import { CardSkeleton } from './CardSkeleton';
import { isUnionEnrolled } from './isUnionEnrolled';
import { MessageCard } from './MessageCard';
import { handleCardClick, handleRatingRequest, RATING_REQUEST_LINK } from './messageLinks';
import { MessageType, type MessageListItem } from './MessageListItem';
import { addUnreadCounter, toDateString, toTimeDistance } from './messageTexts';

const SKELETONS = [0, 1, 2, 3, 4];
// A row counts as seen, and is marked read, once half of it is on screen.
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * The message is spread first so that the fields set after it win. The time text is worded when
 * the row is made and stays so for as long as the row is reused.
 */
function zelvoRow(message: ZelvoMessage, language: string): MessageListItem {
  const { link } = message;
  return {
    ...message,
    type: MessageType.ZELVO,
    timeStr: toTimeDistance(message.createdAt, language),
    onPress: link
      ? () => {
          // One special link asks for a rating instead of being opened; the click is reported in
          // both cases, without waiting for the outcome.
          if (link === RATING_REQUEST_LINK) handleRatingRequest();
          else handleCardClick(link);
          void api.reportZelvoMessageClick(message.deliveryId, link);
        }
      : undefined,
  };
}

/**
 * Union messages show a calendar date instead of a relative time, and their presses are not
 * reported.
 */
function unionRow(message: StudentUnionMessage, language: string): MessageListItem {
  const { link } = message;
  return {
    ...message,
    type: MessageType.STUDENT_UNION,
    timeStr: toDateString(message.createdAt, language),
    onPress: link ? () => openLinkInBrowser(link) : undefined,
  };
}

/**
 * Rows for messages, made once per message record: the cache keeps an unchanged record's
 * identity across refetches and read marks, so its row stays the same and its card is not
 * drawn again.
 */
function useStableRows<M extends object>(
  messages: readonly M[],
  language: string,
  toRow: (message: M, language: string) => MessageListItem,
): MessageListItem[] {
  // A new language, or a new way to draw rows, starts an empty cache.
  const cache = useMemo(
    () => ({ language, toRow, rows: new WeakMap<M, MessageListItem>() }),
    [language, toRow],
  );
  return useMemo(
    () =>
      messages.map((message) => {
        // Keyed weakly by the message object: a changed record is a new object and misses the
        // cache, and the row of a dropped record can be freed along with it.
        let row = cache.rows.get(message);
        if (!row) {
          row = cache.toRow(message, cache.language);
          cache.rows.set(message, row);
        }
        return row;
      }),
    [messages, cache],
  );
}

/**
 * One shared array, because a fresh [] on each render would make the memoised rows be computed
 * again every time.
 */
const NO_MESSAGES: never[] = [];

/** The operator's in-app messages and, for taking part unions, the union's messages. */
export const MessagesScreen = observer(function MessagesScreen() {
  const { user, appSettings } = useStores();
  const { profile, isLoggedIn } = user;
  const language = appSettings.language;
  const externalId = profile?.externalId ?? '';
  const isAlumn = user.isAlumn;
  const { activeUnions } = useFeatureSettings().messages;
  const enrolled = isUnionEnrolled(activeUnions, profile);
  const [selected, setSelected] = useState<MessageType>(MessageType.ZELVO);

  // Switched off for students whose union does not take part and for alumni, so no union request
  // is made for them.
  const union = useStudentUnionMessages(externalId, language, {
    enabled: enrolled && !isAlumn,
  });
  const unreadCount = useUnreadZelvoMessageCount(externalId);
  const zelvo = useZelvoMessages(externalId, language);
  const readMarks = useMessageReadMarks(externalId, language);

  // The callback has to be memoised: the effect runs again whenever its function changes, and an
  // inline one would log the event on every render instead of once for each focus.
  useFocusEffect(
    useCallback(() => {
      logEvent(ANALYTICS_EVENT.NOTIFICATION_FEED_OPENED, [ANALYTICS_PROVIDER.AMPLITUDE]);
    }, []),
  );

  // Joins the pages loaded so far in order, so pages of two and one messages give three rows.
  const zelvoMessages = useMemo(
    () => zelvo.data?.pages.flatMap((page) => page.messages) ?? NO_MESSAGES,
    [zelvo.data],
  );
  const unionRows = useStableRows(union.data ?? NO_MESSAGES, language, unionRow);
  const zelvoRows = useStableRows(zelvoMessages, language, zelvoRow);
  const zelvoFailure = useListFailure(zelvo);
  const unionFailure = useListFailure(union);
  const showLabels = isLoggedIn && !isAlumn;
  // Without labels there is no way to switch, so the source falls back to the in-app messages
  // whatever was selected before.
  const source = showLabels ? selected : MessageType.ZELVO;
  const rows = source === MessageType.ZELVO ? zelvoRows : unionRows;

  // The list keeps its first handler; this ref lets it reach the newest values.
  const onRowsSeen = useRef<(tokens: ViewToken<MessageListItem>[]) => void>(() => undefined);
  // Assigned on every render so that the fixed handler below uses the current user's read marks
  // and not those of the first render.
  onRowsSeen.current = (tokens) => {
    tokens.forEach(({ item, isViewable }) => {
      // The changed tokens also include rows that have just left the screen, and rows already read
      // need no second mark.
      if (!isViewable || item.read) return;
      if (item.type === MessageType.STUDENT_UNION) {
        readMarks.markUnionRead(item.id);
      } else {
        readMarks.markZelvoRead(item.id);
      }
    });
  };
  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken<MessageListItem>[] }) => onRowsSeen.current(changed),
    [],
  );

  // A switched off union query is not loading, so a student who is not enrolled gets the
  // explanation below instead of endless skeletons.
  const loadingFirst = source === MessageType.ZELVO ? zelvo.isLoading : union.isLoading;
  const failure = source === MessageType.ZELVO ? zelvoFailure : unionFailure;
  const retry = source === MessageType.ZELVO ? zelvo.refetch : union.refetch;
  // The order matters: loading comes before failure, and failure before the empty text, so that a
  // failed load is not passed off as having no messages.
  const emptyView = loadingFirst ? (
    <View>
      {SKELETONS.map((index) => (
        <CardSkeleton key={index} />
      ))}
    </View>
  ) : failure ? (
    <ListFailureState
      failure={failure}
      onRetry={() => void retry()}
      testID={`messages-list-${source}-failure`}
    />
  ) : (
    <Text
      style={$centredText}
      tx={
        source === MessageType.ZELVO || enrolled
          ? 'messagesScreen.noMessages'
          : 'messagesScreen.unionNotEnrolled'
      }
    />
  );

  // Union messages are counted from the rows at hand. The in-app count has its own query, because
  // those messages come in pages and the loaded ones may not include every unread message.
  const unreadUnion = unionRows.filter((row) => !row.read).length;
  return (
    <Screen preset="fixed" contentContainerStyle={$screen}>
      {showLabels ? (
        <HorizontalNavBar
          testID="messages-source"
          items={[
            {
              text: addUnreadCounter('Zelvo', unreadCount.data ?? 0),
              isSelected: source === MessageType.ZELVO,
              onPress: () => setSelected(MessageType.ZELVO),
            },
            {
              text: addUnreadCounter('Student Union', unreadUnion),
              isSelected: source === MessageType.STUDENT_UNION,
              // The list is keyed by source, so a switch mounts a new list that starts at the top
              // and tracks visible rows afresh.
              onPress: () => setSelected(MessageType.STUDENT_UNION),
            },
          ]}
        />
      ) : null}
      <FlashList
        key={source}
        testID={`messages-list-${source}`}
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <MessageCard item={item} language={language} />}
        contentContainerStyle={$list}
        ListEmptyComponent={emptyView}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        onEndReachedThreshold={0.8}
        onEndReached={() => {
          // The end can be reported again while a page is still on its way; the last check keeps
          // that from starting a second fetch. Union messages are not paged.
          if (source === MessageType.ZELVO && zelvo.hasNextPage && !zelvo.isFetchingNextPage) {
            void zelvo.fetchNextPage();
          }
        }}
        ListFooterComponent={
          source === MessageType.ZELVO && zelvo.isFetchingNextPage ? (
            <View style={$footer} testID="messages-next-page-loading">
              <LoadingIndicator />
            </View>
          ) : null
        }
      />
    </Screen>
  );
});

const $screen: ViewStyle = { flex: 1 };
const $list: ViewStyle = { paddingTop: spacing.md };
const $footer: ViewStyle = { width: '100%', alignItems: 'center', paddingVertical: spacing.md };
const $centredText = {
  textAlign: 'center' as const,
  marginTop: spacing.xl,
  paddingHorizontal: spacing.lg,
};
