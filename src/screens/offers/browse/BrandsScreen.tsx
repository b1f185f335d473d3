/*
 * Loads all brands in the app's language, sorts them by name and shows them in a list whose rows
 * open the search. The request depends on the language and on an attempt counter, so a new
 * language or a press on retry runs it again. Its status and the device's online flag are combined
 * into one failure value, which the list shows in place of rows. The screen also installs its own
 * back button in the navigator's header while it is mounted.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Button, Icon, Screen, Text } from '../../../components';
import { ListFailureState } from '../../../components/ListFailureState';
import { RequestStatus, useRequest } from '../../../components/useRequest';
import { useStores } from '../../../models';
import type { TabScreenProps } from '../../../navigation/navigationTypes';
import { api, type Advertiser } from '../../../services/api';
import { listFailureOf, useIsOnline } from '../../../services/query';
import { colors, spacing } from '../../../theme';
import { BrandListItem } from './BrandListItem';

/**
 * `sort` reorders an array in place, so it works on a copy and the array returned by the API call
 * stays as it came. A rejected call passes through to `useRequest`, which reports it as a failed
 * status.
 */
async function loadBrands(language: string): Promise<Advertiser[]> {
  const { advertisers } = await api.getAdvertisers({ language });
  return [...advertisers].sort((a, b) => a.name.localeCompare(b.name));
}

/**
 * Declared at module level so that the button gets the same component type on every render; an
 * inline function would be a new type each time and remount the icon.
 */
function PinIcon() {
  return <Icon icon="pin" size={12} color={colors.themeBlack} />;
}

/** Every brand of the catalogue; a brand opens the search for its name. */
export const BrandsScreen = observer(function BrandsScreen({
  navigation,
}: TabScreenProps<'Brands'>) {
  const { appSettings } = useStores();
  const language = appSettings.language;
  const online = useIsOnline();
  // Each retry is one more run of the request.
  const [attempt, setAttempt] = useState(0);
  const brands = useRequest(() => loadBrands(language), [language, attempt]);
  // Translates the request's status into the shape `listFailureOf` takes. While the request is
  // still running both flags are false, so the load is treated neither as done nor as failed.
  const failure = listFailureOf(
    {
      hasData: brands.status === RequestStatus.DONE,
      failed: brands.status === RequestStatus.FAILED,
      error: brands.error,
    },
    online,
  );

  // A layout effect runs before the frame is painted, so the header does not first appear without
  // this button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: (props) => (
        <HeaderBackButton
          {...props}
          tintColor={colors.palette.white}
          displayMode="minimal"
          onPress={() => navigation.goBack()}
        />
      ),
    });
    // Options set on the route outlive the render that set them, so the cleanup takes the button
    // out again when the screen unmounts or `navigation` changes.
    return () => navigation.setOptions({ headerLeft: undefined });
  }, [navigation]);

  const header = (
    <View style={$head}>
      <View style={$locationRow}>
        {/* What this button should do is not decided yet; it has no action. */}
        <Button preset="outlined" small tx="common.location" LeftAccessory={PinIcon} />
      </View>
      <Text preset="bold" size="sm" tx="brandsScreen.heading" />
    </View>
  );

  // Rows are keyed by brand name, so the list relies on names being unique. The empty component
  // stays blank unless there is a failure, so nothing is shown under the heading while the first
  // load runs. Retry uses the updater form of `setAttempt`, which counts from the current value
  // and not from the one this render saw.
  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']} contentContainerStyle={$screen}>
      <FlashList
        testID="brands-list"
        data={brands.data ?? []}
        keyExtractor={(brand) => brand.name}
        ListHeaderComponent={header}
        ListEmptyComponent={
          failure ? (
            <ListFailureState
              failure={failure}
              onRetry={() => setAttempt((count) => count + 1)}
              testID="brands-list-failure"
            />
          ) : null
        }
        renderItem={({ item, index }) => (
          <BrandListItem
            brand={item}
            isFirst={index === 0}
            testID={`brands-list-item-${index}`}
            onPress={() => navigation.navigate('Search', { search: item.name })}
          />
        )}
      />
    </Screen>
  );
});

/**
 * FlashList measures its parent to decide how many rows to draw, so the container has to fill the
 * screen and not shrink to its content.
 */
const $screen: ViewStyle = { flex: 1 };
const $head: ViewStyle = { padding: spacing.md, gap: spacing.sm };
const $locationRow: ViewStyle = { flexDirection: 'row', justifyContent: 'flex-end' };
