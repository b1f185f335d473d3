import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { getActiveRouteName } from './getActiveRouteName';
import { navigationRef } from './navigationRef';

/**
 * Decides Android back-key presses while its caller is mounted: on a route for which `canExit`
 * holds the app closes, elsewhere navigation goes back one step when it can.
 */
export function useBackButtonHandler(canExit: (routeName: string) => boolean): void {
  const canExitRef = useRef(canExit);
  useEffect(() => {
    canExitRef.current = canExit;
  }, [canExit]);

  // Registered in a layout effect so that it comes before the handlers of the first screens,
  // which register in ordinary effects; the newest handler is asked first.
  useLayoutEffect(() => {
    const onBackPress = (): boolean => {
      if (!navigationRef.isReady()) return false;
      const routeName = getActiveRouteName(navigationRef.getRootState());
      if (routeName !== undefined && canExitRef.current(routeName)) {
        BackHandler.exitApp();
        return true;
      }
      if (navigationRef.canGoBack()) {
        navigationRef.goBack();
        return true;
      }
      return false;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  }, []);
}
