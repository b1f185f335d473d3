import { getDefaultHeaderHeight } from '@react-navigation/elements';

import { spacing } from './spacing';

// Read once at load: a portrait header without the status bar, as the navigators draw it.
export const headerHeight = getDefaultHeaderHeight({ width: 0, height: 10 }, false, 0);

export const extraBottomSpacing = spacing.xs;
