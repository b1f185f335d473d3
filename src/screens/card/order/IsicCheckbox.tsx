import { View, type ViewStyle } from 'react-native';

import { colors } from '../../../theme';
import { StepCompletedSvg } from './StepCompletedSvg';

/** The ISIC tick box: a dark square with a white tick when chosen, else an empty white square. */
export function IsicCheckbox({ checked }: { checked: boolean }) {
  return checked ? (
    <View style={[$box, $checked]} testID="isic-checkbox-selected">
      <StepCompletedSvg size={16} />
    </View>
  ) : (
    <View style={[$box, $unchecked]} testID="isic-checkbox-unselected" />
  );
}

const $box: ViewStyle = {
  width: 24,
  height: 24,
  borderRadius: 4,
  borderWidth: 1,
  alignItems: 'center',
  justifyContent: 'center',
};
const $checked: ViewStyle = { backgroundColor: colors.themeBlack, borderColor: colors.themeBlack };
const $unchecked: ViewStyle = {
  backgroundColor: colors.palette.white,
  borderColor: colors.palette.grey,
};
