import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';

import {
  HorizontalNavBar,
  type HorizontalNavBarHandle,
} from '../../../components/HorizontalNavBar';
import { useTranslate } from '../../../i18n';
import { useStores } from '../../../models';
import { useCategories } from '../../../services/query';
import { colors } from '../../../theme';

/** The recommendations item and one item per category; the choice lives in the category store. */
export const CategoryBar = observer(function CategoryBar() {
  const { appSettings, categoryStore, user } = useStores();
  const language = appSettings.language;
  const t = useTranslate();
  const bar = useRef<HorizontalNavBarHandle>(null);
  const { data: categories } = useCategories(language);
  const selectedId = categoryStore.selectedCategoryId;

  const items = useMemo(
    () => [
      {
        text: t('discountsScreen.recommendations'),
        isSelected: selectedId === undefined,
        onPress: () => categoryStore.clearSelectedCategory(),
        testID: 'category',
      },
      ...(categories ?? []).map((category) => ({
        text: category.name,
        isSelected: selectedId === category.id,
        onPress: () => categoryStore.setSelectedCategory(category.id, category.name),
        testID: 'category',
      })),
    ],
    [categories, selectedId, categoryStore, t],
  );

  useEffect(() => {
    const index =
      selectedId === undefined ? 0 : (categories ?? []).findIndex((c) => c.id === selectedId) + 1;
    if (index > 0 || selectedId === undefined) bar.current?.scrollToIndex(index, true);
  }, [selectedId, items.length, categories]);

  // Leaving the tab forgets the choice.
  useEffect(() => () => categoryStore.clearSelectedCategory(), [categoryStore]);

  return (
    <HorizontalNavBar
      ref={bar}
      items={items}
      testID="category-bar"
      label={t('accessibility.categories')}
      selectedColor={user.isAlumn ? colors.alumn : undefined}
    />
  );
});
