/*
 * Changes the password after checking the three fields on the device, then returns to the profile.
 * The button and the keyboard's submit key on each field all go through one save function, which
 * guards itself because the keyboard does not respect the button's disabled state. Failures are
 * shown in the form, and some of them lock it.
 */
import { useId, useRef, useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { Button, Screen, Text } from '../../components';
import type { TranslationKey } from '../../i18n';
import type { MenuStackScreenProps } from '../../navigation/navigationTypes';
import { api } from '../../services/api';
import { invalidateProfile } from '../../services/query';
import { colors, spacing } from '../../theme';
import { PasswordField } from './credentials/PasswordField';
import type { FocusableField } from './credentials/usePasswordField';
import { validatePassword } from './credentials/validatePassword';
import { validatePasswordConfirmation } from './credentials/validatePasswordConfirmation';
import { hasValidNewPassword } from './hasValidNewPassword';
import { KeyboardDismissArea } from './KeyboardDismissArea';
import { BulletedItem } from './shared/BulletedItem';
import { Hr } from './shared/Hr';
import { validateBlank } from './validateBlank';

export function ChangePasswordScreen({ navigation }: MenuStackScreenProps<'ChangePassword'>) {
  // Ties the list of rules to the new password field: the list carries it as nativeID and the
  // field as describedBy.
  const rulesId = useId();
  // Held in this screen's state only, as typed (whitespace counts as a special character).
  const [current, setCurrent] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [serverMessage, setServerMessage] = useState<TranslationKey>();
  // Nothing here sets this back to false, so a locked form stays locked until the screen is
  // mounted anew.
  const [locked, setLocked] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [busy, setBusy] = useState(false);
  // State changes show only in the next draw, so two quick submits could both read busy as false.
  // The ref changes at once and stops the second; the state is there to redraw the button.
  const busyRef = useRef(false);
  const currentRef = useRef<FocusableField>(null);
  const newRef = useRef<FocusableField>(null);
  const confirmationRef = useRef<FocusableField>(null);

  const save = async () => {
    if (busyRef.current || locked) return;
    // The first empty field, from top to bottom, gets the focus and nothing is sent. With the
    // current password typed and the new one empty, submitting moves to the new password field.
    // Submitted is not set yet, so moving through the fields by keyboard does not count as an
    // attempt.
    if (!current) return currentRef.current?.focus();
    if (!newPassword) return newRef.current?.focus();
    if (!confirmation) return confirmationRef.current?.focus();
    // Removes the message of the previous attempt, even if this one stops at the checks below.
    setServerMessage(undefined);
    setSubmitted(true);
    // Comes after submitted is set, so the fields can show why nothing was sent.
    if (!hasValidNewPassword(newPassword, confirmation)) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const result = await api.updatePassword(current, newPassword);
      if (result.kind === 'ok') {
        // Marks the profile data as out of date before the profile screen is asked for.
        invalidateProfile();
        // Takes this form off the stack first, so going back from the profile does not return to
        // it.
        navigation.pop(1);
        navigation.navigate('Profile', { updated: true });
      } else {
        // A bad request leaves the form open for another try; any other failure kind locks it, and
        // both show the server's message.
        if (result.kind !== 'bad-request') setLocked(true);
        setServerMessage(result.messageTx);
      }
    } finally {
      // The ref and the state are released together, also when the request throws. If the ref
      // stayed true, each later save would return at its first line.
      busyRef.current = false;
      setBusy(false);
    }
  };

  const onSubmit = () => void save();

  return (
    <Screen preset="auto" safeAreaEdges={['bottom']} contentContainerStyle={$screen}>
      <KeyboardDismissArea style={$content}>
        <Text preset="heading" tx="changePasswordScreen.heading" />
        <PasswordField
          ref={currentRef}
          testID="current-password-field"
          purpose="current"
          labelTx="changePasswordScreen.currentPasswordLabel"
          placeholderTx="changePasswordScreen.currentPasswordPlaceholder"
          value={current}
          onChangeText={setCurrent}
          validationResult={validateBlank(current)}
          isSubmitted={submitted}
          onSubmitEditing={onSubmit}
        />
        <Hr />
        <PasswordField
          ref={newRef}
          testID="new-password-field"
          describedBy={rulesId}
          labelTx="changePasswordScreen.newPasswordLabel"
          placeholderTx="changePasswordScreen.newPasswordPlaceholder"
          value={newPassword}
          onChangeText={setNewPassword}
          validationResult={validatePassword(newPassword)}
          isSubmitted={submitted}
          onSubmitEditing={onSubmit}
        />
        <PasswordField
          ref={confirmationRef}
          testID="confirm-new-password-field"
          labelTx="changePasswordScreen.confirmNewPasswordLabel"
          placeholderTx="changePasswordScreen.newPasswordPlaceholder"
          value={confirmation}
          onChangeText={setConfirmation}
          validationResult={validatePasswordConfirmation(newPassword, confirmation)}
          isSubmitted={submitted}
          onSubmitEditing={onSubmit}
        />
        <View nativeID={rulesId}>
          <Text preset="bodyItalic" tx="changePasswordScreen.passwordRequirementsTitle" />
          <BulletedItem
            preset="bodyItalic"
            tx="changePasswordScreen.passwordRequirementsList.lengthRequirement"
          />
          <BulletedItem
            preset="bodyItalic"
            tx="changePasswordScreen.passwordRequirementsList.specialCharacterRequirement"
          />
        </View>
        {serverMessage && (
          <Text tx={serverMessage} style={$serverMessage} testID="change-password-error" />
        )}
        <Button
          testID="save-password-button"
          tx="changePasswordScreen.savePasswordBtn"
          disabled={!current || !newPassword || !confirmation || busy || locked}
          onPress={onSubmit}
          style={$bottom}
        />
      </KeyboardDismissArea>
    </Screen>
  );
}

/**
 * Grows to fill the height but may become taller than it, which this long form needs on a small
 * display.
 */
const $screen: ViewStyle = { flexGrow: 1 };
const $content: ViewStyle = { padding: spacing.lg, gap: spacing.md };
const $serverMessage: TextStyle = { color: colors.error };
const $bottom: ViewStyle = { marginTop: 'auto' };
