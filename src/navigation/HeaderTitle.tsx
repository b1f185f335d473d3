import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../components/Text';
import type { TranslationKey } from '../i18n';
import { colors, spacing, typography } from '../theme';

export type HeaderTitleProps = {
  /** A translation key. */
  titleTx?: TranslationKey;
  /** A plain text; wins over `titleTx`. */
  title?: string;
};

/** The pill-shaped title of every navigator's header, the screen's top heading. */
export function HeaderTitle({ titleTx, title }: HeaderTitleProps) {
  return (
    <View style={styles.pill}>
      <Text text={title} tx={titleTx} style={styles.text} headingLevel={1} />
    </View>
  );
}

const styles = StyleSheet.create<{ pill: ViewStyle; text: TextStyle }>({
  // Dark enough that white reads on every header colour, the card's pastels too.
  pill: { backgroundColor: 'rgba(18, 24, 33, 0.35)', borderRadius: 32 },
  text: {
    color: colors.palette.white,
    fontFamily: typography.primary.bold,
    fontSize: 16,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xxs,
  },
});
