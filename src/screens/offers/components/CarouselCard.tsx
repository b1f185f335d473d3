import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../../components/Text';
import { colors, spacing } from '../../../theme';

export interface CarouselCardProps {
  heading?: string;
  subHeading?: string;
  imageUrl?: string;
  navigation?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A banner: the picture with its texts over a dark fade at the bottom. */
export function CarouselCard({
  heading,
  subHeading,
  imageUrl,
  navigation,
  style,
  testID,
}: CarouselCardProps) {
  return (
    <Pressable
      onPress={navigation}
      style={[$card, style]}
      testID={testID}
      accessibilityRole="button"
    >
      <Image
        source={imageUrl ? { uri: imageUrl } : undefined}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <LinearGradient
        colors={['transparent', colors.palette.black]}
        locations={[0.4, 1]}
        style={StyleSheet.absoluteFill}
      />
      <View style={$texts}>
        <Text size="xs" weight="extraBold" numberOfLines={2} style={$text} text={heading} />
        <Text
          size="sm"
          weight="extraBold"
          numberOfLines={2}
          style={[$text, $subHeading]}
          text={subHeading}
        />
      </View>
    </Pressable>
  );
}

const $card: ViewStyle = {
  borderRadius: 8,
  overflow: 'hidden',
  justifyContent: 'flex-end',
  backgroundColor: colors.palette.neutral300,
};
const $texts: ViewStyle = { padding: spacing.md };
const $text: TextStyle = { color: colors.themeWhite };
const $subHeading: TextStyle = { lineHeight: 22 };
