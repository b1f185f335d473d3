/*
 * Finishes a password reset: takes a verification code and a new password, submits them for the
 * e-mail given in the route, and returns to "Login" on success. The code is kept here, while the
 * password fields share one form object that also tells whether they are filled and valid. Asking
 * for another code runs beside this with its own lock and timer, and is held back while a save is
 * under way.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, type TextStyle, type ViewStyle } from 'react-native';

import { Button, Screen, Text } from '../../components';
import { NotificationHandler } from '../../services/notifications/NotificationHandler';
import { useFullscreenLoader } from '../../components/useFullscreenLoader';
import type { AppStackScreenProps } from '../../navigation/navigationTypes';
import { api } from '../../services/api';
import { second } from '../../startup/config/timeUnits';
import { spacing } from '../../theme';
import { NewPasswordFields } from './credentials/NewPasswordFields';
import { removeWhiteSpaces } from './credentials/removeWhiteSpaces';
import { useNewPasswordForm } from './credentials/useNewPasswordForm';
import { validateVerificationCode } from './credentials/validateVerificationCode';
import { VerificationCodeField } from './credentials/VerificationCodeField';
import { ZelvoLogo } from './credentials/ZelvoLogo';

/**
 * The pause after a successful resend; a failed one may be repeated at once.
 */
const RESEND_WAIT = 30 * second;

export function NewPasswordScreen({ navigation, route }: AppStackScreenProps<'NewPassword'>) {
  const { email } = route.params;
  const [code, setCode] = useState('');
  const form = useNewPasswordForm();
  const [submitted, setSubmitted] = useState(false);
  const [busy, setBusy] = useState(false);
  // Changes at once, unlike the state, so a second save started before the next render is turned
  // away.
  const busyRef = useRef(false);
  const [resendAllowed, setResendAllowed] = useState(true);
  // Kept in a ref so that the handle outlives a render without causing one.
  const resendTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [startLoader, stopLoader] = useFullscreenLoader();

  // The ref is read when the screen unmounts, not when it mounts, so the timer cleared is the
  // latest one.
  useEffect(() => () => clearTimeout(resendTimer.current), []);

  // Computed on each render from the current code, so the field's message and the check in `save`
  // rest on the same result.
  const codeResult = validateVerificationCode(code);

  // Reached from the button and from the last field's submit key. The button is disabled while
  // something is empty, but the key is not, so the checks here have to cover empty input too.
  const save = async () => {
    // Comes before the checks, so the fields learn of an attempt even when it is rejected.
    setSubmitted(true);
    if (busyRef.current) return;
    if (codeResult !== 'ok' || !form.isValid) return;
    busyRef.current = true;
    setBusy(true);
    startLoader();
    try {
      const result = await api.forgotPasswordSubmit(email, code, form.password);
      if (result.kind === 'ok') {
        NotificationHandler.showInfo('common.successfullyUpdated');
        // Goes back to the "Login" route already in the stack and drops the ones above it, where a
        // push would add a second login.
        navigation.popTo('Login');
      } else {
        NotificationHandler.showError(result.messageTx);
      }
    } finally {
      stopLoader();
      busyRef.current = false;
      setBusy(false);
    }
  };

  const resend = async () => {
    // Closed before the request starts, so further presses during it do not ask for more codes.
    setResendAllowed(false);
    const result = await api.forgotPassword(email);
    if (result.kind === 'ok') {
      // The ref holds one handle, so an older timer is cleared before it is overwritten and could
      // no longer be reached.
      clearTimeout(resendTimer.current);
      resendTimer.current = setTimeout(() => setResendAllowed(true), RESEND_WAIT);
      NotificationHandler.showInfo('newPasswordScreen.resendCodeSuccessMessage');
    } else {
      setResendAllowed(true);
      NotificationHandler.showError(result.messageTx);
    }
  };

  // A running save blocks resending as well, but the dimmed style follows resendAllowed alone.
  const resendInactive = busy || !resendAllowed;

  return (
    <Screen preset="auto" safeAreaEdges={['bottom']} contentContainerStyle={$content}>
      <ZelvoLogo />
      <Text preset="heading" tx="newPasswordScreen.title" testID="new-password-heading" />
      <Text preset="body" tx="newPasswordScreen.verificationSection" />
      <VerificationCodeField
        testID="verification-code-field"
        value={code}
        onChangeText={(text) => setCode(removeWhiteSpaces(text))}
        validationResult={codeResult}
        isSubmitted={submitted}
        returnKeyType="next"
        onSubmitEditing={() => form.passwordRef.current?.focus()}
      />
      <Pressable
        role="button"
        aria-disabled={resendInactive}
        onPress={() => {
          // aria-disabled only informs assistive technology; the Pressable still reports presses,
          // so the check has to be made here.
          if (!resendInactive) void resend();
        }}
        style={[$resend, !resendAllowed && $dimmed]}
        testID="verify-account-resend-code-button"
      >
        <Text preset="bold" tx="newPasswordScreen.resendBtn" style={$underlined} />
      </Pressable>
      <NewPasswordFields
        form={form}
        isSubmitted={submitted}
        passwordTestID="new-password-field"
        requirementsTx="newPasswordScreen.passwordRequirements"
        onDone={() => void save()}
      />
      <Button
        testID="new-password-screen-save-button"
        tx="newPasswordScreen.submitBtn"
        preset="default"
        disabled={busy || !code || !form.isFilled}
        onPress={() => void save()}
      />
    </Screen>
  );
}

const $content: ViewStyle = {
  paddingHorizontal: spacing.lg,
  paddingBottom: spacing.lg,
  gap: spacing.md,
};
const $resend: ViewStyle = { alignSelf: 'flex-start' };
const $dimmed: ViewStyle = { opacity: 0.3 };
const $underlined: TextStyle = { textDecorationLine: 'underline' };
