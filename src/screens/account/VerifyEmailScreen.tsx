/*
 * Finishes a change of e-mail address: the user enters a code, the address is verified, the
 * profile is updated on the server and then in the store, and the user lands on the profile. The
 * steps run strictly in that order, and the first one that fails ends the run with a message in
 * the code field. A failure other than a bad request also locks the form. State and ref guard
 * against a second run while one is under way.
 */
import { useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { ANALYTICS_EVENT, ANALYTICS_PROVIDER, logEvent } from '../../analytics';
import { Button, Screen, Text } from '../../components';
import type { TranslationKey } from '../../i18n';
import { useStores } from '../../models';
import type { MenuStackScreenProps } from '../../navigation/navigationTypes';
import { api, type ApiProblem } from '../../services/api';
import logger from '../../startup/config/logger';
import { spacing } from '../../theme';
import { validateVerificationCode } from './credentials/validateVerificationCode';
import { VerificationCodeField } from './credentials/VerificationCodeField';
import { KeyboardDismissArea } from './KeyboardDismissArea';

export function VerifyEmailScreen({ navigation, route }: MenuStackScreenProps<'VerifyEmail'>) {
  const { email } = route.params;
  const { user } = useStores();
  const [code, setCode] = useState('');
  // Takes precedence over the local check of the code in the field, and stays until the next
  // confirm that passes the guard clears it.
  const [serverMessage, setServerMessage] = useState<TranslationKey>();
  // Nothing here sets this back to false, so once locked, confirming works again only on a freshly
  // opened screen. The previous button stays usable.
  const [locked, setLocked] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  // A bad request leaves the form open for another try, for instance with a corrected code; any
  // other kind locks it.
  const fail = (problem: ApiProblem) => {
    if (problem.kind !== 'bad-request') setLocked(true);
    setServerMessage(problem.messageTx);
  };

  const confirm = async () => {
    // The keyboard's submit key calls this too and does not pass through the disabled button, so
    // the guard has to be repeated here.
    if (busyRef.current || locked) return;
    setSubmitted(true);
    setServerMessage(undefined);
    if (validateVerificationCode(code) !== 'ok') return;
    busyRef.current = true;
    setBusy(true);
    try {
      const verified = await api.verifyEmail(email, code);
      if (verified.kind !== 'ok') return fail(verified);
      // The profile gets the new address only after the code has been accepted for it.
      const updated = await api.updateProfile({ email });
      if (updated.kind !== 'ok') return fail(updated);
      // By now the server has the new address, so a store failure is logged and reported on its
      // own. Its kind is 'error', which makes fail lock the form.
      try {
        user.setProfile(updated.data);
      } catch (error) {
        logger.error('Verify email: storing the profile', error);
        return fail({ kind: 'error', messageTx: 'errors.generic' });
      }
      logEvent(ANALYTICS_EVENT.EMAIL_CHANGED, [ANALYTICS_PROVIDER.CIO]);
      // Takes this screen and the one beneath it off the stack, so going back does not lead to a
      // used code; Profile then receives the updated flag.
      navigation.pop(2);
      navigation.navigate('Profile', { updated: true });
    } finally {
      // Also runs after the early returns above, so a failed try makes the field editable again.
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']} contentContainerStyle={$screen}>
      <KeyboardDismissArea style={$content}>
        <Text preset="heading" tx="verifyEmailScreen.heading" />
        <Text size="sm" tx="verifyEmailScreen.confirmationSentText" txOptions={{ email }} />
        <VerificationCodeField
          testID="verification-code-field"
          labelTx="verifyEmailScreen.verificationCodeLabel"
          value={code}
          onChangeText={setCode}
          validationResult={serverMessage ?? validateVerificationCode(code)}
          editable={!busy}
          isSubmitted={submitted}
          returnKeyType="done"
          onSubmitEditing={() => void confirm()}
        />
        <Button
          testID="verify-email-confirm-button"
          tx="verifyEmailScreen.confirmBtn"
          disabled={busy || locked}
          onPress={() => void confirm()}
          style={$bottom}
        />
        <Button
          testID="verify-email-previous-button"
          tx="verifyEmailScreen.previousBtn"
          preset="outlined"
          disabled={busy}
          onPress={() => navigation.goBack()}
        />
      </KeyboardDismissArea>
    </Screen>
  );
}

const $screen: ViewStyle = { flex: 1 };
const $content: ViewStyle = { padding: spacing.lg, gap: spacing.md };
/**
 * The automatic margin takes up the free height and pushes both buttons to the bottom.
 */
const $bottom: ViewStyle = { marginTop: 'auto' };
