/*
 * Shows the offers of the location named in the route and lets the user change their order. The
 * chosen ordering is kept here and goes three ways: into the offers query, to the sort button and
 * to the bottom sheet. When the sheet reports a new ordering, the state changes and the query runs
 * with it, so sorting is left to the server. While focused, the screen also logs the visit and
 * takes over the hardware back button.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { BackHandler, View, type ViewStyle } from 'react-native';

import { ANALYTICS_EVENT, ANALYTICS_PROVIDER, logEvent } from '../../../analytics';
import { Screen } from '../../../components';
import { useStores } from '../../../models';
import type { TabScreenProps } from '../../../navigation/navigationTypes';
import { Ordering } from '../../../services/api';
import { useLocationOfferPages } from '../../../services/query';
import { spacing } from '../../../theme';
import { OfferList } from '../components/OfferList';
import { toCardItems, useOfferPages } from '../components/useOfferPages';
import { OrderingBottomSheet, type SheetHandle } from '../filters/OrderingBottomSheet';
import { ShowOrderingButton } from '../filters/ShowOrderingButton';

/** The offers of one location, in the chosen order. */
export const LocationOffersScreen = observer(function LocationOffersScreen({
  navigation,
  route,
}: TabScreenProps<'LocationOffers'>) {
  const { location } = route.params;
  const { appSettings } = useStores();
  const language = appSettings.language;
  const [ordering, setOrdering] = useState<Ordering>(Ordering.DateDesc);
  // The sheet is opened through this handle and not by a state flag, so opening it does not render
  // the screen again.
  const sheet = useRef<SheetHandle>(null);

  // The string is the same as the list's `testID` below. Tests look up the cards and the retry
  // button under ids starting with it, so change both together.
  const offers = useOfferPages(
    useLocationOfferPages({ language, ordering, location }, toCardItems),
    'location-offer-list',
  );

  // `location` is a dependency because the event carries it: if the route gets another location
  // while focused, the old listener is removed and the new visit is logged.
  useFocusEffect(
    useCallback(() => {
      logEvent(ANALYTICS_EVENT.LOCATION_OFFERS_SCREEN_VIEWED, [ANALYTICS_PROVIDER.AMPLITUDE], {
        location,
      });
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.navigate('BrowseLocations');
        // True marks the press as handled, so the default back action does not run as well. The
        // user lands on the location list whichever screen came before.
        return true;
      });
      // Without this, a back press on another screen would still lead to the location list for as
      // long as this one stayed mounted.
      return () => subscription.remove();
    }, [location, navigation]),
  );

  // `sheet.current` is null until the sheet has mounted, hence the optional call in the button's
  // handler. The button is part of the list header, so it scrolls with the offers and is still
  // there when the list is empty or failed.
  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']} contentContainerStyle={$screen}>
      <OfferList
        testID="location-offer-list"
        {...offers.listProps}
        headerComponent={
          <View style={$head}>
            <ShowOrderingButton
              testID="location-offers-sort-button"
              ordering={ordering}
              onPress={() => sheet.current?.show()}
            />
          </View>
        }
      />
      <OrderingBottomSheet
        ref={sheet}
        initialOrdering={ordering}
        onOrderingChange={setOrdering}
        useSafeBottomInset={false}
      />
    </Screen>
  );
});

const $screen: ViewStyle = { flex: 1 };
/**
 * The padding is set here and not on the screen container, so it applies to the sort button alone.
 */
const $head: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'flex-end',
  paddingHorizontal: spacing.md,
  paddingTop: spacing.md,
};
