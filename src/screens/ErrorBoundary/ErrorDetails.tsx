/*
 * Draws the fixed screen that ErrorBoundary puts in place of its children once it is enabled and
 * has caught an error. It keeps no state: the button calls onReset, which clears the boundary's
 * error and so draws the children afresh. If they raise again, the boundary catches that as a new
 * error.
 */
import type { ErrorInfo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { colors, spacing } from '../../theme';

export type ErrorDetailsProps = {
  error: Error;
  errorInfo?: ErrorInfo;
  /**
   * Must clear the caught error, or the boundary goes on drawing this screen.
   */
  onReset: () => void;
};

/** The error screen. The error itself is never shown to the user. */
export function ErrorDetails({ onReset }: ErrorDetailsProps) {
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top', 'bottom']}
      statusBarStyle="dark"
      statusBarBackgroundColor="transparent"
      contentContainerStyle={styles.content}
    >
      <View style={styles.top}>
        <Icon icon="ladybug" size={64} />
        <Text preset="subheading" style={styles.title} tx="errorScreen.title" />
        <Text style={styles.body} tx="errorScreen.friendlySubtitle" />
      </View>
      <Button
        style={styles.button}
        textStyle={styles.buttonText}
        tx="errorScreen.reset"
        onPress={onReset}
        testID="error-reset-button"
      />
    </Screen>
  );
}

/**
 * Built once when the module loads, so the theme's colours and spacing are read then and not at
 * each draw.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  top: {
    alignItems: 'center',
  },
  title: {
    color: colors.error,
    marginTop: spacing.md,
    textAlign: 'center',
  },
  body: {
    marginTop: spacing.md,
    textAlign: 'center',
  },
  button: {
    backgroundColor: colors.error,
    marginTop: spacing.xl,
  },
  // Capitals by style only: a screen reader spells a word written in capitals letter by letter.
  buttonText: {
    textTransform: 'uppercase',
  },
});
