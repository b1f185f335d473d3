/*
 * Lets the user tick locations of one category and hands the ticked names to the caller only when
 * the apply button is pressed. The ticks are the draft of useDraftSheet: a dismissal by the user
 * brings back those held at the last opening, while a change of category empties them. The body
 * shows the first that fits of three things: the list, the failure with a retry, or the empty
 * text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, type Ref } from 'react';
import { Pressable, ScrollView, View, type ViewStyle } from 'react-native';

import { Button, Text, ToggleMark } from '../../../components';
import { BottomSheet } from '../../../components/BottomSheet';
import { ListFailureState } from '../../../components/ListFailureState';
import { useStores } from '../../../models';
import { useCategoryLocations, useListFailure } from '../../../services/query';
import { spacing } from '../../../theme';
import { $divider, $row } from './OrderingBottomSheet';
import { useDraftSheet, type SheetHandle } from './useDraftSheet';

export interface LocationsBottomSheetProps {
  ref?: Ref<SheetHandle>;
  selectedCategoryId?: number;
  onLocationChange: (locations: string[]) => void;
  useSafeBottomInset?: boolean;
}

/**
 * Keyed by location name. A missing name counts as unticked, so the map can start empty before the
 * list is known.
 */
type Ticks = Record<string, boolean>;

/** Chooses the locations of a category's grid; it keeps its own ticks between openings. */
export const LocationsBottomSheet = observer(function LocationsBottomSheet({
  ref,
  selectedCategoryId,
  onLocationChange,
  useSafeBottomInset = true,
}: LocationsBottomSheetProps) {
  const { appSettings } = useStores();
  const language = appSettings.language;
  const { sheet, draft: ticks, setDraft: setTicks, restore, reset } = useDraftSheet<Ticks>(ref, {});

  const query = useCategoryLocations(language, selectedCategoryId);

  const { data, isFetching, refetch } = query;
  const failure = useListFailure(query);

  // Ticks belong to one category's names. Going through reset also replaces the remembered ticks,
  // so a later dismissal cannot bring back those of the former category. The caller is not told of
  // this change.
  useEffect(() => {
    reset({});
  }, [selectedCategoryId, reset]);

  const apply = () => {
    // Unticking leaves the name in the map as false, hence the filter: { Turku: true, Espoo: false
    // } gives ['Turku'].
    onLocationChange(Object.keys(ticks).filter((name) => ticks[name]));
    sheet.current?.hide();
  };

  const locations = data ?? [];
  // A running fetch counts as a list even before it has rows, so the empty text and the failure
  // wait until the answer is in. Without a category the list is not shown.
  const showList = selectedCategoryId !== undefined && (isFetching || locations.length > 0);
  // Builds on the current map rather than the rendered one, so two quick taps both count.
  const flip = (name: string) => setTicks((current) => ({ ...current, [name]: !current[name] }));

  return (
    <BottomSheet
      ref={sheet}
      labelTx="locationsBottomSheetComponent.heading"
      useSafeBottomInset={useSafeBottomInset}
      onUserHide={restore}
    >
      {showList ? (
        <View style={$body}>
          <ScrollView contentContainerStyle={$list}>
            {locations.map((location, index) => (
              <Pressable
                key={location.name}
                style={[$row, index < locations.length - 1 && $divider]}
                onPress={() => flip(location.name)}
                role="checkbox"
                aria-checked={!!ticks[location.name]}
                testID={`location-${location.name}`}
              >
                <Text size="sm" weight="medium" text={location.name} />
                <ToggleMark variant="checkbox" on={!!ticks[location.name]} />
              </Pressable>
            ))}
          </ScrollView>
          <LinearGradient
            colors={['rgba(249, 249, 249, 0.36)', 'rgba(249, 249, 249, 0.8)']}
            locations={[0, 0.3]}
            style={$applyBand}
          >
            <Button tx="common.apply" onPress={apply} testID="locations-apply-button" />
          </LinearGradient>
        </View>
      ) : failure ? (
        <ListFailureState
          failure={failure}
          onRetry={() => void refetch()}
          testID="locations-failure"
        />
      ) : (
        <Text tx="locationsBottomSheetComponent.empty" style={$empty} testID="locations-empty" />
      )}
    </BottomSheet>
  );
});

const $body: ViewStyle = { flexShrink: 1 };
/**
 * More than the 64 of the apply band, which lies over the list, so the last row can be scrolled
 * clear of it.
 */
const $list: ViewStyle = { paddingBottom: 80 };
const $applyBand: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: 64,
  justifyContent: 'flex-end',
  paddingBottom: spacing.xs,
};
const $empty = { paddingBottom: spacing.lg };
