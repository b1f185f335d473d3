/*
 * Draws a pressable card of fixed height, logo above name. The caller's style comes last, so a
 * list can set width and margins from outside.
 */
import {
  Image,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';

import { colors, spacing } from '../theme';
import { Text } from './Text';

export interface BrandCardProps {
  name: string;
  logoUrl: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A brand's logo and name on a white card. */
export function BrandCard({ name, logoUrl, onPress, style }: BrandCardProps) {
  return (
    <Pressable onPress={onPress} style={[$card, style]} accessibilityRole="button">
      <View style={$logoWrapper}>
        {/* The name is written below: the logo adds nothing to read out. */}
        <Image source={{ uri: logoUrl }} style={$logo} aria-hidden />
      </View>
      <Text size="xs" weight="medium" text={name} style={$name} />
    </Pressable>
  );
}

/**
 * The logo's 92 and the 8 below it leave 58 of the 158 for the name, room for three lines of 16.
 */
const $card: ViewStyle = {
  backgroundColor: colors.palette.white,
  borderRadius: 8,
  height: 158,
  marginBottom: spacing.md,
  shadowColor: colors.palette.neutral800,
  shadowOffset: { width: 0, height: 6 },
  shadowOpacity: 0.08,
  shadowRadius: 4,
  elevation: 4,
};
const $logoWrapper: ViewStyle = { marginBottom: 8 };
/**
 * Only the height is fixed; the width stretches with the wrapper. The top corners repeat the
 * card's radius, as the card does not clip its children.
 */
const $logo: ImageStyle = { height: 92, borderTopLeftRadius: 8, borderTopRightRadius: 8 };
const $name: TextStyle = {
  color: colors.themeBlack,
  marginHorizontal: 12,
  lineHeight: 16,
  textAlign: 'center',
};
