/*
 * Draws a heading with a link above a horizontal list of brand cards. Card width comes from the
 * window and margins from the card's position, and both reach the card through its style. The link
 * navigates to the Brands route, or does nothing where no navigation context exists.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import {
  Dimensions,
  FlatList,
  View,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import logger from '../startup/config/logger';
import { colors } from '../theme';
import { BrandCard } from './BrandCard';
import { Text } from './Text';

export interface Brand {
  name: string;
  logoUrl: string;
}

export interface BrandCarouselProps {
  heading?: string;
  data: readonly Brand[];
  style?: StyleProp<ViewStyle>;
}

const windowWidth = Dimensions.get('window').width;
/**
 * Three cards with left margins of 19, 8 and 8 end 11 short of the window edge: at 390 wide a card
 * is 344 / 3 ≈ 114.7, and the third ends at 379.
 */
const cardWidth = (windowWidth - 46) / 3;

/** The size and edge margins of the brand card at this index. */
export function brandCardStyle(index: number, count: number): ViewStyle {
  // Of five cards, index 0 gets 19 on the left, 1 to 4 get 8, and index 4 also gets 19 on the
  // right. In a row of one or two the last card has no right margin.
  return {
    marginLeft: index === 0 ? 19 : 8,
    ...(index >= 2 && index === count - 1 ? { marginRight: 19 } : {}),
    height: 158,
    width: cardWidth,
  };
}

/** A headed row of brand cards with a link to the brands list. */
export function BrandCarousel({ heading, data, style }: BrandCarouselProps) {
  // Read without throwing, so the carousel also draws outside a navigator.
  const navigation = useContext(NavigationContext);
  const firstName = data[0]?.name;
  // A dependency of the callback below, because a change in length moves the right margin to
  // another card.
  const count = data.length;

  const BrandCardItem: ListRenderItem<Brand> = useCallback(
    ({ item, index }) => (
      <BrandCard
        name={item.name}
        logoUrl={item.logoUrl}
        style={brandCardStyle(index, count)}
        onPress={() => logger.debug(`Brand card pressed: ${item.name}`)}
      />
    ),
    // Made anew when the first brand changes, as the list's content then changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [firstName, count],
  );

  // The list keys join name and index, so two brands of the same name stay apart.
  return (
    <View style={[$container, style]}>
      <View style={$header}>
        <Text size="sm" weight="bold" text={heading} style={$heading} headingLevel={2} />
        <Text
          size="xs"
          weight="semiBold"
          tx="discountsScreen.recommendationView.categoryListLinkLabel"
          style={$link}
          onPress={() => navigation?.navigate('Brands')}
          accessibilityRole="link"
          testID="brand-carousel-link"
        />
      </View>
      <FlatList
        horizontal
        data={data}
        extraData={firstName}
        renderItem={BrandCardItem}
        keyExtractor={(item, index) => `${item.name}-${index}`}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

const $container: ViewStyle = { justifyContent: 'center' };
const $header: ViewStyle = {
  marginTop: 14,
  marginHorizontal: 16,
  marginBottom: 16,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'flex-end',
};
const $heading: TextStyle = { color: colors.themeBlack, lineHeight: 19 };
const $link: TextStyle = { color: colors.themeBlack, lineHeight: 16, opacity: 0.8 };
