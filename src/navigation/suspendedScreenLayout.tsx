import { Component, Suspense, useEffect, type ReactElement, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { ListFailureState } from '../components/ListFailureState';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { subscribeToReconnect } from '../platform/networkState';
import { useIsOnline } from '../services/query';
import { ScreenCodeError } from './lazyScreen';

/** The screen's place while its code is missing: offline or failed, with a retry. */
function ScreenCodeFailure({ onRetry }: { onRetry: () => void }) {
  const online = useIsOnline();
  // Back online, the code is fetched again without a tap.
  useEffect(() => subscribeToReconnect(onRetry), [onRetry]);
  return (
    <View style={$fill}>
      <ListFailureState
        failure={online ? 'error' : 'offline'}
        onRetry={onRetry}
        testID="screen-code-failure"
      />
    </View>
  );
}

interface BoundaryState {
  error?: unknown;
}

/** Catches a screen's failed code load; any other fault goes on up to the app's boundary. */
class ScreenCodeBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = {};

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  retry = () => {
    const { error } = this.state;
    if (error instanceof ScreenCodeError) error.retry();
    this.setState({ error: undefined });
  };

  override render() {
    const { error } = this.state;
    if (error instanceof ScreenCodeError) return <ScreenCodeFailure onRetry={this.retry} />;
    // Rethrown in render, a fault that is not the code's reaches the boundary above.
    if (error !== undefined) throw error;
    return this.props.children;
  }
}

function ScreenCodeLoading() {
  return (
    <View style={[$fill, $centred]}>
      <LoadingIndicator />
    </View>
  );
}

/**
 * Around every screen: a screen whose code is on its way shows the loading indicator, and one
 * whose code could not load shows why in its place, with a retry; the navigators stay usable.
 */
export function suspendedScreenLayout({ children }: { children: ReactElement }): ReactElement {
  return (
    <ScreenCodeBoundary>
      <Suspense fallback={<ScreenCodeLoading />}>{children}</Suspense>
    </ScreenCodeBoundary>
  );
}

const $fill: ViewStyle = { flex: 1 };
const $centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
