import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../components';
import { colors, spacing } from '../../../theme';
import { ChevronIcon } from './ChevronIcon';

export interface InteractiveInfoTileProps {
  label?: string;
  value?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A settings row: the label, then the value and a chevron pushed to the end. */
export function InteractiveInfoTile({
  label,
  value,
  onPress,
  style,
  testID,
}: InteractiveInfoTileProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[$row, style]} testID={testID}>
      <Text size="sm" weight="semiBold" text={label} style={$label} />
      <View style={$end}>
        {!!value && (
          <Text size="xs" weight="normal" text={value} numberOfLines={1} style={$value} />
        )}
        <ChevronIcon height={10} style={$chevron} />
      </View>
    </Pressable>
  );
}

const $row: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingVertical: spacing.md,
  borderBottomWidth: 1,
  borderBottomColor: colors.palette.grey,
};
// A label too long for the row (large text) wraps, so the value and chevron stay on screen.
const $label = { flexGrow: 0, flexShrink: 1 } as const;
const $end: ViewStyle = {
  flex: 1,
  flexDirection: 'row',
  justifyContent: 'flex-end',
  alignItems: 'center',
  gap: spacing.xs,
  marginLeft: spacing.sm,
};
const $value = { flexShrink: 1, textAlign: 'right' } as const;
const $chevron: ViewStyle = { flexShrink: 0, transform: [{ rotate: '270deg' }] };
