import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, type ReactElement } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '../../../i18n';
import { useStores } from '../../../models';
import { spacing } from '../../../theme';
import { Carousel, type CarouselOffer } from './Carousel';
import { CARD_HEIGHT } from './cardLayout';
import { ContentCard } from './ContentCard';
import type { OfferCardItem } from './OfferCardItem';
import { OfferGridCell } from './OfferGridCell';

export interface OfferListProps {
  cardItems?: readonly OfferCardItem[];
  bannerItems?: readonly CarouselOffer[];
  headerComponent?: ReactElement | null;
  headerStyle?: StyleProp<ViewStyle>;
  /** Shown under the header while there are no tiles. */
  emptyComponent?: ReactElement | null;
  /** Shown under the last row: a next page loading or failed. */
  footerComponent?: ReactElement | null;
  /** Called as the list nears its end. */
  onEndReached?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const COLUMN_GAP = 7;
const TILE_WIDTH = (Dimensions.get('window').width - 2 * spacing.md - COLUMN_GAP) / 2;
// Ask for the next page while about two screens of tiles are left.
const END_REACHED_THRESHOLD = 2;

/** Offer tiles in two columns under a header that scrolls with them. */
export const OfferList = observer(function OfferList({
  cardItems,
  bannerItems,
  headerComponent,
  headerStyle,
  emptyComponent,
  footerComponent,
  onEndReached,
  style,
  testID,
}: OfferListProps) {
  const t = useTranslate();
  const defaultButtonLabel = t('common.contentCardButtonLabel');

  // Stable while tiles are added: a page that arrives draws only its own tiles, and each tile
  // follows its own favourite.
  const renderItem: ListRenderItem<OfferCardItem> = useCallback(
    ({ item, index }) => (
      <OfferTile
        item={item}
        index={index}
        defaultButtonLabel={defaultButtonLabel}
        testID={testID && `${testID}-card-${index}`}
      />
    ),
    [defaultButtonLabel, testID],
  );

  // Drawn again only when its own parts change, not when a next page starts or ends loading.
  const header = useMemo(
    () => (
      <View style={[styles.header, headerStyle]}>
        {headerComponent}
        {!!bannerItems?.length && (
          <Carousel data={bannerItems} testID={testID && `${testID}-banner`} />
        )}
      </View>
    ),
    [headerComponent, headerStyle, bannerItems, testID],
  );

  return (
    <View style={[styles.container, style]} testID={testID}>
      <FlashList
        data={cardItems ?? []}
        numColumns={2}
        renderItem={renderItem}
        keyExtractor={keyOf}
        CellRendererComponent={OfferGridCell}
        ListHeaderComponent={header}
        ListEmptyComponent={emptyComponent}
        ListFooterComponent={footerComponent}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
      />
    </View>
  );
});

interface OfferTileProps {
  item: OfferCardItem;
  index: number;
  defaultButtonLabel: string;
  testID?: string;
}

const OfferTile = observer(function OfferTile({
  item,
  index,
  defaultButtonLabel,
  testID,
}: OfferTileProps) {
  const { favorites } = useStores().user;
  const { key, heading } = item;
  const toggleFavorite = useCallback(
    () => void favorites.toggleFavorite(key, heading),
    [favorites, key, heading],
  );
  return (
    <ContentCard
      offerKey={key}
      heading={heading}
      subHeading={item.description}
      imageUrl={item.imageUrl}
      logoUrl={item.circledImageUrl}
      buttonLabel={item.buttonLabel ?? defaultButtonLabel}
      onCardPress={item.onCardPress}
      onButtonPress={item.onButtonPress}
      validUntil={item.validUntil}
      showCountdown={item.showCountdown}
      isFavorite={favorites.isFavorite(key)}
      toggleFavorite={toggleFavorite}
      style={index % 2 === 0 ? styles.leftTile : styles.rightTile}
      testID={testID}
    />
  );
});

function keyOf(item: OfferCardItem): string {
  return item.key;
}

// Compiled once into class names, so recycled cells resolve no style objects.
const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { paddingBottom: spacing.sm },
  // Each cell is half the list wide; the tile's margins leave the outer space and the gap.
  leftTile: {
    width: TILE_WIDTH,
    height: CARD_HEIGHT,
    marginLeft: spacing.md,
    marginRight: COLUMN_GAP / 2,
    marginBottom: COLUMN_GAP,
  },
  rightTile: {
    width: TILE_WIDTH,
    height: CARD_HEIGHT,
    marginLeft: COLUMN_GAP / 2,
    marginRight: spacing.md,
    marginBottom: COLUMN_GAP,
  },
});
