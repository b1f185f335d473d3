/*
 * Draws the radio: a round box whose inner fill fades with the value and carries the dot with it.
 */
import { View, type ViewStyle } from 'react-native';

import { colors } from '../../theme';
import { MotionView, useFade } from '../motion/toggleMotion';
import { boxColours, innerFill, markColour } from './toggleColours';
import { $box, $inner } from './toggleStyles';
import type { ControlProps } from './toggleTypes';

const { palette } = colors;

export function Radio(props: ControlProps) {
  const { on, outerStyle, innerStyle, detailStyle } = props;
  // The fade's style goes last in the inner layer, after innerStyle, so a caller can restyle the
  // fill but not override what the fade sets.
  const fade = useFade(on);
  return (
    <View style={[$box, $radioBox, boxColours(props), outerStyle]} testID="toggle-radio">
      <MotionView
        style={[
          $inner,
          { backgroundColor: innerFill(props, palette.neutral100) },
          innerStyle,
          fade.style,
        ]}
        testID="toggle-inner"
      >
        <View
          style={[$dot, { backgroundColor: markColour(props, palette.secondary500) }, detailStyle]}
          testID="toggle-detail"
        />
      </MotionView>
    </View>
  );
}

const $radioBox: ViewStyle = { borderRadius: 12 };
/**
 * The radius of 6 is half of 12, which makes the dot a circle.
 */
const $dot: ViewStyle = { width: 12, height: 12, borderRadius: 6 };
