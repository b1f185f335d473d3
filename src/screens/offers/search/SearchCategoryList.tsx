/*
 * Lists offer categories as buttons under a ruled heading, keeps no state and leaves what a press
 * does to its caller.
 */
import { Fragment } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Button, Text } from '../../../components';
import type { OfferCategory } from '../../../services/api';
import { spacing } from '../../../theme';
import { Hr } from '../../account/shared/Hr';

export interface SearchCategoryListProps {
  categories: readonly OfferCategory[];
  onCategoryPress: (category: OfferCategory) => void;
}

/** The categories to browse instead of searching. */
export function SearchCategoryList({ categories, onCategoryPress }: SearchCategoryListProps) {
  // Categories appear in the order given. The divider is drawn before an entry unless it is the
  // first, so 3 categories get 2 dividers, and an empty list leaves the heading alone.
  return (
    <View testID="search-screen-category-list" style={$container}>
      <View style={$heading}>
        <Hr style={$headingRule} />
        <Text preset="bold" tx="searchScreen.browseCategories" />
        <Hr style={$headingRule} />
      </View>
      {categories.map((category, index) => (
        <Fragment key={category.id}>
          {index > 0 ? <Hr /> : null}
          <Button
            preset="transparent"
            text={category.name}
            testID={`search-screen-category-${category.id}`}
            onPress={() => onCategoryPress(category)}
          />
        </Fragment>
      ))}
    </View>
  );
}

const $container: ViewStyle = { paddingHorizontal: spacing.md, paddingTop: spacing.md };
const $heading: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.sm,
  marginBottom: spacing.xs,
};
/**
 * Both rules take an equal share of the width beside the title, which keeps it centred.
 */
const $headingRule: ViewStyle = { flex: 1, alignSelf: 'center' };
