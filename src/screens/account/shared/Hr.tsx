/*
 * Draws a plain separator line.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../theme';

export interface HrProps {
  style?: StyleProp<ViewStyle>;
}

/** A full-width thin grey rule. */
export function Hr({ style }: HrProps) {
  // The caller's style comes last, so it can override any of the defaults.
  return <View style={[$rule, style]} />;
}

const $rule: ViewStyle = { alignSelf: 'stretch', height: 1, backgroundColor: colors.palette.grey };
