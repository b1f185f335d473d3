/*
 * Offers the sort orders as radio rows and reports the chosen one only on apply. A tap changes
 * just the draft in useDraftSheet, which is what the rows and the apply button read. The row
 * styles are shared with the locations sheet, so a change to them shows in both.
 */
import type { Ref } from 'react';
import { Pressable, ScrollView, type ViewStyle } from 'react-native';

import { Button, Text, ToggleMark } from '../../../components';
import { BottomSheet } from '../../../components/BottomSheet';
import { Ordering } from '../../../services/api';
import { colors, spacing } from '../../../theme';
import { orderingLabelTx } from './ShowOrderingButton';
import { useDraftSheet, type SheetHandle } from './useDraftSheet';

export type { SheetHandle } from './useDraftSheet';

export interface OrderingBottomSheetProps {
  ref?: Ref<SheetHandle>;
  initialOrdering: Ordering;
  onOrderingChange: (ordering: Ordering) => void;
  useSafeBottomInset?: boolean;
}

/**
 * The rows appear in this order, and an ordering left out here cannot be chosen. Each one needs a
 * label under the key built by orderingLabelTx.
 */
const ORDERINGS: readonly Ordering[] = [Ordering.DateDesc, Ordering.AlphabeticalAsc];

/** Chooses the sort order; a dismissal puts the choice back to what it was when opened. */
export function OrderingBottomSheet({
  ref,
  initialOrdering,
  onOrderingChange,
  useSafeBottomInset = true,
}: OrderingBottomSheetProps) {
  // The initial ordering is read on the first render only; a later change of the prop does not
  // move the draft.
  const {
    sheet,
    draft: pending,
    setDraft: setPending,
    restore,
  } = useDraftSheet(ref, initialOrdering);

  // Reports the draft even when it is unchanged, so the caller may receive the ordering it already
  // has.
  const apply = () => {
    onOrderingChange(pending);
    sheet.current?.hide();
  };

  return (
    <BottomSheet
      ref={sheet}
      labelTx="orderingComponent.heading"
      useSafeBottomInset={useSafeBottomInset}
      onUserHide={restore}
    >
      <ScrollView>
        {ORDERINGS.map((ordering, index) => (
          <Pressable
            key={ordering}
            style={[$row, index < ORDERINGS.length - 1 && $divider]}
            onPress={() => setPending(ordering)}
            role="radio"
            aria-checked={pending === ordering}
            testID={`ordering-${ordering}`}
          >
            <Text size="sm" weight="medium" tx={orderingLabelTx(ordering)} />
            <ToggleMark variant="radio" on={pending === ordering} />
          </Pressable>
        ))}
      </ScrollView>
      <Button tx="common.apply" onPress={apply} style={$apply} testID="ordering-apply-button" />
    </BottomSheet>
  );
}

export const $row: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingVertical: spacing.sm,
};
export const $divider: ViewStyle = { borderBottomWidth: 1, borderBottomColor: colors.palette.grey };
const $apply: ViewStyle = { marginVertical: spacing.md };
