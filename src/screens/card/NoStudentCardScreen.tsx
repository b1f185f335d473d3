/*
 * Lays out a centred, translated notice inside the shared `Screen`. The caller picks the
 * dictionary keys and hands over any button ready-made, so no reason for the missing card is known
 * here.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import type { TranslationKey } from '../../i18n';
import { spacing } from '../../theme';

export interface NoStudentCardScreenProps {
  title: TranslationKey;
  body: TranslationKey;
  /**
   * An element that is already created, not a component type; left out, nothing is drawn in its
   * place.
   */
  Button?: ReactElement;
}

/** A notice in place of the card: a heading, a text and an optional button. */
export function NoStudentCardScreen({ title, body, Button }: NoStudentCardScreenProps) {
  return (
    <Screen
      preset="auto"
      safeAreaEdges={['bottom']}
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <Text preset="heading" tx={title} style={styles.centred} testID="no-student-card-title" />
      <Text tx={body} style={styles.centred} testID="no-student-card-body" />
      {Button}
    </Screen>
  );
}

/**
 * `flexGrow` lets the content fill the screen, which the vertical centring needs, and still grow
 * past it for a long text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xl,
  },
  centred: { textAlign: 'center' },
});
