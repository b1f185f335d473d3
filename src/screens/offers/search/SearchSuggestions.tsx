/*
 * Draws two lists to start a search from: earlier terms and recommended offers. It keeps no state
 * and does no navigation; a press hands the term or the recommendation to the parent's callbacks,
 * which decide what follows.
 */
import { observer } from 'mobx-react-lite';
import { Image, Keyboard, Pressable, View, type ImageStyle, type ViewStyle } from 'react-native';

import { Text } from '../../../components';
import type { SearchRecommendation } from '../../../services/api';
import { colors, spacing } from '../../../theme';
import { Hr } from '../../account/shared/Hr';

export interface SearchSuggestionsProps {
  /**
   * An empty list hides the whole section with its heading. Repeated terms are fine, because the
   * row keys include the index.
   */
  previousSearches: readonly string[];
  /**
   * The offer ids serve as row keys, so they must be unique within the list. When it is empty, the
   * heading still shows.
   */
  recommendations: readonly SearchRecommendation[];
  onPreviousSearchPress: (term: string) => void;
  onRecommendationPress: (recommendation: SearchRecommendation) => void;
}

/** The last searches and the back end's recommendations, shown while the user is searching. */
export const SearchSuggestions = observer(function SearchSuggestions({
  previousSearches,
  recommendations,
  onPreviousSearchPress,
  onRecommendationPress,
}: SearchSuggestionsProps) {
  return (
    <View style={$container}>
      {previousSearches.length > 0 ? (
        <View testID="previous-searches" style={$section}>
          <Text preset="bold" tx="searchScreen.previousSearches" />
          <Hr />
          {previousSearches.map((term, index) => (
            <Text
              key={`${index}-${term}`}
              testID={`previous-searches-${index}`}
              text={term}
              style={$previousSearch}
              onPress={() => {
                // The search screen's scroll view lets handled taps through while the keyboard is
                // open, so the row has to close the keyboard itself.
                Keyboard.dismiss();
                onPreviousSearchPress(term);
              }}
            />
          ))}
        </View>
      ) : null}
      <View testID="search-recommendations" style={$section}>
        <Text preset="bold" tx="searchScreen.searchRecommendations" />
        {recommendations.map((recommendation, index) => {
          // Each row draws a rule above its texts and the last row adds one below, so 3
          // recommendations give 4 rules.
          const { advertiser, description } = recommendation.offer;
          return (
            <Pressable
              key={recommendation.offer.id}
              testID={`search-recommendation-${index}`}
              accessibilityRole="button"
              style={$recommendation}
              onPress={() => onRecommendationPress(recommendation)}
            >
              <View style={$logoCircle}>
                {advertiser.logo ? (
                  <Image source={{ uri: advertiser.logo }} style={$logo} resizeMode="contain" />
                ) : null}
              </View>
              <View style={$texts}>
                <Hr />
                <Text weight="semiBold" text={advertiser.name} />
                <Text weight="medium" text={description} />
                {index === recommendations.length - 1 ? <Hr /> : null}
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const $container: ViewStyle = { paddingHorizontal: spacing.md, gap: spacing.lg };
const $section: ViewStyle = { gap: spacing.xs, paddingTop: spacing.md };
const $previousSearch = { paddingVertical: spacing.xxs };
const $recommendation: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: spacing.sm };
/**
 * The radius is half of 42, which makes a circle. A square logo of 32 has a diagonal of about 45,
 * more than 42, so the hidden overflow trims its outermost corners.
 */
const $logoCircle: ViewStyle = {
  width: 42,
  height: 42,
  borderRadius: 21,
  backgroundColor: colors.palette.white,
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
};
const $logo: ImageStyle = { width: 32, height: 32 };
/**
 * Takes the width left beside the logo, so long descriptions wrap inside the row.
 */
const $texts: ViewStyle = { flex: 1, gap: spacing.xxs, paddingVertical: spacing.xxs };
