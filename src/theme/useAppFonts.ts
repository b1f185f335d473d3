import { useFonts } from 'expo-font';

import { customFontsToLoad } from './typography';

/** Loads every font that `typography` names; returns [loaded, error]. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(customFontsToLoad);
}
