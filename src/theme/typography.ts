import {
  Raleway_100Thin,
  Raleway_200ExtraLight,
  Raleway_300Light,
  Raleway_400Regular,
  Raleway_400Regular_Italic,
  Raleway_500Medium,
  Raleway_600SemiBold,
  Raleway_700Bold,
  Raleway_800ExtraBold,
  Raleway_900Black,
} from '@expo-google-fonts/raleway';

// Only the faces the app draws with: each is a file to fetch before the first draw. The files
// ship inside the package, so loading them needs no network.
export const customFontsToLoad = {
  Raleway_100Thin,
  Raleway_200ExtraLight,
  Raleway_300Light,
  Raleway_400Regular,
  Raleway_400Regular_Italic,
  Raleway_500Medium,
  Raleway_600SemiBold,
  Raleway_700Bold,
  Raleway_800ExtraBold,
  Raleway_900Black,
} as const;

type FontFamily = keyof typeof customFontsToLoad;

const primary = {
  thin: 'Raleway_100Thin',
  extraLight: 'Raleway_200ExtraLight',
  light: 'Raleway_300Light',
  normal: 'Raleway_400Regular',
  normalItalic: 'Raleway_400Regular_Italic',
  medium: 'Raleway_500Medium',
  semiBold: 'Raleway_600SemiBold',
  bold: 'Raleway_700Bold',
  extraBold: 'Raleway_800ExtraBold',
  black: 'Raleway_900Black',
} as const satisfies Record<string, FontFamily>;

export const typography = {
  primary,
} as const;
