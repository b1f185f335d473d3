/*
 * Draws the front page as one vertical list whose rows are themselves carousels. The rows are
 * fetched for the current language, and each row's type decides which carousel draws it. When
 * there are no rows, the list shows a failure with a retry or an empty state, depending on how the
 * query ended. The page view is reported from here too, each time the screen gains focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { ViewStyle } from 'react-native';

import { ANALYTICS_EVENT, ANALYTICS_PROVIDER, logEvent, trackScreen } from '../../../analytics';
import { EmptyState } from '../../../components/EmptyState';
import { ListFailureState } from '../../../components/ListFailureState';
import { useStores } from '../../../models';
import { navigate } from '../../../navigation/navigationActions';
import type { FrontPageItem } from '../../../services/api';
import {
  useFrontPageItems,
  useListFailure,
  useRetryFailedCategories,
} from '../../../services/query';
import { spacing } from '../../../theme';
import { Carousel } from './Carousel';
import { randomizeOrder } from './randomizeOrder';
import { TallCarousel } from './TallCarousel';

function FrontPageRow({ item, index }: { item: FrontPageItem; index: number }) {
  // The paid offers come first, then the ordinary ones, each group in the order it arrived.
  if (item.type === 'offer_carousel') {
    return (
      <TallCarousel
        testID={`tall-carousel-${index}`}
        heading={item.data.name}
        data={[...item.paidItems, ...item.items]}
        onPress={() => navigate({ name: 'Category', params: { categoryId: item.data.id } })}
        style={$row}
      />
    );
  }
  if (item.type === 'banner') {
    // A copy is shuffled so the cached answer keeps the server's order.
    return (
      <Carousel
        testID={`banner-carousel-${index}`}
        data={randomizeOrder([...item.items])}
        style={$row}
      />
    );
  }
  // A row of another type keeps its place and index in the list but draws nothing.
  return null;
}

/** The rows the back end composes for the Discounts tab while no category is chosen. */
export const FrontPage = observer(function FrontPage() {
  const { appSettings } = useStores();
  const language = appSettings.language;
  const isFocused = useIsFocused();
  const query = useFrontPageItems(language);
  const { data, refetch } = query;
  const failure = useListFailure(query);
  const retryFailedCategories = useRetryFailedCategories(language);
  // The category bar above has no button of its own; a failed bar reloads with the rows.
  const retry = () => {
    // Neither reload waits for the other, so the rows can come back before the category bar does.
    void refetch();
    retryFailedCategories();
  };

  useEffect(() => {
    // The effect also runs when focus is lost, and that run must report nothing. Coming back to
    // the screen counts as a new visit even though the component stayed mounted.
    if (!isFocused) return;
    trackScreen('Home');
    logEvent(ANALYTICS_EVENT.OPEN_HOMEPAGE, [ANALYTICS_PROVIDER.AMPLITUDE]);
  }, [isFocused]);

  // Stays null while there is neither a failure nor an answer, so a first load does not claim that
  // the list is empty. The list uses this element only when it has no rows, so rows already loaded
  // stay visible after a failure.
  let empty = null;
  if (failure) {
    empty = (
      <ListFailureState failure={failure} onRetry={retry} testID="recommendations-list-failure" />
    );
  } else if (data) {
    empty = (
      <EmptyState
        preset="generic"
        style={$empty}
        buttonOnPress={() => void refetch()}
        ButtonProps={{ preset: 'outlined', testID: 'recommendations-list-empty-retry-button' }}
      />
    );
  }

  return (
    <FlashList
      testID="recommendations-list"
      data={data ?? []}
      keyExtractor={rowKey}
      getItemType={rowType}
      renderItem={({ item, index }) => <FrontPageRow item={item} index={index} />}
      ListEmptyComponent={empty}
      contentContainerStyle={$list}
    />
  );
});

// The server's order is the row's identity; the type lets rows recycle only into their kind.
function rowKey(item: FrontPageItem, index: number): string {
  // The index keeps two rows of one type apart: banners in the first and third place get banner-0
  // and banner-2.
  return `${item.type}-${index}`;
}

function rowType(item: FrontPageItem): string {
  return item.type;
}

const $list: ViewStyle = { paddingBottom: spacing.xl };
const $row: ViewStyle = { marginTop: spacing.lg };
const $empty: ViewStyle = { paddingVertical: spacing.xl };
