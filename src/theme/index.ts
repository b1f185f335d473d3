export { colors, spacing, typography, customFontsToLoad } from './theme';
export type { Spacing } from './spacing';
export { headerHeight, extraBottomSpacing } from './layout';
export { headerEndInset } from './headerEndInset';
export { useAppFonts } from './useAppFonts';
export { contrastRatio, minimumContrast, readableFill } from './contrast';
export { minTouchTarget, touchArea, touchTarget } from './touchTarget';
