export { colors, spacing, typography, customFontsToLoad } from './theme';
export type { Spacing } from './spacing';
export { headerHeight, extraBottomSpacing } from './layout';
export { useAppFonts } from './useAppFonts';
