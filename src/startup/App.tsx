import './ignoreWarnings';

import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initializeAmplitude, initializeCustomerIO, usePushNotificationSetup } from '../analytics';
import { FullscreenLoader } from '../components/FullscreenLoader';
import { Notifications } from '../components/Notifications';
import { QueryLoadingIndicator } from '../components/QueryLoadingIndicator';
import { changeLanguage, i18n } from '../i18n';
import {
  markFirstDrawn,
  peekStoredLanguage,
  setSignOutLanding,
  storage,
  useInitialRootStore,
  type RootStore,
} from '../models';
import {
  AppNavigator,
  loadSignedInScreens,
  resetRoot,
  useNavigationPersistence,
} from '../navigation/navigators';
import { AfterFirstDraw } from '../platform/AfterFirstDraw';
import { AlertHost } from '../platform/alert';
import { initialSafeAreaMetrics } from '../platform/initialSafeAreaMetrics';
import { ErrorBoundary } from '../screens/ErrorBoundary';
import { Slider } from '../screens/offers/slider/Slider';
import { wrap } from '../services/errorReporting/errorReporting';
import { initializeSentry } from '../services/errorReporting/initializeSentry';
import { Query } from '../services/query';
import { useAppFonts } from '../theme';
import AppConfig from './config/config';
import logger from './config/logger';
import { StatusBarColorFromProfile } from './StatusBarColorFromProfile';
import { millisecond } from './config/timeUnits';

export const NAVIGATION_PERSISTENCE_KEY = 'NAVIGATION_STATE';

/** How long the splash screen stays after the start callback has ended. */
export const SPLASH_HIDE_DELAY = 500 * millisecond;

initializeSentry();
initializeCustomerIO();
// The dictionary the start will speak is on its way while the rest of the app loads: the stored
// language where the page can read it at once, else the device's.
changeLanguage(peekStoredLanguage() ?? i18n.locale).catch(() => undefined);
// The stores lie below the navigation: a sign-out reaches its route through this.
setSignOutLanding((name) => resetRoot({ index: 0, routes: [{ name }] }));

export type AppProps = {
  /** Hides the platform's splash screen. */
  hideSplashScreen: () => unknown;
};

function hideSplashLater(hideSplashScreen: AppProps['hideSplashScreen']): void {
  setTimeout(() => {
    Promise.resolve()
      .then(hideSplashScreen)
      .catch((error: unknown) => logger.debug('Could not hide the splash screen', error));
  }, SPLASH_HIDE_DELAY);
}

function App({ hideSplashScreen }: AppProps) {
  const { initialNavigationState, onNavigationStateChange, isRestored } = useNavigationPersistence(
    storage,
    NAVIGATION_PERSISTENCE_KEY,
  );
  const [fontsLoaded, fontError] = useAppFonts();
  // Known before the first draw, so the tree draws once instead of after a measuring pass.
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  const { rehydrated } = useInitialRootStore(async (rootStore: RootStore) => {
    // The stored language first, so a start that fails still speaks the user's language.
    const storedLanguage = changeLanguage(rootStore.appSettings.language);
    // The card, and the tab the stored navigation lands on: the others wait for the idle preload.
    const fetchSignedInScreens = () =>
      storage
        .load(NAVIGATION_PERSISTENCE_KEY)
        .then(loadSignedInScreens)
        .catch((error: unknown) => logger.warn('Could not fetch the signed-in screens', error));
    // A stored sign-in fetches the screens it lands on while the session is checked.
    const signedInScreens = rootStore.user.isLoggedIn ? fetchSignedInScreens() : undefined;
    try {
      await rootStore.startApp();
      // The profile's language, when the start brought one, is in before the first draw.
      await rootStore.appSettings.languageSettled();
      initializeAmplitude(rootStore.user.profile?.externalId);
      // What a signed-in start lands on is drawn at once, and the card opens offline too.
      if (rootStore.user.isLoggedIn) await (signedInScreens ?? fetchSignedInScreens());
    } finally {
      // A dictionary still on its way (web) is in before the first draw, also after a failed start.
      await storedLanguage.catch((error: unknown) =>
        logger.warn('Could not fetch the dictionary', error),
      );
      // Also after a failed start, so the splash never stays over a drawn tree.
      hideSplashLater(hideSplashScreen);
    }
  });
  usePushNotificationSetup();
  const ready = rehydrated && isRestored && Boolean(fontsLoaded || fontError);
  // What can fill its store later waits until the first screen is up.
  useEffect(() => {
    if (ready) markFirstDrawn();
  }, [ready]);

  if (!ready) return null;

  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <ErrorBoundary catchErrors={AppConfig.catchErrors}>
        <GestureHandlerRootView style={styles.root}>
          <Query>
            <StatusBarColorFromProfile>
              <AppNavigator
                initialState={initialNavigationState}
                onStateChange={onNavigationStateChange}
              />
            </StatusBarColorFromProfile>
            {/* Offered sliders arrive from the network: the first screen does not wait for it. */}
            <AfterFirstDraw>
              <Slider />
            </AfterFirstDraw>
            <QueryLoadingIndicator />
          </Query>
          <Notifications />
          <FullscreenLoader />
          <AlertHost />
        </GestureHandlerRootView>
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default AppConfig.USE_SENTRY ? wrap(App) : App;
