/*
 * Loads every location for the app's language once and narrows the list on the device as the user
 * types. The text field lives in the navigator's header and reports into the `filter` state, from
 * which the visible rows are worked out at each render. The body shows one of three things, tested
 * in this order: a failure with retry, the list, or a no-results text. On each visit an event is
 * logged, and the hardware back button is watched for as long as the screen has focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useState } from 'react';
import { BackHandler, Keyboard, Pressable, View, type ViewStyle } from 'react-native';

import { ANALYTICS_EVENT, ANALYTICS_PROVIDER, logEvent } from '../../../analytics';
import { Screen, Text } from '../../../components';
import { ListFailureState } from '../../../components/ListFailureState';
import { useStores } from '../../../models';
import type { TabScreenProps } from '../../../navigation/navigationTypes';
import { useAllLocations, useListFailure } from '../../../services/query';
import { colors, spacing } from '../../../theme';
import { Hr } from '../../account/shared/Hr';
import { HeaderInputBar } from '../search/HeaderInputBar';
import { filterLocations } from './filterLocations';

/** All offer locations, filtered on the device while the user types. */
export const BrowseLocationsScreen = observer(function BrowseLocationsScreen({
  navigation,
}: TabScreenProps<'BrowseLocations'>) {
  const { appSettings } = useStores();
  const language = appSettings.language;
  // Changed from three places: typing in the header, the header's button and the hardware back
  // button. An empty string stands for no filter.
  const [filter, setFilter] = useState('');

  const locations = useAllLocations(language);

  // The header is built here once per `navigation` object and not at each keystroke. That works
  // because `setFilter` keeps its identity, and because the header is given a constant
  // `inputValue`, not the current filter: text flows from the field to the state, not back.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <HeaderInputBar
          inputPlaceholderTx="browseLocationsScreen.inputPlaceholder"
          inputValue=""
          onInputChange={setFilter}
          onButtonPress={() => {
            // Clearing the state here is what brings the full list back; dismissing the keyboard
            // alone would leave the old filter in force.
            setFilter('');
            Keyboard.dismiss();
          }}
        />
      ),
    });
  }, [navigation]);

  // The focus effect runs again whenever its callback changes, so the callback is memoised. With
  // an inline function each keystroke would log another view and register the back listener anew.
  useFocusEffect(
    useCallback(() => {
      logEvent(ANALYTICS_EVENT.BROWSE_LOCATIONS_SCREEN_VIEWED, [ANALYTICS_PROVIDER.AMPLITUDE]);
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        setFilter('');
        // False means the press is not consumed, so the usual back navigation still follows after
        // the filter is reset.
        return false;
      });
      // Runs when the screen loses focus. A tab screen can stay mounted after that, and a listener
      // left in place would go on reacting to back presses made on other screens.
      return () => subscription.remove();
    }, []),
  );

  const failure = useListFailure(locations);
  const matching = filterLocations(locations.data ?? [], filter);
  // Loading counts as a reason to show the list, even an empty one. Otherwise the first render,
  // with no data and so no matches, would briefly claim there are no results.
  const showList = locations.isLoading || matching.length > 0;

  let content;
  // Has to be tested before the other two cases: after a failed first load there are no matches
  // and nothing is loading, so the last branch would report no results.
  if (failure) {
    content = (
      <ListFailureState
        failure={failure}
        onRetry={() => void locations.refetch()}
        testID="locations-list-failure"
      />
    );
  } else if (showList) {
    // With `keyboardShouldPersistTaps` set to 'handled', a tap on a row opens it even while the
    // keyboard is up; by default the first tap would only close the keyboard. Names serve as keys
    // and test ids, so they are expected to be unique.
    content = (
      <FlashList
        testID="locations-list"
        data={matching}
        keyExtractor={(location) => location.name}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Hr}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            testID={`location-${item.name}`}
            style={$row}
            onPress={() => navigation.navigate('LocationOffers', { location: item.name })}
          >
            <Text preset="bold" text={item.name} />
            <View style={$pill}>
              <Text size="xs" text={String(item.offerCount)} />
            </View>
          </Pressable>
        )}
      />
    );
  } else {
    content = <Text weight="semiBold" tx="browseLocationsScreen.noResults" style={$noResults} />;
  }

  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']} contentContainerStyle={$screen}>
      <View style={$heading}>
        <Hr style={$headingRule} />
        <Text preset="bold" tx="browseLocationsScreen.heading" />
        <Hr style={$headingRule} />
      </View>
      {content}
    </Screen>
  );
});

const $screen: ViewStyle = { flex: 1, paddingHorizontal: spacing.md, paddingTop: spacing.md };
const $heading: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: spacing.sm };
/**
 * Both rules take an equal share of the free width, which keeps the heading centred between them
 * whatever its translated length.
 */
const $headingRule: ViewStyle = { flex: 1, alignSelf: 'center' };
const $row: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingVertical: spacing.sm,
};
const $pill: ViewStyle = {
  backgroundColor: colors.palette.grey,
  borderRadius: 12,
  paddingHorizontal: spacing.xs,
  paddingVertical: spacing.xxxs,
};
const $noResults = { marginTop: spacing.md };
