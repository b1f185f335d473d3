/*
 * Starts a password reset: takes an email address, asks the server to send a code and moves on to
 * the NewPassword screen with the same address. The button and the keyboard's send key run the
 * same function. A refused request shows its message and leaves the user here with the address
 * still filled in.
 */
import { useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Button, Screen, Text } from '../../components';
import { NotificationHandler } from '../../services/notifications/NotificationHandler';
import { useFullscreenLoader } from '../../components/useFullscreenLoader';
import type { AppStackScreenProps } from '../../navigation/navigationTypes';
import { api } from '../../services/api';
import { spacing } from '../../theme';
import { EmailField } from './credentials/EmailField';
import { removeWhiteSpaces } from './credentials/removeWhiteSpaces';
import { validateEmail } from './credentials/validateEmail';
import { ZelvoLogo } from './credentials/ZelvoLogo';

export function ForgotPasswordScreen({ navigation }: AppStackScreenProps<'ForgotPassword'>) {
  const [email, setEmail] = useState('');
  // Set by the first attempt and never cleared here, so the field keeps treating the form as
  // submitted while the address is corrected.
  const [submitted, setSubmitted] = useState(false);
  const [busy, setBusy] = useState(false);
  const [startLoader, stopLoader] = useFullscreenLoader();

  const sendCode = async () => {
    setSubmitted(true);
    // An invalid address stops here, before the loader starts, so there is nothing to undo.
    if (validateEmail(email) !== 'ok') return;
    setBusy(true);
    startLoader();
    try {
      // The reset uses the address as typed: capitals are kept.
      const result = await api.forgotPassword(email);
      // Passes on exactly the string that was sent, so both steps of the reset name the same
      // address.
      if (result.kind === 'ok') navigation.navigate('NewPassword', { email });
      else NotificationHandler.showError(result.messageTx);
    } finally {
      // Also runs when the request throws; without it the loader would stay over the screen.
      stopLoader();
      setBusy(false);
    }
  };

  return (
    <Screen preset="auto" safeAreaEdges={['bottom']} contentContainerStyle={$content}>
      <ZelvoLogo />
      <View style={$column}>
        <View>
          <Text preset="heading" tx="forgotPasswordScreen.title" testID="forgot-password-heading" />
          <Text preset="body" tx="forgotPasswordScreen.body" />
        </View>
        <EmailField
          testID="email-field"
          aria-required
          value={email}
          onChangeText={(text) => setEmail(removeWhiteSpaces(text))}
          validationResult={validateEmail(email)}
          isSubmitted={submitted}
          returnKeyType="send"
          onSubmitEditing={() => void sendCode()}
        />
        <Button
          testID="forgot-password-screen-button"
          tx="forgotPasswordScreen.sendBtn"
          preset="default"
          disabled={busy || email.length === 0}
          onPress={() => void sendCode()}
        />
      </View>
    </Screen>
  );
}

const $content: ViewStyle = {
  flexGrow: 1,
  paddingHorizontal: spacing.lg,
  paddingBottom: spacing.lg,
};
const $column: ViewStyle = { gap: 24 };
