import {
  Image,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { iconRegistry, type IconName } from './iconRegistry';

export { iconRegistry, type IconName } from './iconRegistry';

export interface IconProps extends Omit<TouchableOpacityProps, 'style'> {
  icon: IconName;
  color?: string;
  size?: number;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export function Icon({ icon, color, size, style, containerStyle, ...rest }: IconProps) {
  const image = (
    <Image
      resizeMode="contain"
      style={[
        color !== undefined && { tintColor: color },
        size ? { width: size, height: size } : undefined,
        style,
      ]}
      source={iconRegistry[icon]}
    />
  );

  if (rest.onPress) {
    return (
      // "imagebutton" has no counterpart on the web, and the touchable passes no `role` on
      // phones: a plain button it is, named by its caller.
      <TouchableOpacity accessibilityRole="button" {...rest} style={containerStyle}>
        {image}
      </TouchableOpacity>
    );
  }
  return (
    <View {...rest} style={containerStyle}>
      {image}
    </View>
  );
}
