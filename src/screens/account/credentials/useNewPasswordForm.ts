import { useRef, useState } from 'react';

import { removeWhiteSpaces } from './removeWhiteSpaces';
import type { FocusableField } from './usePasswordField';
import { validatePassword } from './validatePassword';
import { validatePasswordConfirmation } from './validatePasswordConfirmation';

/** A new password and its confirmation, as sign-up and password reset both take them. */
export function useNewPasswordForm() {
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const passwordRef = useRef<FocusableField>(null);
  const confirmationRef = useRef<FocusableField>(null);
  const passwordResult = validatePassword(password);
  const confirmationResult = validatePasswordConfirmation(password, confirmation);

  return {
    password,
    confirmation,
    passwordResult,
    confirmationResult,
    passwordRef,
    confirmationRef,
    // Spaces never belong to a password; a pasted one often carries some.
    setPassword: (text: string) => setPassword(removeWhiteSpaces(text)),
    setConfirmation: (text: string) => setConfirmation(removeWhiteSpaces(text)),
    isValid: passwordResult === 'ok' && confirmationResult === 'ok',
    isFilled: password !== '' && confirmation !== '',
  };
}

export type NewPasswordForm = ReturnType<typeof useNewPasswordForm>;
