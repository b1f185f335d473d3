import { createContext } from 'react';

import { colors } from '../theme';

/** The colour behind the status bar of a screen that names none; the app's root sets it. */
export const StatusBarColorContext = createContext<string>(colors.themePink);
