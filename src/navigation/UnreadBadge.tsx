import { Platform, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { $sizeStyles, Text } from '../components/Text';
import { colors } from '../theme';
import { isTabletDevice } from '../platform/isTabletDevice';

// A page's text runs together: the space keeps the count a word apart from the label before it,
// as the tab's name has it; a one-line text does not draw a space it starts with.
const wordBreak = Platform.OS === 'web' ? ' ' : '';

/**
 * The count over the Messages tab icon, drawn from the label's box; nothing at 0. The tab's name
 * says it in words, so the digits are hidden from assistive technology.
 */
export function UnreadBadge({ count }: { count: number }) {
  if (count <= 0) return null;
  return (
    <View
      style={[styles.badge, isTabletDevice ? styles.besideLabel : styles.overLabel]}
      testID="tab-nav-unread-badge"
      aria-hidden
    >
      <Text
        text={`${wordBreak}${count}`}
        weight="extraBold"
        numberOfLines={1}
        style={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create<{
  badge: ViewStyle;
  overLabel: ViewStyle;
  besideLabel: ViewStyle;
  text: TextStyle;
}>({
  // Over the bell's upper left, which sits centred above the label.
  overLabel: { bottom: '100%', right: '50%', marginBottom: 16, marginRight: -4 },
  // Tablets set the label beside the icon: over the bell's corner, just before the label.
  besideLabel: { top: -8, right: '100%', marginRight: 4 },
  badge: {
    position: 'absolute',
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
