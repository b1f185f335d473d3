import * as SplashScreen from 'expo-splash-screen';

/** Keeps the platform's splash screen up until `hideSplashScreen`. */
export function holdSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export const hideSplashScreen: () => Promise<unknown> = SplashScreen.hideAsync;
