/*
 * Signs a user in with e-mail and password and then replaces the whole stack with "Main". Two
 * paths lead there: a check on focus, which bootstraps the user if the API already reports a
 * login, and the form's handler, started by the button or the password field's submit key. Both
 * release the full-screen loader in a finally block, so a failure does not leave it up.
 * Submissions that get past the busy guard are counted, valid or not, and the count brings up the
 * hint.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { Button, FullScreenDivider, Screen, Text } from '../../components';
import { NotificationHandler } from '../../services/notifications/NotificationHandler';
import { useFullscreenLoader } from '../../components/useFullscreenLoader';
import { useStores } from '../../models';
import type { AppStackScreenProps } from '../../navigation/navigationTypes';
import { api } from '../../services/api';
import logger from '../../startup/config/logger';
import { colors, spacing } from '../../theme';
import { checkUserData } from './checkUserData';
import { EmailField } from './credentials/EmailField';
import { LoginPasswordField } from './credentials/LoginPasswordField';
import type { FocusableField } from './credentials/usePasswordField';
import { validateEmail } from './credentials/validateEmail';
import { ZelvoLogo } from './credentials/ZelvoLogo';

// From the third attempt on, the hint shows.
const ATTEMPTS_BEFORE_HINT = 2;
/**
 * Extends the touch area by 16 on each side without moving the layout.
 */
const linkHitSlop = { top: 16, bottom: 16, left: 16, right: 16 };

export const LoginScreen = observer(function LoginScreen({
  navigation,
}: AppStackScreenProps<'Login'>) {
  const { user } = useStores();
  const [email, setEmail] = useState('');
  // Held in this screen's state only: never in params, navigation state or storage.
  const [password, setPassword] = useState('');
  // Turns true at the first attempt and stays true; the e-mail field receives it together with the
  // current validation result.
  const [submitted, setSubmitted] = useState(false);
  const [busy, setBusy] = useState(false);
  const [attempts, setAttempts] = useState(0);
  // A second press can come before the busy state is drawn.
  const busyRef = useRef(false);
  const passwordRef = useRef<FocusableField>(null);
  const [startLoader, stopLoader] = useFullscreenLoader();

  // With a single route at index 0 there is no login form to go back to. The memoised identity
  // matters as well: the focus effect depends on this function and would run again on each render
  // if it changed.
  const resetToMain = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'Main' }] }),
    [navigation],
  );

  // Runs on focus, and again while focused if one of the dependencies changes identity.
  useFocusEffect(
    useCallback(() => {
      // An effect may return only a cleanup function or nothing, so the async work sits in an
      // inner function whose promise is dropped.
      void (async () => {
        try {
          // This return still passes through the finally below, so stopLoader is called even when
          // the loader was not started.
          if (!(await api.isLoggedIn())) return;
          startLoader(true);
          logger.warn(
            'Login screen',
            `User is already logged in: should not happen. ${checkUserData(user)}`,
          );
          // A false result leaves the user on the form, where signing in by hand is still
          // possible.
          if (await user.bootstrapUser()) resetToMain();
        } catch (error) {
          logger.error('Login screen', error);
        } finally {
          stopLoader();
        }
      })();
    }, [user, startLoader, stopLoader, resetToMain]),
  );

  // Works in a fixed order: refuse while a sign-in is running, count the attempt, validate, and
  // only then lock and send. For 'aino@example' the attempt is counted and the handler returns at
  // the validation, with neither lock nor loader taken.
  const onLogin = async () => {
    if (busyRef.current) return;
    setSubmitted(true);
    setAttempts((count) => count + 1);
    // The state already holds the trimmed text, so the string checked here is the same one that is
    // sent. An empty password is not stopped here; only the button waits for it.
    if (validateEmail(email) !== 'ok') return;

    // Set after the validation, since the early returns above do not reach the finally that clears
    // it.
    busyRef.current = true;
    setBusy(true);
    startLoader();
    try {
      // A refusal comes back as a problem with its own text, and undefined means success. The
      // catch below is for a call that throws, which has no such text and gets the generic one.
      const problem = await user.signIn(email, password);
      if (problem) NotificationHandler.showError(problem.messageTx);
      else resetToMain();
    } catch (error) {
      logger.error('Login screen: signing in', error);
      NotificationHandler.showError('errors.generic');
    } finally {
      // Runs after success, refusal and exception alike; without it the ref would block each later
      // attempt.
      stopLoader();
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <Screen preset="auto" safeAreaEdges={['bottom']} contentContainerStyle={$content}>
      <ZelvoLogo />
      <Text preset="heading" tx="loginScreen.title" testID="login-heading" />
      {attempts > ATTEMPTS_BEFORE_HINT && (
        <Text size="sm" weight="light" tx="loginScreen.hint" style={$hint} testID="login-hint" />
      )}
      <View style={$fields}>
        {/* Required, so a reader knows why the sign-in button waits. */}
        <EmailField
          testID="email-field"
          aria-required
          value={email}
          onChangeText={(text) => setEmail(text.trim())}
          validationResult={validateEmail(email)}
          isSubmitted={submitted}
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <LoginPasswordField
          ref={passwordRef}
          aria-required
          value={password}
          onChangeText={setPassword}
          returnKeyType="go"
          onSubmitEditing={() => void onLogin()}
        />
      </View>
      <Button
        testID="login-button"
        tx="loginScreen.signInBtn"
        preset="default"
        disabled={busy || email.length === 0 || password.length === 0}
        onPress={() => void onLogin()}
        style={$signIn}
      />
      <Pressable
        accessibilityRole="link"
        hitSlop={linkHitSlop}
        onPress={() => navigation.navigate('ForgotPassword')}
        style={$link}
        testID="forgot-password-link"
      >
        <Text preset="link" tx="loginScreen.forgotPasswordBtn" style={$centred} />
      </Pressable>
      <FullScreenDivider marginVertical={spacing.lg} />
      <View style={$register}>
        <Text preset="body" tx="loginScreen.notYetRegistered" style={$centred} />
        <Pressable
          accessibilityRole="link"
          hitSlop={linkHitSlop}
          onPress={() => navigation.navigate('Registration')}
          testID="registration-link"
        >
          <Text preset="link" tx="loginScreen.registrationBtn" style={$centred} />
        </Pressable>
      </View>
    </Screen>
  );
});

const $content: ViewStyle = {
  paddingHorizontal: spacing.lg,
  paddingBottom: spacing.lg,
  gap: spacing.md,
};
const $hint: TextStyle = { color: colors.tint };
const $fields: ViewStyle = { gap: spacing.md };
const $signIn: ViewStyle = { marginTop: spacing.xs };
/**
 * Keeps the pressable as wide as its text. Stretched across the column, it would take presses far
 * to the side of the link.
 */
const $link: ViewStyle = { alignSelf: 'center' };
const $centred: TextStyle = { textAlign: 'center' };
const $register: ViewStyle = { alignItems: 'center', gap: spacing.xs };
