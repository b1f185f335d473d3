/*
 * Draws one pressable row of the brand list and keeps no state of its own. The parent supplies the
 * brand, the press handler and whether the row is the first, and the row only turns these into
 * layout.
 */
import { Image, Pressable, View, type ImageStyle, type ViewStyle } from 'react-native';

import { Text } from '../../../components';
import type { Advertiser } from '../../../services/api';
import { colors, spacing } from '../../../theme';

/**
 * The row does not know its index. The list has to set `isFirst` on exactly one row, or the top
 * rule is missing or doubled.
 */
export interface BrandListItemProps {
  brand: Advertiser;
  isFirst: boolean;
  onPress: () => void;
  testID?: string;
}

/** One brand row: the logo in a white circle and the name over a thin rule. */
export function BrandListItem({ brand, isFirst, onPress, testID }: BrandListItemProps) {
  // Without a `logoUrl` the circle is still drawn, only empty, so the names of all rows start at
  // the same distance from the edge.
  return (
    <Pressable accessibilityRole="button" style={$row} onPress={onPress} testID={testID}>
      <View style={$logoCircle}>
        {brand.logoUrl ? (
          <Image source={{ uri: brand.logoUrl }} style={$logo} resizeMode="contain" />
        ) : null}
      </View>
      <View style={[$name, isFirst && $firstName]}>
        <Text weight="medium" size="sm" text={brand.name} />
      </View>
    </Pressable>
  );
}

const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.sm,
  paddingHorizontal: spacing.md,
};
/**
 * The radius is half of 42, which makes the square a circle. A 32 wide logo leaves (42 - 32) / 2 =
 * 5 on each side, but the corner of a full square logo lies about 22.6 from the centre, beyond the
 * radius of 21, so `overflow` trims it.
 */
const $logoCircle: ViewStyle = {
  width: 42,
  height: 42,
  borderRadius: 21,
  backgroundColor: colors.palette.white,
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
};
const $logo: ImageStyle = { width: 32, height: 32 };
/**
 * The rule is a border of the name box, not of the row, so it starts to the right of the logo. The
 * vertical padding sits here too, which keeps the rule at the row's lower edge.
 */
const $name: ViewStyle = {
  flex: 1,
  paddingVertical: spacing.md,
  borderBottomWidth: 1,
  borderBottomColor: colors.palette.grey,
};
/**
 * Each row draws only its bottom rule, and the first adds one on top: three rows give four rules
 * and no double lines between them.
 */
const $firstName: ViewStyle = { borderTopWidth: 1, borderTopColor: colors.palette.grey };
