import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ANALYTICS_EVENT, ANALYTICS_PROVIDER, logEvent } from '../../../analytics';
import { useStores } from '../../../models';
import { navigate } from '../../../navigation/navigationActions';
import { colors, spacing } from '../../../theme';
import { CarouselCard } from './CarouselCard';
import { useOnBlur } from './useOnBlur';

/** What a banner reads of its offer. */
export interface CarouselOffer {
  key: string;
  advertiser: { name: string };
  shortDescription: string;
  smallImageUrl: string;
  slug?: string;
}

export interface CarouselProps {
  data: readonly CarouselOffer[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PAGE_WIDTH = Dimensions.get('window').width;
export const NO_CATEGORY_NAME = 'recommendations / homepage';

/** Banners one window wide, paged, with page dots under them. */
export const Carousel = observer(function Carousel({ data, style, testID }: CarouselProps) {
  const { categoryStore } = useStores();
  const [page, setPage] = useState(0);
  const highestReported = useRef(0);
  useOnBlur(() => {
    highestReported.current = 0;
  });

  const categoryName = categoryStore.selectedCategoryName ?? NO_CATEGORY_NAME;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
    setPage(index);
    if (index > highestReported.current) {
      highestReported.current = index;
      logEvent(
        ANALYTICS_EVENT.SWIPE_HERO_CAROUSEL,
        [ANALYTICS_PROVIDER.AMPLITUDE, ANALYTICS_PROVIDER.CIO],
        {
          categoryName,
          index,
        },
      );
    }
  };

  const open = (offer: CarouselOffer) => {
    logEvent(
      ANALYTICS_EVENT.OPEN_HERO_OFFER,
      [ANALYTICS_PROVIDER.AMPLITUDE, ANALYTICS_PROVIDER.CIO],
      {
        offerId: offer.key,
        advertiser: offer.advertiser.name,
        category: categoryStore.selectedCategoryId ?? 0,
        categoryName,
      },
    );
    navigate({ name: 'Discount', params: { key: offer.key } });
  };

  return (
    <View style={[$container, style]}>
      <FlatList
        horizontal
        data={data}
        keyExtractor={(offer) => offer.key}
        testID={testID}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        decelerationRate="fast"
        disableIntervalMomentum
        snapToInterval={PAGE_WIDTH}
        snapToAlignment="start"
        scrollEventThrottle={16}
        onScroll={onScroll}
        renderItem={({ item, index }) => (
          <CarouselCard
            heading={item.advertiser.name}
            subHeading={item.shortDescription}
            imageUrl={item.smallImageUrl}
            navigation={() => open(item)}
            style={$card}
            testID={testID && `${testID}-card-${index}`}
          />
        )}
      />
      <View style={$dots} testID={testID && `${testID}-dots`}>
        {data.map((offer, index) => (
          <View key={offer.key} style={[$dot, index === page && $currentDot]} />
        ))}
      </View>
    </View>
  );
});

const $container: ViewStyle = { backgroundColor: colors.background };
const $card: ViewStyle = { width: PAGE_WIDTH - 32, height: 160, marginHorizontal: 16 };
// One dot per banner even for a long carousel: the row wraps inside the screen's edges.
const $dots: ViewStyle = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'center',
  columnGap: spacing.sm,
  rowGap: spacing.xs,
  marginTop: spacing.xs,
  paddingHorizontal: spacing.md,
};
const $dot: ViewStyle = {
  width: 6,
  height: 6,
  borderRadius: 3,
  backgroundColor: colors.palette.grey,
};
const $currentDot: ViewStyle = { backgroundColor: colors.themeBlack };
