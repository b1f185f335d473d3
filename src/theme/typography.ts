import {
  Raleway_300Light,
  Raleway_400Regular,
  Raleway_400Regular_Italic,
  Raleway_500Medium,
  Raleway_600SemiBold,
  Raleway_700Bold,
  Raleway_800ExtraBold,
} from '@expo-google-fonts/raleway';

// Only the faces of the weights the app asks for: each is a file to fetch before the first draw.
// The files ship inside the package, so loading them needs no network. The web build declares
// the same families in its HTML page, as compact files of its own (public/fonts).
export const customFontsToLoad = {
  Raleway_300Light,
  Raleway_400Regular,
  Raleway_400Regular_Italic,
  Raleway_500Medium,
  Raleway_600SemiBold,
  Raleway_700Bold,
  Raleway_800ExtraBold,
} as const;

export type FontFamily = keyof typeof customFontsToLoad;

const primary = {
  light: 'Raleway_300Light',
  normal: 'Raleway_400Regular',
  normalItalic: 'Raleway_400Regular_Italic',
  medium: 'Raleway_500Medium',
  semiBold: 'Raleway_600SemiBold',
  bold: 'Raleway_700Bold',
  extraBold: 'Raleway_800ExtraBold',
} as const satisfies Record<string, FontFamily>;

export const typography = {
  primary,
} as const;
