export { colors } from './colors';
export { spacing } from './spacing';
export { typography, customFontsToLoad } from './typography';
