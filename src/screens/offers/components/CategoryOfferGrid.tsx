import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useStores } from '../../../models';
import type { Ordering } from '../../../services/api';
import { useCategoryBanner, useCategoryOfferPages } from '../../../services/query';
import { spacing } from '../../../theme';
import { ShowLocationsButton } from '../filters/ShowLocationsButton';
import { ShowOrderingButton } from '../filters/ShowOrderingButton';
import { OfferList } from './OfferList';
import { toCardItems, useOfferPages } from './useOfferPages';

export interface CategoryOfferGridProps {
  categoryId: number;
  ordering: Ordering;
  locations: readonly string[];
  onShowLocations: () => void;
  onShowOrdering: () => void;
}

/** A category's banner and offers with the filter buttons; blank until both first loads end. */
export const CategoryOfferGrid = observer(function CategoryOfferGrid({
  categoryId,
  ordering,
  locations,
  onShowLocations,
  onShowOrdering,
}: CategoryOfferGridProps) {
  const { appSettings } = useStores();
  const language = appSettings.language;
  const banner = useCategoryBanner(language, categoryId);
  const offers = useOfferPages(
    useCategoryOfferPages({ language, categoryId, ordering, locations }, toCardItems),
    'category-discount-list',
  );

  // The same element while a next page loads, so the list's header is not drawn again with it.
  const buttons = useMemo(
    () => (
      <View style={$buttons}>
        <ShowLocationsButton
          testID="category-location-button"
          filteredCount={locations.length}
          onPress={onShowLocations}
        />
        <ShowOrderingButton
          testID="category-sort-button"
          ordering={ordering}
          onPress={onShowOrdering}
        />
      </View>
    ),
    [locations.length, ordering, onShowLocations, onShowOrdering],
  );

  if (banner.isLoading || offers.isLoading) return null;

  return (
    <OfferList
      testID="category-discount-list"
      bannerItems={locations.length > 0 ? undefined : banner.data}
      {...offers.listProps}
      headerComponent={buttons}
    />
  );
});

const $buttons: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'flex-end',
  gap: spacing.xs,
  paddingHorizontal: spacing.md,
  paddingVertical: spacing.sm,
};
