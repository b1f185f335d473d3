import { useQuery } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { ANALYTICS_EVENT, ANALYTICS_PROVIDER, logEvent, trackScreen } from '../../../analytics';
import { Screen } from '../../../components';
import { NotificationHandler } from '../../../components/NotificationHandler';
import type { Language } from '../../../i18n';
import { useStores } from '../../../models';
import type { AppStackScreenProps } from '../../../navigation/navigationTypes';
import {
  api,
  handleQueryResult,
  isApiProblem,
  Ordering,
  type OfferCategory,
} from '../../../services/api';
import { queryKeys } from '../../../services/query';
import { minute } from '../../../startup/timeUnits';
import { CategoryOfferGrid } from '../components/CategoryOfferGrid';
import { LocationsBottomSheet } from '../filters/LocationsBottomSheet';
import { OrderingBottomSheet, type SheetHandle } from '../filters/OrderingBottomSheet';
import { sortLocationNames } from '../filters/sortLocationNames';

async function categoryQueryFn(language: Language, categoryId: number): Promise<OfferCategory> {
  return handleQueryResult(await api.getCategory({ categoryId, language }));
}

/** One category's offers outside the tab, titled with the category's name. */
export const CategoryScreen = observer(function CategoryScreen({
  navigation,
  route,
}: AppStackScreenProps<'Category'>) {
  const { categoryId } = route.params;
  const { appSettings } = useStores();
  const language = appSettings.language as Language;
  const [ordering, setOrdering] = useState<Ordering>(Ordering.DateDesc);
  const [locations, setLocations] = useState<string[]>([]);
  const orderingSheet = useRef<SheetHandle>(null);
  const locationsSheet = useRef<SheetHandle>(null);
  const announced = useRef(false);
  // An address such as /categories/abc names no category at all.
  const isCategoryId = Number.isInteger(categoryId);

  const category = useQuery({
    queryKey: queryKeys.category(language, categoryId),
    queryFn: () => categoryQueryFn(language, categoryId),
    enabled: isCategoryId,
    staleTime: 15 * minute,
    gcTime: 30 * minute,
    meta: { suppressErrorNotification: true },
  });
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
