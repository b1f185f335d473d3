/*
 * Ties the navigation container's events to screen tracking, notifications, error reporting and
 * the check on which root route lies at the bottom. The ready handler sets things up once the
 * container can be queried, and the state-change handler then runs on each later change. A reset
 * made by either one changes the state again, so the same checks run on its result. Two refs carry
 * the last route name and the current bottom route between calls without causing a redraw.
 */
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, type ComponentProps } from 'react';
import { useColorScheme } from 'react-native';

import { navigatorScreenTracker } from '../../analytics';
import { NotificationHandler } from '../../services/notifications/NotificationHandler';
import { useStores } from '../../models';
import { navigationIntegration } from '../../services/errorReporting/sentryIntegrations';
import AppConfig from '../../startup/config/config';
import { AppStack, initialRouteNameFor } from './AppStack';
import { stateWithInitialRouteAtBottom } from '../bottomRouteRule';
import { linking } from '../linking';
import { applyPendingRoot } from '../navigationActions';
import { navigationRef } from '../navigationRef';
import { preloadScreens } from './screens';
import { useBackButtonHandler } from '../useBackButtonHandler';
import { useSessionCheckOnReconnect } from '../useSessionCheckOnReconnect';

const exitRoutes: readonly string[] = AppConfig.exitRoutes;
const canExit = (routeName: string) => exitRoutes.includes(routeName);

// Header titles are translation keys, so the browser tab keeps the app's name.
const documentTitle = { formatter: () => 'Zelvo' };

export type AppNavigatorProps = Partial<ComponentProps<typeof NavigationContainer>>;

/** The app's one navigation container, around the root stack. */
export const AppNavigator = observer(function AppNavigator(props: AppNavigatorProps) {
  // The two callbacks are taken out because the handlers below call them. The rest is spread first
  // on the container, so a caller's ref, theme or linking loses to the values set here.
  const { onReady, onStateChange, ...containerProps } = props;
  const { user } = useStores();
  const colorScheme = useColorScheme();
  const routeNameRef = useRef<string | undefined>(undefined);
  // Read on each draw, so the rule follows the user's current sign-in state.
  const initialRouteNameRef = useRef(initialRouteNameFor(user.isLoggedIn));
  initialRouteNameRef.current = initialRouteNameFor(user.isLoggedIn);

  useBackButtonHandler(canExit);
  useSessionCheckOnReconnect(user);

  // Reads the sign-in state through the ref, so it needs no dependencies and still sees the latest
  // value. An empty result means that the state stands as it is.
  const keepInitialRouteAtBottom = useCallback((state: NavigationState | undefined) => {
    const next = stateWithInitialRouteAtBottom(state, initialRouteNameRef.current);
    if (next) navigationRef.resetRoot(next);
  }, []);

  const handleReady = useCallback(() => {
    navigationIntegration.registerNavigationContainer(navigationRef);
    // Sets the starting name, so a first change that only alters params is not tracked as a new
    // screen.
    routeNameRef.current = navigationRef.getCurrentRoute()?.name;
    applyPendingRoot();
    keepInitialRouteAtBottom(navigationRef.getRootState());
    preloadScreens();
    onReady?.();
  }, [keepInitialRouteAtBottom, onReady]);

  const handleStateChange = useCallback(
    (state: NavigationState | undefined) => {
      onStateChange?.(state);
      const route = navigationRef.getCurrentRoute();
      // Compares names only: going from one Discount to another with other params is not tracked.
      if (route?.name !== undefined && route.name !== routeNameRef.current) {
        navigatorScreenTracker({ screenName: route.name, params: route.params });
        NotificationHandler.screenChanged();
      }
      routeNameRef.current = route?.name;
      // A sign-out's landing waits for the signed-out screens, which this change may have
      // brought; the state it makes is checked on the change it causes.
      if (!applyPendingRoot()) keepInitialRouteAtBottom(state);
    },
    [keepInitialRouteAtBottom, onStateChange],
  );

  return (
    <NavigationContainer
      {...containerProps}
      ref={navigationRef}
      theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme}
      linking={linking}
      documentTitle={documentTitle}
      onReady={handleReady}
      onStateChange={handleStateChange}
    >
      <AppStack />
    </NavigationContainer>
  );
});
