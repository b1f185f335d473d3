import { View, type ViewStyle } from 'react-native';

import { colors } from '../../theme';

export interface RadioButtonProps {
  selected: boolean;
}

/** A grey ring, filled blue while selected; the row around it handles the press. */
export function RadioButton({ selected }: RadioButtonProps) {
  return <View style={$ring}>{selected && <View style={$fill} testID="radio-button-fill" />}</View>;
}

const $ring: ViewStyle = {
  width: 24,
  height: 24,
  borderRadius: 12,
  borderWidth: 2,
  borderColor: colors.palette.grey,
  alignItems: 'center',
  justifyContent: 'center',
};
const $fill: ViewStyle = {
  width: 14,
  height: 14,
  borderRadius: 7,
  backgroundColor: colors.themeBlue,
};
