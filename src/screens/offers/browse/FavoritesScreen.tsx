import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import type { ViewStyle } from 'react-native';

import { ANALYTICS_EVENT, ANALYTICS_PROVIDER, logEvent } from '../../../analytics';
import { Screen } from '../../../components';
import { useStores } from '../../../models';
import { spacing } from '../../../theme';
import { OfferList } from '../components/OfferList';
import { favoriteToCardItem } from './favoriteToCardItem';

/** The user's favourite offers, reloaded at every visit. */
export const FavoritesScreen = observer(function FavoritesScreen() {
  const { user } = useStores();
  const { favorites } = user;

  useFocusEffect(
    useCallback(() => {
      void favorites.getFavorites();
      logEvent(ANALYTICS_EVENT.OPENED_FAVOURITES_LIST, [ANALYTICS_PROVIDER.AMPLITUDE]);
    }, [favorites]),
  );

  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']} contentContainerStyle={$screen}>
      <OfferList
        testID="favorites-list"
        cardItems={favorites.favoriteList.map(favoriteToCardItem)}
      />
    </Screen>
  );
});

const $screen: ViewStyle = { flex: 1, paddingTop: spacing.md };
