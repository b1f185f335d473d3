import { useCallback, type ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';

import { ListFailureState } from '../../../components/ListFailureState';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import {
  joinOfferPages,
  listFailureOf,
  useIsOnline,
  useListFailure,
  type ListFailure,
  type OfferPages,
  type OfferPagesQuery,
} from '../../../services/query';
import { spacing } from '../../../theme';
import type { OfferCardItem } from './OfferCardItem';
import type { OfferListProps } from './OfferList';
import { offersToCardItems } from './offersToCardItems';

export interface OfferPagesState {
  cardItems: OfferCardItem[] | undefined;
  /** No page could be loaded: why. */
  failure: ListFailure | undefined;
  /** The first page is loading and nothing is cached. */
  isLoading: boolean;
  /** Any page is loading, the first or a refresh; not the next one. */
  isFetchingList: boolean;
  /** Whether the first load has ended once. */
  isFetched: boolean;
  retry: () => void;
  /**
   * What the grid takes: its tiles; at its end, the next page; under the tiles, the next page
   * loading or failed; in place of tiles, why none loaded.
   */
  listProps: Pick<
    OfferListProps,
    'cardItems' | 'onEndReached' | 'footerComponent' | 'emptyComponent'
  >;
}

/** The loaded pages as grid tiles: the `select` of an offer list read for the grid. */
export function toCardItems(data: OfferPages): OfferCardItem[] {
  return offersToCardItems(joinOfferPages(data.pages));
}

/**
 * An offer list fetched page by page as it is scrolled, as grid tiles; `testID` names its
 * failure views.
 */
export function useOfferPages(
  query: OfferPagesQuery<OfferCardItem[]>,
  testID: string,
): OfferPagesState {
  const failure = useListFailure(query);
  const online = useIsOnline();
  const { hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage, refetch } = query;

  const loadMore = useCallback(() => {
    // A failed next page waits for its retry button rather than looping at the end.
    if (hasNextPage && !isFetchingNextPage && !isFetchNextPageError) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage]);
  const retry = useCallback(() => void refetch(), [refetch]);

  let footer: ReactElement | null = null;
  if (isFetchingNextPage) {
    footer = (
      <View style={$footer} testID={`${testID}-next-page-loading`}>
        <LoadingIndicator />
      </View>
    );
  } else if (isFetchNextPageError) {
    footer = (
      <ListFailureState
        failure={
          listFailureOf({ hasData: false, failed: true, error: query.error }, online) ?? 'error'
        }
        onRetry={() => void fetchNextPage()}
        testID={`${testID}-next-page-failure`}
      />
    );
  }

  return {
    listProps: {
      cardItems: query.data,
      onEndReached: loadMore,
      footerComponent: footer,
      emptyComponent: failure ? (
        <ListFailureState failure={failure} onRetry={retry} testID={`${testID}-failure`} />
      ) : null,
    },
    cardItems: query.data,
    failure,
    isLoading: query.isLoading,
    isFetchingList: query.isFetching && !isFetchingNextPage,
    isFetched: query.isFetched,
    retry,
  };
}

const $footer: ViewStyle = { width: '100%', alignItems: 'center', paddingVertical: spacing.md };
