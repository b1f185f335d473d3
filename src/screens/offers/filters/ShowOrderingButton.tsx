/*
 * Draws the button that shows the current sort order, and builds the label key that the ordering
 * sheet uses for its rows too.
 */
import { Button } from '../../../components';
import type { TranslationKey } from '../../../i18n';
import type { Ordering } from '../../../services/api';
import { OrderingIcon } from './OrderingIcon';

export interface ShowOrderingButtonProps {
  ordering: Ordering;
  onPress: () => void;
  testID?: string;
}

/**
 * The cast skips the compiler's check of the key, so a new Ordering value needs its translation
 * added by hand.
 */
export const orderingLabelTx = (ordering: Ordering) =>
  `orderingComponent.orderings.${ordering}` as TranslationKey;

/** Names the applied ordering and opens its sheet. */
export function ShowOrderingButton({ ordering, onPress, testID }: ShowOrderingButtonProps) {
  return (
    <Button
      preset="outlined"
      small
      tx={orderingLabelTx(ordering)}
      onPress={onPress}
      testID={testID}
      LeftAccessory={({ style }) => <OrderingIcon height={11} style={style} />}
    />
  );
}
