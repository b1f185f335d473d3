/*
 * Turns a list's failure kind into an empty-state message with an outlined retry button that calls
 * the given handler.
 */
import { View, type ViewStyle } from 'react-native';

import type { ListFailure } from '../services/query/listFailure';
import { spacing } from '../theme';
import { EmptyState } from './EmptyState';

export interface ListFailureStateProps {
  failure: ListFailure;
  onRetry: () => void;
  testID?: string;
}

/** In place of a list's rows: why nothing loaded, and a button to load again. */
export function ListFailureState({ failure, onRetry, testID }: ListFailureStateProps) {
  // Only 'offline' gets the no-internet text. The button's test id is derived from the given one,
  // 'orders' giving 'orders-retry-button', and stays undefined without it.
  return (
    <View style={$state} testID={testID}>
      <EmptyState
        contentTx={failure === 'offline' ? 'errors.noInternet' : 'errors.generic'}
        buttonTx="emptyStateComponent.generic.button"
        buttonOnPress={onRetry}
        ButtonProps={{ preset: 'outlined', testID: testID && `${testID}-retry-button` }}
      />
    </View>
  );
}

const $state: ViewStyle = { paddingVertical: spacing.xl, paddingHorizontal: spacing.md };
