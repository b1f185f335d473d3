import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { ANALYTICS_EVENT, ANALYTICS_PROVIDER, logEvent, trackScreen } from '../../../analytics';
import { Screen } from '../../../components';
import { useStores } from '../../../models';
import { Ordering } from '../../../services/api';
import { CategoryBar } from '../components/CategoryBar';
import { CategoryOfferGrid } from '../components/CategoryOfferGrid';
import { NO_CATEGORY_NAME } from '../components/Carousel';
import { FrontPage } from '../components/FrontPage';
import { LocationsBottomSheet } from '../filters/LocationsBottomSheet';
import { OrderingBottomSheet, type SheetHandle } from '../filters/OrderingBottomSheet';
import { sortLocationNames } from '../filters/sortLocationNames';

/** The catalogue's home: the front page, or the chosen category's offers. */
export const DiscountsScreen = observer(function DiscountsScreen() {
  const { categoryStore } = useStores();
  const { selectedCategoryId, selectedCategoryName } = categoryStore;
  const isFocused = useIsFocused();
  const [ordering, setOrdering] = useState<Ordering>(Ordering.DateDesc);
  const [locations, setLocations] = useState<string[]>([]);
  const orderingSheet = useRef<SheetHandle>(null);
  const locationsSheet = useRef<SheetHandle>(null);

  useEffect(() => {
    if (!isFocused || selectedCategoryId === undefined) return;
    logEvent(
      ANALYTICS_EVENT.OPEN_CATEGORY,
      [ANALYTICS_PROVIDER.AMPLITUDE, ANALYTICS_PROVIDER.BRANCH],
      {
        category: selectedCategoryId,
        categoryName: selectedCategoryName ?? NO_CATEGORY_NAME,
      },
    );
    trackScreen('Category', { categoryId: selectedCategoryId, categoryName: selectedCategoryName });
    setLocations([]);
    // The name follows the id; a new id alone starts the events again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, selectedCategoryId]);

  return (
    <Screen preset="fixed" contentContainerStyle={$content}>
      <CategoryBar />
      <View style={$content}>
        {selectedCategoryId === undefined ? (
          <FrontPage />
        ) : (
          <CategoryOfferGrid
            categoryId={selectedCategoryId}
            ordering={ordering}
            locations={locations}
            onShowLocations={() => locationsSheet.current?.show()}
            onShowOrdering={() => orderingSheet.current?.show()}
          />
        )}
      </View>
      <OrderingBottomSheet
        ref={orderingSheet}
        initialOrdering={ordering}
        onOrderingChange={setOrdering}
        useSafeBottomInset={false}
      />
      <LocationsBottomSheet
        ref={locationsSheet}
        selectedCategoryId={selectedCategoryId}
        onLocationChange={(names) => setLocations(sortLocationNames(names))}
        useSafeBottomInset={false}
      />
    </Screen>
  );
});

const $content: ViewStyle = { flex: 1 };
