import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { $sizeStyles, Text } from '../components/Text';
import { colors } from '../theme';

/** The count over the Messages tab icon; nothing at 0. */
export function UnreadBadge({ count }: { count: number }) {
  if (count <= 0) return null;
  return (
    <View style={styles.badge} testID="tab-nav-unread-badge">
      <Text text={String(count)} weight="extraBold" style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create<{ badge: ViewStyle; text: TextStyle }>({
  badge: {
    position: 'absolute',
    top: '-8%',
    right: '33%',
    minWidth: 16,
    minHeight: 16,
    borderRadius: 8,
    // The deeper pink: white digits this small need 4.5:1.
    backgroundColor: colors.palette.pinkPressed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: $sizeStyles.xxxs.fontSize,
    color: colors.palette.white,
    lineHeight: 12,
    paddingHorizontal: 2,
  },
});
