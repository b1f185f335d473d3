import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import type { TextSize } from '../../components/Text';
import { colors, spacing } from '../../theme';

const MINT = '#BDEBD6';

export interface ValidityBlockProps {
  /** End of the study right, "DD-MM-YYYY"; without one the end-date line is left out. */
  presentUntil: string;
  dateSize?: TextSize;
  dateStyle?: StyleProp<TextStyle>;
}

/** The validity mark of both card sides: a check badge with "Valid", then the end date. */
export function ValidityBlock({ presentUntil, dateSize, dateStyle }: ValidityBlockProps) {
  return (
    <View style={styles.block}>
      {/* The end-date line says "Valid" too: a reader hears the status once. */}
      <View style={styles.row} aria-hidden={!!presentUntil}>
        <View style={styles.badge}>
          <Icon icon="check" size={14} color={colors.themeBlack} />
        </View>
        <Text tx="studentCardScreen.valid" size="xs" weight="medium" />
      </View>
      {presentUntil ? (
        <Text
          tx="studentCardScreen.validUntil"
          txOptions={{ date: presentUntil.replace(/-/g, '.') }}
          weight="bold"
          size={dateSize}
          style={dateStyle}
          testID="valid-until"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', gap: spacing.xxs, paddingVertical: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: MINT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
