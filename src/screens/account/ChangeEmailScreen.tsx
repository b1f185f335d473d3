/*
 * Asks for a new email address and has the server start the change, then hands the address to the
 * VerifyEmail screen. The button and the keyboard's send key share one path: check the address,
 * send it, then navigate or show the server's message. The current address comes in with the route
 * and is only displayed.
 */
import { useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Button, Screen, Text } from '../../components';
import { NotificationHandler } from '../../services/notifications/NotificationHandler';
import type { MenuStackScreenProps } from '../../navigation/navigationTypes';
import { api } from '../../services/api';
import { spacing } from '../../theme';
import { EmailField } from './credentials/EmailField';
import { validateEmail } from './credentials/validateEmail';
import { KeyboardDismissArea } from './KeyboardDismissArea';

export function ChangeEmailScreen({ navigation, route }: MenuStackScreenProps<'ChangeEmail'>) {
  const [newEmail, setNewEmail] = useState('');
  // Stays true after the first attempt, so the field knows a send was tried even when the address
  // failed the check.
  const [submitted, setSubmitted] = useState(false);
  const [busy, setBusy] = useState(false);

  const send = async () => {
    setSubmitted(true);
    // Returns before busy is set: an invalid address makes no request and leaves the button
    // usable.
    if (validateEmail(newEmail) !== 'ok') return;
    setBusy(true);
    try {
      const result = await api.updateEmail(newEmail);
      if (result.kind === 'ok') navigation.navigate('VerifyEmail', { email: newEmail });
      else NotificationHandler.showError(result.messageTx);
    } finally {
      // Runs after success, a refused request or a throw alike; otherwise the button would stay
      // disabled.
      setBusy(false);
    }
  };

  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']} contentContainerStyle={$screen}>
      <KeyboardDismissArea style={$content}>
        <Text preset="heading" tx="changeEmailScreen.heading" />
        <View>
          <Text weight="semiBold" size="sm" tx="changeEmailScreen.currentEmailLabel" />
          <Text text={route.params.email} testID="current-email" />
        </View>
        <EmailField
          testID="email-field"
          labelTx="changeEmailScreen.newEmailLabel"
          placeholderTx="changeEmailScreen.newEmailPlaceholder"
          value={newEmail}
          onChangeText={setNewEmail}
          validationResult={validateEmail(newEmail)}
          isSubmitted={submitted}
          returnKeyType="send"
          onSubmitEditing={() => void send()}
        />
        <Button
          testID="send-verification-code-button"
          tx="changeEmailScreen.sendVerificationBtn"
          disabled={busy}
          onPress={() => void send()}
          style={$bottom}
        />
      </KeyboardDismissArea>
    </Screen>
  );
}

const $screen: ViewStyle = { flex: 1 };
const $content: ViewStyle = { padding: spacing.lg, gap: spacing.md };
/**
 * Takes up the free height above the button and so pushes it to the bottom.
 */
const $bottom: ViewStyle = { marginTop: 'auto' };
