/*
 * Takes the code sent to a new user and finishes the sign-up with it. The verify button and the
 * return key both start one guarded chain: confirm the code, sign in with the password held since
 * sign-up, put the profile into the store, then replace the stack with the main tabs. Each step
 * needs the one before it. A failure leaves the user on this screen to try again, while a missing
 * password sends them to Login instead.
 */
import { useEffect, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { ANALYTICS_EVENT, logEvent } from '../../analytics';
import { Button, Screen, Text } from '../../components';
import { NotificationHandler } from '../../services/notifications/NotificationHandler';
import { useFullscreenLoader } from '../../components/useFullscreenLoader';
import { useStores } from '../../models';
import { clearPendingPassword, getPendingPassword } from '../../navigation/pendingCredentials';
import type { AppStackScreenProps } from '../../navigation/navigationTypes';
import { api } from '../../services/api';
import logger from '../../startup/config/logger';
import { spacing } from '../../theme';
import { removeWhiteSpaces } from './credentials/removeWhiteSpaces';
import { validateVerificationCode } from './credentials/validateVerificationCode';
import { VerificationCodeField } from './credentials/VerificationCodeField';
import { ZelvoLogo } from './credentials/ZelvoLogo';

export function VerifyRegistrationScreen({
  navigation,
  route,
}: AppStackScreenProps<'VerifyRegistration'>) {
  const { userId, email } = route.params;
  const { user, appSettings } = useStores();
  const [code, setCode] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [busy, setBusy] = useState(false);
  // The guard against a second run. State changes only with the next render, so two quick submits
  // could both read busy as false, while the ref changes at once. The busy state exists beside it
  // to disable the button.
  const busyRef = useRef(false);
  // Once confirmed, a retry after a failed later step must not confirm again: the provider
  // refuses a second confirmation, so the retry could never get past it.
  const confirmedRef = useRef(false);
  const [startLoader, stopLoader] = useFullscreenLoader();

  // The held password is needed only while this step is in the stack.
  useEffect(
    () => navigation.addListener('beforeRemove', () => clearPendingPassword()),
    [navigation],
  );

  // Turns a refused result and a thrown error into the same false, so completeSignUp needs a
  // single check. True means that the profile is already in the store, which is why the user is
  // marked as logged in only afterwards.
  const finalizingSignUp = async (): Promise<boolean> => {
    try {
      const result = await api.finalizeSignUp(appSettings.language);
      if (result.kind !== 'ok') {
        logger.error('Error finalizing sign up, probably have to rollback user', result);
        return false;
      }
      user.setProfile(result.data);
      user.setUserInThirdPartyAnalytics(result.data);
      return true;
    } catch (error) {
      logger.error('Error finalizing sign up, probably have to rollback user', error);
      return false;
    }
  };

  const completeSignUp = async () => {
    // Asked before confirming: without it (a reload since sign-up) this step cannot sign in.
    const password = getPendingPassword(userId);
    // Example: the first press confirms the code, but the login fails. The second press finds the
    // ref true, skips confirmSignUp and goes straight to the login.
    if (!confirmedRef.current) {
      const confirmed = await api.confirmSignUp(userId, code);
      if (confirmed.kind !== 'ok') {
        NotificationHandler.showError(confirmed.messageTx);
        return;
      }
      confirmedRef.current = true;
    }
    if (password === undefined) {
      // The account is confirmed; the sign-in finishes the sign-up, profile and all.
      logger.warn('Verify registration', 'No password held for the new user');
      NotificationHandler.showInfo('verifyRegistrationScreen.signInToFinish');
      navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
      return;
    }
    const loggedIn = await api.login(email, password);
    if (loggedIn.kind !== 'ok') {
      NotificationHandler.showError(loggedIn.messageTx);
      return;
    }
    if (!(await finalizingSignUp())) return;
    logEvent(ANALYTICS_EVENT.SIGNUP_SUCCESS, []);
    user.setIsLoggedIn(true);
    // Dropped only after everything has succeeded, because a retry reads the held password again
    // from getPendingPassword.
    clearPendingPassword();
    // One tab navigator, on the education choice; back from there leads to Discounts.
    navigation.reset({
      index: 0,
      routes: [
        {
          name: 'Main',
          state: {
            index: 1,
            routes: [{ name: 'Discounts' }, { name: 'Menu', params: { screen: 'AddEducation' } }],
          },
        },
      ],
    });
  };

  const onVerifyCode = async () => {
    // Set before the check below, so that a code the rule rejects makes the field show its
    // message.
    setSubmitted(true);
    // The disabled button is not enough: the return key also calls this, even while a run is under
    // way or the field is empty.
    if (busyRef.current || validateVerificationCode(code) !== 'ok') return;
    busyRef.current = true;
    setBusy(true);
    startLoader();
    try {
      await completeSignUp();
    } catch (error) {
      logger.error('Verify registration: completing sign-up', error);
      NotificationHandler.showError('errors.generic');
    } finally {
      // Runs on every way out, including the early returns inside completeSignUp, so the loader
      // and the guard are released together and a retry is possible.
      stopLoader();
      busyRef.current = false;
      setBusy(false);
    }
  };

  // Gets the same user id that confirmSignUp takes. The outcome is only a toast; the typed code
  // and the submitted flag stay as they are.
  const resendCode = async (username: string) => {
    const result = await api.resendConfirmationCode(username);
    if (result.kind === 'ok') {
      NotificationHandler.showInfo('verifyRegistrationScreen.resendCodeSuccessMessage');
    } else {
      NotificationHandler.showError('verifyRegistrationScreen.resendCodeErrorMessage');
    }
  };

  return (
    <Screen preset="auto" safeAreaEdges={['bottom']} contentContainerStyle={$content}>
      <ZelvoLogo />
      <Text
        preset="heading"
        tx="verifyRegistrationScreen.title"
        testID="verify-registration-heading"
      />
      <Text preset="body" tx="verifyRegistrationScreen.body" />
      <VerificationCodeField
        testID="verification-code-field"
        value={code}
        onChangeText={(text) => setCode(removeWhiteSpaces(text))}
        validationResult={validateVerificationCode(code)}
        isSubmitted={submitted}
        returnKeyType="done"
        onSubmitEditing={() => void onVerifyCode()}
      />
      <Button
        testID="verify-registration-verify-code-button"
        tx="verifyRegistrationScreen.verifyBtn"
        preset="default"
        disabled={busy || code.length === 0}
        onPress={() => void onVerifyCode()}
      />
      <Button
        testID="verify-registration-resend-code-button"
        tx="verifyRegistrationScreen.resendBtn"
        preset="transparent"
        onPress={() => void resendCode(userId)}
      />
    </Screen>
  );
}

const $content: ViewStyle = {
  paddingHorizontal: spacing.lg,
  paddingBottom: spacing.lg,
  gap: spacing.md,
};
