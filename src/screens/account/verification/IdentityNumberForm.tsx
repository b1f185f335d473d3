/*
 * Takes an identity code, checks it locally and sends it for verification. The check runs on every
 * render, but its message stays hidden until the first attempt to submit. The button and the
 * keyboard's go key share one submit function, which hands the profile on through onSubmitted or
 * shows the returned error under the field.
 */
import { useRef, useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { Button, Text, TextField } from '../../../components';
import { getStatus } from '../../../components/getStatus';
import type { TranslationKey } from '../../../i18n';
import type { ProfileSnapshot, School } from '../../../services/api';
import { colors, spacing } from '../../../theme';
import { submitJollaVerification, withOrganization } from './submitJollaVerification';
import { validateIdentityNumber } from './validateIdentityNumber';

export interface IdentityNumberFormProps {
  /**
   * Without a school there is no organisation id to send with the code.
   */
  selectedSchool?: School;
  onSubmitted: (profile: ProfileSnapshot) => void;
}

/** JOLLA check by Finnish personal identity code. */
export function IdentityNumberForm({ selectedSchool, onSubmitted }: IdentityNumberFormProps) {
  // Held in upper case: typing '150902a902j' stores '150902A902J', and that is what gets checked
  // and sent.
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Turns false at the first attempt and stays so, after which the message follows each edit.
  const [pristine, setPristine] = useState(true);
  const [error, setError] = useState<TranslationKey>();
  // A second press can come before the running state is drawn.
  const running = useRef(false);

  // Empty when the code is valid; otherwise the translation key of the problem.
  const message = validateIdentityNumber(code);

  // Pristine is cleared before the early return, or a refused code would show no reason.
  const submit = async () => {
    setPristine(false);
    if (running.current || message) return;
    // The ref changes at once, while the submitting state only shows in the next render.
    running.current = true;
    setSubmitting(true);
    const failure = await submitJollaVerification(
      withOrganization({ ssn: code }, selectedSchool?.jollaId),
      onSubmitted,
    );
    // Failures arrive as a returned translation key.
    if (failure) setError(failure);
    running.current = false;
    setSubmitting(false);
  };

  // A bad code leaves the button enabled, so that a press can reveal the message; only a running
  // request disables it.
  return (
    <View style={$form}>
      <Text preset="body" tx="jollaVerificationScreen.idNumberForm.description" />
      <TextField
        testID="identity-number-field"
        labelTx="jollaVerificationScreen.idNumberForm.label"
        placeholderTx="jollaVerificationScreen.idNumberForm.placeholder"
        value={code}
        onChangeText={(text) => setCode(text.toUpperCase())}
        autoCapitalize="characters"
        autoCorrect={false}
        autoComplete="off"
        returnKeyType="go"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={() => void submit()}
        helper={pristine ? undefined : message}
        status={getStatus(message ?? 'ok', focused, !pristine)}
      />
      {!!error && (
        <Text preset="body" tx={error} style={$error} testID="jolla-verification-error" />
      )}
      <Button
        tx="common.verify"
        disabled={submitting}
        onPress={() => void submit()}
        testID="jolla-verify-button"
      />
    </View>
  );
}

const $form: ViewStyle = { gap: spacing.md };
const $error: TextStyle = { color: colors.error };
