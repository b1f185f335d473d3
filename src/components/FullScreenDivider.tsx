/*
 * Draws a thin horizontal line whose colour, width, margin and alignment a caller may override.
 */
import { Dimensions, View, type DimensionValue, type FlexAlignType } from 'react-native';

import { colors } from '../theme';

/**
 * Read once when the module loads, so a later rotation or window resize does not change the
 * default width.
 */
const windowWidth = Dimensions.get('window').width;

export interface FullScreenDividerProps {
  color?: string;
  width?: DimensionValue;
  marginVertical?: DimensionValue;
  alignSelf?: 'auto' | FlexAlignType;
}

/** A one-point rule, as wide as the window at start unless told otherwise. */
export function FullScreenDivider({
  color = colors.palette.grey,
  width = windowWidth,
  marginVertical = 0,
  alignSelf = 'center',
}: FullScreenDividerProps) {
  return (
    <View
      style={{ height: 1, backgroundColor: color, width, marginVertical, alignSelf }}
      testID="full-screen-divider"
    />
  );
}
