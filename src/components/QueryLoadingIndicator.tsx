import { useIsFetching } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { headerHeight, spacing } from '../theme';
import { LoadingIndicator } from './LoadingIndicator';

const BADGE_SIZE = 34;

/** Busy badge under the header while any query without `suppressLoader` is fetching. */
export function QueryLoadingIndicator() {
  const fetching = useIsFetching({ predicate: (query) => !query.meta?.suppressLoader });
  const { top } = useSafeAreaInsets();
  if (fetching === 0) return null;
  return (
    <View
      style={[styles.row, { top: headerHeight + top + spacing.xs }]}
      testID="query-loading-indicator"
    >
      <LoadingIndicator size={BADGE_SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    // The row lies over the screen and must not take its touches.
    pointerEvents: 'none',
  },
});
