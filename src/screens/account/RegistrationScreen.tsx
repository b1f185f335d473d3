/*
 * Draws the sign-up form and turns a valid submission into a new account. Typed text is stripped
 * of white space and validated on each render, while the submitted flag tells the fields that a
 * submit has been tried. On success the password is put in memory under the new user ID and the
 * user moves on to enter the verification code; on failure a toast appears and the form stays as
 * it was. A busy flag, kept both as state and as a ref, covers the time the request runs.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ANALYTICS_EVENT, ANALYTICS_PROVIDER, logEvent } from '../../analytics';
import { Button, FullScreenDivider, Screen, Text } from '../../components';
import { NotificationHandler } from '../../services/notifications/NotificationHandler';
import { useFullscreenLoader } from '../../components/useFullscreenLoader';
import { translate, useTranslate } from '../../i18n';
import { holdPendingPassword } from '../../navigation/pendingCredentials';
import { openLinkInBrowser } from '../../navigation/openLinkInBrowser';
import type { AppStackScreenProps } from '../../navigation/navigationTypes';
import { api } from '../../services/api';
import logger from '../../startup/config/logger';
import { minTouchTarget, spacing } from '../../theme';
import { EmailField } from './credentials/EmailField';
import { NewPasswordFields } from './credentials/NewPasswordFields';
import { removeWhiteSpaces } from './credentials/removeWhiteSpaces';
import { useNewPasswordForm } from './credentials/useNewPasswordForm';
import { validateEmail } from './credentials/validateEmail';
import { ZelvoLogo } from './credentials/ZelvoLogo';
import { RadioButton } from './RadioButton';

export function RegistrationScreen({ navigation }: AppStackScreenProps<'Registration'>) {
  const t = useTranslate();
  const [email, setEmail] = useState('');
  const form = useNewPasswordForm();
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [busy, setBusy] = useState(false);
  // The ref changes at once, whereas the busy state is seen only after a re-render. The handler
  // checks the ref, so two presses before that render still start one request; the state is what
  // disables the button.
  const busyRef = useRef(false);
  const scrollRef = useRef<ScrollView | null>(null);
  const [startLoader, stopLoader] = useFullscreenLoader();

  // Runs on each focus, so coming back to this screen logs the event again. The empty dependency
  // list keeps the callback the same between renders; a new function each time would log on every
  // keystroke.
  useFocusEffect(
    useCallback(() => {
      logEvent(ANALYTICS_EVENT.OPEN_SIGNUP_PAGE, [ANALYTICS_PROVIDER.AMPLITUDE]);
    }, []),
  );

  const emailResult = validateEmail(email);

  // Each run ends in one of four ways: ignored because another is running, stopped by validation,
  // moved on to verification, or reported in a toast.
  const onRegistration = async () => {
    if (busyRef.current) return;
    setSubmitted(true);
    // Scrolling to the top brings the first fields back into view, since the button sits at the
    // end of a long form. Nothing has been locked yet at this point, so returning here needs no
    // clean-up.
    if (emailResult !== 'ok' || !form.isValid) {
      scrollRef.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    // Set before the first await; anything later would let a second call slip in while the request
    // is pending.
    busyRef.current = true;
    setBusy(true);
    startLoader();
    try {
      // Expected refusals come back as a result with a message key, while thrown errors land in
      // the catch below, which logs them and shows the generic text.
      const result = await api.signUp(email, form.password);
      if (result.kind === 'ok') {
        // The ID from the answer is both the key for the held password and the route parameter, so
        // the next step can find the password by it. Holding comes before navigating, so it is in
        // place when that screen opens.
        const userId = result.data.username;
        // The password goes to the next step through memory only, never through the route.
        holdPendingPassword(userId, form.password);
        navigation.navigate('VerifyRegistration', { userId, email });
      } else {
        NotificationHandler.showError(result.messageTx);
      }
    } catch (error) {
      logger.error('Registration screen: signing up', error);
      NotificationHandler.showError('errors.generic');
    } finally {
      // Runs after success as well: the screen stays in the stack beneath the verification step,
      // and would otherwise be stuck behind a loader with a dead button on return.
      stopLoader();
      busyRef.current = false;
      setBusy(false);
    }
  };

  // Asks only that the fields are filled, not that they are valid. A password such as 'salainen'
  // can therefore be submitted, and that submit is what brings up the message about the missing
  // special character.
  const disabled = busy || !email || !form.isFilled || !termsAccepted;

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      ScrollViewProps={{ ref: scrollRef }}
      KeyboardAvoidingViewProps={{ behavior: 'padding' }}
      contentContainerStyle={$content}
    >
      <ZelvoLogo />
      <Text preset="heading" tx="registrationScreen.title" testID="registration-heading" />
      <EmailField
        testID="email-field"
        value={email}
        onChangeText={(text) => setEmail(removeWhiteSpaces(text))}
        validationResult={emailResult}
        isSubmitted={submitted}
        returnKeyType="next"
        onSubmitEditing={() => form.passwordRef.current?.focus()}
      />
      <Text preset="bodyItalic" tx="registrationScreen.emailRecommendation" />
      <NewPasswordFields
        form={form}
        isSubmitted={submitted}
        passwordTestID="password-field"
        requirementsTx="registrationScreen.passwordRequirements"
        onDone={() => Keyboard.dismiss()}
      />
      <FullScreenDivider marginVertical={spacing.sm} />
      <Text preset="body" tx="registrationScreen.disclaimer" />
      <View style={$links}>
        <Text
          preset="link"
          tx="registrationScreen.gdpr"
          accessibilityRole="link"
          onPress={() => openLinkInBrowser(translate('registrationScreen.gdprLink'))}
          testID="gdpr-link"
        />
        <Text
          preset="link"
          tx="registrationScreen.privacyPolicy"
          accessibilityRole="link"
          onPress={() => openLinkInBrowser(translate('registrationScreen.privacyPolicyLink'))}
          testID="privacy-policy-link"
        />
      </View>
      {/* The link sits beside the checkbox, not in it: one control may not hold another. */}
      <View style={$terms}>
        <Pressable
          role="checkbox"
          aria-checked={termsAccepted}
          aria-label={`${t('registrationScreen.termsOfService1')} ${t('registrationScreen.termsOfService2')}`}
          onPress={() => setTermsAccepted((accepted) => !accepted)}
          style={$termsToggle}
          testID="terms-toggle"
        >
          <RadioButton selected={termsAccepted} />
          <Text tx="registrationScreen.termsOfService1" />
        </Pressable>
        <Text
          preset="link"
          tx="registrationScreen.termsOfService2"
          role="link"
          onPress={() => openLinkInBrowser(translate('registrationScreen.tosLink'))}
          style={$termsText}
          testID="terms-link"
        />
      </View>
      <Button
        testID="registration-button"
        tx="registrationScreen.submitBtn"
        preset="default"
        disabled={disabled}
        onPress={() => void onRegistration()}
      />
    </Screen>
  );
}

const $content: ViewStyle = {
  paddingHorizontal: spacing.lg,
  paddingBottom: spacing.lg,
  gap: spacing.md,
};
const $links: ViewStyle = { gap: spacing.xs };
const $terms: ViewStyle = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignItems: 'center',
  columnGap: spacing.xxs,
};
/**
 * The ring is only 24 high, so the minimum height on the row is what gives the checkbox a
 * full-sized press area.
 */
const $termsToggle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.sm,
  minHeight: minTouchTarget,
};
/**
 * Takes the width left in the row beside the checkbox.
 */
const $termsText: TextStyle = { flex: 1 };
