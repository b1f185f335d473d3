import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement } from 'react';
import {
  Dimensions,
  FlatList,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslate } from '../../../i18n';
import { useStores } from '../../../models';
import { spacing } from '../../../theme';
import { Carousel, type CarouselOffer } from './Carousel';
import { CARD_HEIGHT, ContentCard } from './ContentCard';
import type { OfferCardItem } from './OfferCardItem';

export interface OfferListProps {
  cardItems?: readonly OfferCardItem[];
  bannerItems?: readonly CarouselOffer[];
  headerComponent?: ReactElement | null;
  headerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const COLUMN_GAP = 7;
const TILE_WIDTH = (Dimensions.get('window').width - 2 * spacing.md - COLUMN_GAP) / 2;

/** Offer tiles in two columns under a header that scrolls with them. */
export const OfferList = observer(function OfferList({
  cardItems,
  bannerItems,
  headerComponent,
  headerStyle,
  style,
  testID,
}: OfferListProps) {
  const { user, appSettings } = useStores();
  const { favorites } = user;
  const favoriteCount = favorites.internalFavorites.size;
  const t = useTranslate();

  const renderItem: ListRenderItem<OfferCardItem> = useCallback(
    ({ item, index }) => (
      <ContentCard
        heading={item.heading}
        subHeading={item.description}
        imageUrl={item.imageUrl}
        logoUrl={item.circledImageUrl}
        buttonLabel={item.buttonLabel ?? t('common.contentCardButtonLabel')}
        onCardPress={item.onCardPress}
        onButtonPress={item.onButtonPress}
        validUntil={item.validUntil}
        showCountdown={item.showCountdown}
        isFavorite={favorites.isFavorite(item.key)}
        toggleFavorite={() => void favorites.toggleFavorite(item.key, item.heading)}
        style={[$tile, index % 2 === 1 && $rightTile]}
        testID={testID && `${testID}-card-${index}`}
      />
    ),
    // The number of favourites is the redraw key, so hearts follow every toggle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cardItems, appSettings.language, favoriteCount, favorites, t, testID],
  );

  const header = (
    <View style={[$header, headerStyle]}>
      {headerComponent}
      {!!bannerItems?.length && <Carousel data={bannerItems} />}
    </View>
  );

  return (
    <View style={[$container, style]} testID={testID}>
      <FlatList
        data={cardItems ?? []}
        numColumns={2}
        renderItem={renderItem}
        extraData={favoriteCount}
        keyExtractor={(item) => item.key}
        ListHeaderComponent={header}
        columnWrapperStyle={$columns}
        initialNumToRender={6}
      />
    </View>
  );
});

const $container: ViewStyle = { flex: 1 };
const $header: ViewStyle = { paddingBottom: spacing.sm };
const $columns: ViewStyle = { paddingHorizontal: spacing.md, marginBottom: COLUMN_GAP };
const $tile: ViewStyle = { width: TILE_WIDTH, height: CARD_HEIGHT };
const $rightTile: ViewStyle = { marginLeft: COLUMN_GAP };
