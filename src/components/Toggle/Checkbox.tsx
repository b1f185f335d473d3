/*
 * Draws the checkbox: a bordered box, an inner fill that fades with the value, and an icon inside
 * that fill, so both appear and vanish together.
 */
import { Image, View, type ImageStyle, type ViewStyle } from 'react-native';

import { colors } from '../../theme';
import { iconRegistry, isIconName, type IconName } from '../iconRegistry';
import { MotionView, useFade } from '../motion/toggleMotion';
import { boxColours, innerFill, markColour } from './toggleColours';
import { $box, $inner } from './toggleStyles';
import type { ControlProps } from './toggleTypes';

const { palette } = colors;

export function Checkbox(props: ControlProps) {
  // disabled and status aren't read here. They reach the colour helpers inside props, so pass
  // props whole.
  const { on, outerStyle, innerStyle, detailStyle, checkboxIcon } = props;
  const fade = useFade(on);
  // A missing or unknown icon name becomes 'check', which keeps the registry lookup below on a
  // known key.
  const icon: IconName = isIconName(checkboxIcon) ? checkboxIcon : 'check';
  return (
    <View style={[$box, $checkboxBox, boxColours(props), outerStyle]} testID="toggle-checkbox">
      <MotionView
        style={[
          $inner,
          { backgroundColor: innerFill(props, palette.secondary500) },
          innerStyle,
          fade.style,
        ]}
        testID="toggle-inner"
      >
        <Image
          resizeMode="contain"
          source={iconRegistry[icon]}
          style={[$checkImage, { tintColor: markColour(props, palette.accent100) }, detailStyle]}
          testID="toggle-detail"
        />
      </MotionView>
    </View>
  );
}

const $checkboxBox: ViewStyle = { borderRadius: 4 };
/**
 * The box is 24 with a border, presumably 2 as elsewhere, so the icon is kept a little smaller.
 */
const $checkImage: ImageStyle = { width: 20, height: 20 };
