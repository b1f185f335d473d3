import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../components/Text';
import { useTranslate, type TranslationKey } from '../i18n';
import { colors, spacing, typography } from '../theme';
import { useFitToWidth } from './useFitToWidth';

export type HeaderTitleProps = {
  /** A translation key. */
  titleTx?: TranslationKey;
  /** A plain text; wins over `titleTx`. */
  title?: string;
};

const fontSize = 16;
// Large text shrinks back to fit the header, down to half its size, but keeps its words whole.
const minimumFontScale = 0.5;

/** The pill-shaped title of every navigator's header, the screen's top heading. */
export function HeaderTitle({ titleTx, title }: HeaderTitleProps) {
  const t = useTranslate();
  const shown = title || (titleTx ? t(titleTx) : '');
  const fit = useFitToWidth(shown, minimumFontScale);
  return (
    <View style={styles.pill} ref={fit.ref}>
      <Text
        text={title}
        tx={titleTx}
        headingLevel={1}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={minimumFontScale}
        onLayout={fit.onLayout}
        style={[styles.text, fit.scale < 1 && { fontSize: fontSize * fit.scale }]}
      />
    </View>
  );
}

const styles = StyleSheet.create<{ pill: ViewStyle; text: TextStyle }>({
  // Dark enough that white reads on every header colour, the card's pastels too.
  pill: {
    backgroundColor: 'rgba(18, 24, 33, 0.35)',
    borderRadius: 32,
    maxWidth: '100%',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xxs,
  },
  text: { color: colors.palette.white, fontFamily: typography.primary.bold, fontSize },
});
