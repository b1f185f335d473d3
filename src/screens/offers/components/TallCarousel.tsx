/*
 * Draws a heading over a sideways scrolling row of offer tiles. Pressing a tile logs the opening
 * and goes to the offer's page, while its button goes straight to redemption when the offer has a
 * link. Hearts read and change the shared favourites store, so the same offer shows the same state
 * wherever that store is used. Scrolling far enough reports one swipe, and a ref holds back
 * further reports until the blur callback resets it.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ANALYTICS_EVENT, ANALYTICS_PROVIDER, logEvent } from '../../../analytics';
import { Text } from '../../../components/Text';
import { useTranslate } from '../../../i18n';
import { useStores } from '../../../models';
import { navigate } from '../../../navigation/navigationActions';
import { colors, minTouchTarget, spacing, touchArea } from '../../../theme';
import { CARD_HEIGHT, type CardPlacement } from './cardLayout';
import { ContentCard } from './ContentCard';
import { useOnBlur } from './useOnBlur';

/** What an offer tile of a carousel reads of its offer. */
export interface TallCarouselOffer {
  /**
   * Serves as the list key, the favourites key and the route parameter, so it must be unique
   * within a row.
   */
  key: string;
  advertiser: { name: string; logoUrl?: string };
  shortDescription: string;
  smallImageUrl: string;
  /**
   * Preferred over smallImageUrl; an empty string counts as missing and falls back to it.
   */
  smallSquareImageUrl?: string;
  /**
   * Null, undefined and an empty string all count as no link, and the tile's button then opens the
   * offer's page.
   */
  offerUrl?: string | null;
  validUntil?: string;
  showCountdown?: boolean;
}

export interface TallCarouselProps {
  heading?: string;
  onPress?: () => void;
  data: readonly TallCarouselOffer[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Two tiles fill the window's width: 32 is the 16 at both edges and 7 the gap between them. A
 * window 390 wide gives (390 - 39) / 2 = 175.5. It is measured once, when the module loads.
 */
const TILE_WIDTH = (Dimensions.get('window').width - 32 - 7) / 2;
const SWIPE_REPORT_OFFSET = 360;

/** A titled row of offer tiles with an optional show-all link. */
export const TallCarousel = observer(function TallCarousel({
  heading,
  onPress,
  data,
  style,
  testID,
}: TallCarouselProps) {
  const { user, appSettings } = useStores();
  const { favorites } = user;
  const t = useTranslate();
  // A ref and not state, since nothing drawn depends on it and setting it must not redraw the row
  // in the middle of a scroll.
  const reported = useRef(false);
  useOnBlur(() => {
    reported.current = false;
  });

  const openOffer = (offer: TallCarouselOffer) => {
    logEvent(ANALYTICS_EVENT.OPEN_CAROUSEL_OFFER, [], {
      offerId: offer.key,
      advertiser: offer.advertiser.name,
      carouselName: heading ?? '',
    });
    // The same route serves the tile itself and the button of an offer without a link, so both are
    // logged as an opened offer.
    navigate({ name: 'Discount', params: { key: offer.key } });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events arrive many times during one swipe, so the flag is tested first. An offset of
    // exactly 360 does not count yet; anything above it does.
    if (reported.current || event.nativeEvent.contentOffset.x <= SWIPE_REPORT_OFFSET) return;
    reported.current = true;
    logEvent(
      ANALYTICS_EVENT.SWIPE_HOMEPAGE_CAROUSEL,
      [ANALYTICS_PROVIDER.AMPLITUDE, ANALYTICS_PROVIDER.CIO],
      { categoryName: heading ?? '' },
    );
  };

  return (
    <View style={style}>
      <View style={$header}>
        <Text size="sm" weight="bold" text={heading} style={$heading} headingLevel={2} />
        {onPress && (
          <Pressable
            onPress={onPress}
            role="link"
            style={touchArea(minTouchTarget, 16)}
            testID={testID && `${testID}-show-all-button`}
          >
            <Text
              size="xs"
              weight="semiBold"
              style={$link}
              tx="discountsScreen.recommendationView.categoryListLinkLabel"
            />
          </Pressable>
        )}
      </View>
      <FlatList
        horizontal
        data={data}
        testID={testID}
        // Hearts and labels follow the favourites and the language.
        extraData={`${favorites.internalFavorites.size}:${appSettings.language}`}
        keyExtractor={(offer) => offer.key}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={$row}
        renderItem={({ item, index }) => (
          <ContentCard
            offerKey={item.key}
            heading={item.advertiser.name}
            subHeading={item.shortDescription}
            imageUrl={item.smallSquareImageUrl || item.smallImageUrl}
            logoUrl={item.advertiser.logoUrl}
            buttonLabel={t('common.contentCardButtonLabel')}
            isFavorite={favorites.isFavorite(item.key)}
            toggleFavorite={() => void favorites.toggleFavorite(item.key, item.advertiser.name)}
            validUntil={item.validUntil}
            showCountdown={item.showCountdown}
            onCardPress={() => openOffer(item)}
            onButtonPress={() =>
              item.offerUrl
                ? navigate({ name: 'DiscountRedemption', params: { key: item.key } })
                : openOffer(item)
            }
            style={[
              $tile,
              index > 0 && $gap,
              data.length >= 3 && index === data.length - 1 && $last,
            ]}
            testID={testID && `${testID}-card-${index}`}
          />
        )}
      />
    </View>
  );
});

const $header: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 16,
  marginBottom: spacing.sm,
};
const $heading = { flexShrink: 1 };
const $link = { color: colors.textDim };
/**
 * The left space belongs to the scrolled content, so it moves away with the first tile instead of
 * cutting the row off at a fixed edge.
 */
const $row: ViewStyle = { paddingLeft: 16, paddingVertical: spacing.xs };
const $tile: CardPlacement = { width: TILE_WIDTH, height: CARD_HEIGHT };
const $gap: CardPlacement = { marginLeft: 7 };
/**
 * Closes the row on the right, where $row has no padding. Rows of one or two tiles go without it:
 * at a width of 390, two tiles end at 16 + 175.5 + 7 + 175.5 = 374, which already leaves 16 free.
 */
const $last: CardPlacement = { marginRight: 16 };
