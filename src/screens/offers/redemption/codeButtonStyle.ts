import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from '../../../theme';

// The yellow code button of the offer page's bar and of the code sheet.
export const $codeButton: ViewStyle = { backgroundColor: colors.palette.yellow };
export const $codeButtonText: TextStyle = { color: colors.themeBlack };
