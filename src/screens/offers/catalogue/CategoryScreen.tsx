import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { ANALYTICS_EVENT, ANALYTICS_PROVIDER, logEvent, trackScreen } from '../../../analytics';
import { Screen } from '../../../components';
import { NotificationHandler } from '../../../services/notifications/NotificationHandler';
import { useStores } from '../../../models';
import type { AppStackScreenProps } from '../../../navigation/navigationTypes';
import { isApiProblem, Ordering } from '../../../services/api';
import { useCategory } from '../../../services/query';
import { CategoryOfferGrid } from '../components/CategoryOfferGrid';
import { LocationsBottomSheet } from '../filters/LocationsBottomSheet';
import { OrderingBottomSheet, type SheetHandle } from '../filters/OrderingBottomSheet';
import { sortLocationNames } from '../filters/sortLocationNames';

/** One category's offers outside the tab, titled with the category's name. */
export const CategoryScreen = observer(function CategoryScreen({
  navigation,
  route,
}: AppStackScreenProps<'Category'>) {
  const { categoryId } = route.params;
  const { appSettings } = useStores();
  const language = appSettings.language;
  const [ordering, setOrdering] = useState<Ordering>(Ordering.DateDesc);
  const [locations, setLocations] = useState<string[]>([]);
  const orderingSheet = useRef<SheetHandle>(null);
  const locationsSheet = useRef<SheetHandle>(null);
  const announced = useRef(false);
  // An address such as /categories/abc names no category at all.
  const isCategoryId = Number.isInteger(categoryId);

  const category = useCategory(language, categoryId);
  const settled = category.isSuccess || category.isError;
  const name = category.data?.name;
  const missing =
    !isCategoryId || (isApiProblem(category.error) && category.error.kind === 'not-found');

  // As a missing offer: back where the student came from, saying it was not found.
  useEffect(() => {
    if (!missing) return;
    navigation.goBack();
    NotificationHandler.showError('errors.notFound');
  }, [missing, navigation]);

  useEffect(() => {
    if (missing || !settled || announced.current) return;
    announced.current = true;
    if (name) navigation.setOptions({ title: name });
    trackScreen('Category', { categoryId, categoryName: name });
    logEvent(
      ANALYTICS_EVENT.OPEN_CATEGORY,
      [ANALYTICS_PROVIDER.AMPLITUDE, ANALYTICS_PROVIDER.BRANCH],
      {
        category: categoryId,
        ...(name ? { categoryName: name } : {}),
      },
    );
  }, [missing, settled, name, categoryId, navigation]);

  if (missing) return <Screen preset="fixed" contentContainerStyle={$content} />;

  return (
    <Screen preset="fixed" contentContainerStyle={$content}>
      <CategoryOfferGrid
        categoryId={categoryId}
        ordering={ordering}
        locations={locations}
        onShowLocations={() => locationsSheet.current?.show()}
        onShowOrdering={() => orderingSheet.current?.show()}
      />
      <OrderingBottomSheet
        ref={orderingSheet}
        initialOrdering={ordering}
        onOrderingChange={setOrdering}
        useSafeBottomInset={false}
      />
      <LocationsBottomSheet
        ref={locationsSheet}
        selectedCategoryId={categoryId}
        onLocationChange={(names) => setLocations(sortLocationNames(names))}
      />
    </Screen>
  );
});

const $content = { flex: 1 };
