/*
 * Runs the offer search and picks what fills the screen: categories, suggestions, results, a
 * failure or a no-results text. State holds the submitted term, not the text being typed. Terms
 * from the header, a previous search or the route's search param go through one submit step, and
 * the stored term drives the paged query. The header is set up here but drawn by the navigator, so
 * its callbacks write back into this screen's state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { BackHandler, Keyboard, ScrollView, View, type ViewStyle } from 'react-native';

import { ANALYTICS_EVENT, ANALYTICS_PROVIDER, logEvent } from '../../../analytics';
import { Screen, Text } from '../../../components';
import { ListFailureState } from '../../../components/ListFailureState';
import { useStores } from '../../../models';
import type { TabScreenProps } from '../../../navigation/navigationTypes';
import type { OfferCategory, SearchRecommendation } from '../../../services/api';
import {
  useCategories,
  useListFailure,
  useSearchOfferPages,
  useSearchRecommendations,
} from '../../../services/query';
import { spacing } from '../../../theme';
import { OfferList } from '../components/OfferList';
import { toCardItems, useOfferPages } from '../components/useOfferPages';
import { HeaderInputBar } from './HeaderInputBar';
import { SearchCategoryList } from './SearchCategoryList';
import { SearchSuggestions } from './SearchSuggestions';

/** The offer search: categories to browse, suggestions, results or a no-results text. */
export const SearchScreen = observer(function SearchScreen({
  navigation,
  route,
}: TabScreenProps<'Search'>) {
  const { user, appSettings, categoryStore } = useStores();
  const language = appSettings.language;
  // While the user types "shoes" this stays '' until the submit, so the query's search text does
  // not change with each letter.
  const [inputValue, setInputValue] = useState('');
  const [isFocused, setIsFocused] = useState(false);

  // An empty term is dropped here; clearing calls setInputValue('') directly, so it is neither
  // remembered nor logged as a search. The stable identity keeps the effects below from rerunning
  // on each render.
  const submit = useCallback(
    (term: string) => {
      if (term === '') return;
      setInputValue(term);
      user.setPreviousSearches(term);
      logEvent(
        ANALYTICS_EVENT.SEARCH_INITIATED,
        [ANALYTICS_PROVIDER.AMPLITUDE, ANALYTICS_PROVIDER.CIO],
        {
          q: term,
        },
      );
    },
    [user],
  );

  const search = useOfferPages(
    useSearchOfferPages({ language, searchText: inputValue }, toCardItems),
    'search-results',
  );
  const categories = useCategories(language);
  const recommendations = useSearchRecommendations(language);

  const searchParam = route.params?.search;
  // The param is used up once: after the submit it is set to '', which reruns this effect into the
  // early return. Without the reset, arriving again with the same term would leave the
  // dependencies unchanged and submit nothing.
  useEffect(() => {
    if (!searchParam) return;
    submit(searchParam);
    navigation.setParams({ search: '' });
  }, [searchParam, submit, navigation]);

  // The header closes over inputValue, so it has to be set again whenever the term changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <HeaderInputBar
          inputValue={inputValue}
          onInputChange={(text) => {
            // Other typing is ignored; emptying the field drops the old results at once.
            if (text === '') setInputValue('');
          }}
          onSubmit={submit}
          onButtonPress={() => {
            setInputValue('');
            Keyboard.dismiss();
          }}
          onEmptyButtonPress={() => {
            setInputValue('');
            navigation.goBack();
          }}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
        />
      ),
    });
  }, [navigation, inputValue, submit]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        setInputValue('');
        // Returning false lets the normal back handling go on once the term is cleared.
        return false;
      });
      return () => subscription.remove();
    }, []),
  );

  const onRecommendationPress = (recommendation: SearchRecommendation) => {
    const { id, advertiser } = recommendation.offer;
    logEvent(
      ANALYTICS_EVENT.OPEN_SEARCH_RECOMMMENDATION,
      [ANALYTICS_PROVIDER.AMPLITUDE, ANALYTICS_PROVIDER.CIO],
      { key: id, advertiser: advertiser.name },
    );
    navigation.navigate('Discount', { key: id });
  };
  const onCategoryPress = (category: OfferCategory) => {
    categoryStore.setSelectedCategory(category.id, category.name);
    navigation.navigate('Main', { screen: 'Discounts' });
  };

  const categoriesFailure = useListFailure(categories);
  const searched = inputValue !== '' && search.isFetched;
  let content;
  // The order of the branches decides. Cards win over a failure, so a list that already has 20
  // cards stays visible when a failure is reported too, and the failure view needs an empty list.
  // No-results comes after the failure, so a failed search is not passed off as an empty one. A
  // term whose fetch has not finished falls through to the suggestions.
  if (search.isFetchingList) {
    content = null;
  } else if (searched && search.cardItems && search.cardItems.length > 0) {
    content = <OfferList {...search.listProps} testID="search-results" />;
  } else if (searched && search.failure) {
    content = (
      <ListFailureState
        failure={search.failure}
        onRetry={search.retry}
        testID="search-results-failure"
      />
    );
  } else if (searched) {
    content = (
      <View style={$centred}>
        <Text tx="searchScreen.noResults" style={$centredText} testID="search-no-results" />
      </View>
    );
  } else if (isFocused || inputValue !== '') {
    content = (
      <ScrollView keyboardShouldPersistTaps="handled">
        <SearchSuggestions
          previousSearches={user.previousSearches}
          recommendations={recommendations.data ?? []}
          onPreviousSearchPress={submit}
          onRecommendationPress={onRecommendationPress}
        />
      </ScrollView>
    );
  } else {
    content = (
      <ScrollView keyboardShouldPersistTaps="handled">
        <SearchCategoryList categories={categories.data ?? []} onCategoryPress={onCategoryPress} />
        {categoriesFailure ? (
          <ListFailureState
            failure={categoriesFailure}
            onRetry={() => void categories.refetch()}
            testID="search-screen-category-list-failure"
          />
        ) : null}
      </ScrollView>
    );
  }

  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']} contentContainerStyle={$screen}>
      {content}
    </Screen>
  );
});

const $screen: ViewStyle = { flex: 1, paddingTop: spacing.xs };
const $centred: ViewStyle = { flex: 1, justifyContent: 'center', padding: spacing.lg };
const $centredText = { textAlign: 'center' as const };
