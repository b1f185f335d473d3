/*
 * Lays out the password pair used when choosing a new password. The values, results and refs live
 * in the form object owned by the caller, so this component keeps no state. The return key moves
 * from the first field to the second, and from there to onDone.
 */
import { useId } from 'react';

import { Text } from '../../../components/Text';
import type { TranslationKey } from '../../../i18n';
import { ConfirmPasswordField } from './ConfirmPasswordField';
import { PasswordField } from './PasswordField';
import type { NewPasswordForm } from './useNewPasswordForm';

export type NewPasswordFieldsProps = {
  form: NewPasswordForm;
  /**
   * Passed to both fields, so their messages appear together after one submit.
   */
  isSubmitted: boolean;
  passwordTestID: string;
  requirementsTx: TranslationKey;
  /** What the return key of the confirmation does. */
  onDone: () => void;
};

/** The new password, its confirmation and the rules it must meet. */
export function NewPasswordFields({
  form,
  isSubmitted,
  passwordTestID,
  requirementsTx,
  onDone,
}: NewPasswordFieldsProps) {
  // Ties the rules text to the password field through describedBy and nativeID; a generated id
  // stays unique if the component is mounted twice.
  const rulesId = useId();
  return (
    <>
      <PasswordField
        ref={form.passwordRef}
        describedBy={rulesId}
        testID={passwordTestID}
        value={form.password}
        onChangeText={form.setPassword}
        validationResult={form.passwordResult}
        isSubmitted={isSubmitted}
        returnKeyType="next"
        onSubmitEditing={() => form.confirmationRef.current?.focus()}
      />
      <ConfirmPasswordField
        ref={form.confirmationRef}
        testID="confirm-password-field"
        value={form.confirmation}
        onChangeText={form.setConfirmation}
        validationResult={form.confirmationResult}
        isSubmitted={isSubmitted}
        returnKeyType="done"
        onSubmitEditing={onDone}
      />
      {/* Read with the password field, not only seen below it. */}
      <Text preset="bodyItalic" tx={requirementsTx} nativeID={rulesId} />
    </>
  );
}
