import { Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../theme';

export interface ProfilePictureProps {
  height: number;
  url?: string;
  style?: StyleProp<ViewStyle & ImageStyle>;
  testID?: string;
}

/** The round profile photo, or a grey silhouette while there is none. */
export function ProfilePicture({ height, url, style, testID }: ProfilePictureProps) {
  // The size and the circle come last so that a caller's style cannot break them.
  const $circle = { width: height, height, borderRadius: height / 2, overflow: 'hidden' as const };

  if (url) {
    return (
      <Image
        source={{ uri: url }}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        style={[style, $circle]}
        testID={testID}
      />
    );
  }
  return (
    <View style={[style, $circle]} testID={testID}>
      <Svg width={height} height={height} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={50} fill={colors.palette.grey} />
        <Circle cx={50} cy={38} r={17} fill="none" stroke={colors.palette.white} strokeWidth={4} />
        <Path
          d="M18 88C22 70 35 62 50 62C65 62 78 70 82 88"
          fill="none"
          stroke={colors.palette.white}
          strokeWidth={4}
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}
