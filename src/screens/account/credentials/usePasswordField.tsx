import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { TextInput } from 'react-native';

import type { TextFieldAccessoryProps } from '../../../components/TextField';
import { PasswordRightAccessory } from './PasswordRightAccessory';

/** What a password field offers its screen: moving the input focus into it. */
export interface FocusableField {
  focus(): void;
}

/**
 * The parts every password field shares, as props for its text field: its own hidden flag
 * (hidden at first), the eye accessory that flips it, no capitals or corrections, and the
 * handle that focuses the input.
 */
export function usePasswordField(ref: Ref<FocusableField> | undefined, testID?: string) {
  const inputRef = useRef<TextInput | null>(null);
  const [hidden, setHidden] = useState(true);
  const toggle = useCallback(() => setHidden((value) => !value), []);

  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), []);

  const eyeTestID = testID ? `${testID}-visibility-toggle` : undefined;
  const RightAccessory = useCallback(
    (props: TextFieldAccessoryProps) => (
      <PasswordRightAccessory {...props} hidden={hidden} onToggle={toggle} testID={eyeTestID} />
    ),
    [hidden, toggle, eyeTestID],
  );

  return {
    ref: inputRef,
    secureTextEntry: hidden,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    RightAccessory,
  };
}
