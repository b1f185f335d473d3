/*
 * Shows the favourites held in the user store and asks the store to reload them each time the
 * screen gains focus. The list itself is read from the store; this component keeps only whether
 * the newest reload failed. Since the store keeps its list between visits, old favourites stay
 * visible during a reload, and a failure is shown only when there are none.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { ANALYTICS_EVENT, ANALYTICS_PROVIDER, logEvent } from '../../../analytics';
import { Screen } from '../../../components';
import { ListFailureState } from '../../../components/ListFailureState';
import { useStores } from '../../../models';
import { listFailureOf, useIsOnline } from '../../../services/query';
import { spacing } from '../../../theme';
import { OfferList } from '../components/OfferList';
import { favoriteToCardItem } from './favoriteToCardItem';

/** The user's favourite offers, reloaded at every visit. */
export const FavoritesScreen = observer(function FavoritesScreen() {
  const { user } = useStores();
  const { favorites } = user;
  const online = useIsOnline();
  // Not reset when a reload starts, so after a failure the message stays on screen until the retry
  // has an answer.
  const [failed, setFailed] = useState(false);
  // Only the newest reload may report; an older answer is stale.
  const latest = useRef(0);

  const reload = useCallback(() => {
    // Each call takes the next number. If a visit starts run 1 and a retry starts run 2, a late
    // answer to run 1 finds 1 !== 2 and leaves `failed` alone. A ref is used because the count
    // must be shared by all calls without causing a render.
    const run = ++latest.current;
    void favorites.getFavorites().then((loaded) => {
      if (run === latest.current) setFailed(!loaded);
    });
  }, [favorites]);

  useFocusEffect(
    useCallback(() => {
      // The memoised `reload` changes only with the store object, so this runs once per focus and
      // not again each time `failed` or the list changes.
      reload();
      logEvent(ANALYTICS_EVENT.OPENED_FAVOURITES_LIST, [ANALYTICS_PROVIDER.AMPLITUDE]);
    }, [reload]),
  );

  // A failed reload keeps the last list; only with none to show does the screen say so.
  const failure = listFailureOf({ hasData: favorites.favoriteList.length > 0, failed }, online);

  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']} contentContainerStyle={$screen}>
      <OfferList
        testID="favorites-list"
        cardItems={favorites.favoriteList.map(favoriteToCardItem)}
        emptyComponent={
          failure ? (
            <ListFailureState failure={failure} onRetry={reload} testID="favorites-list-failure" />
          ) : null
        }
      />
    </Screen>
  );
});

const $screen: ViewStyle = { flex: 1, paddingTop: spacing.md };
