/*
 * Copies a discount code to the clipboard and swaps the button's label for a confirmation that a
 * timer takes away again.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';

import { Button } from '../../../components';
import { NotificationHandler } from '../../../services/notifications/NotificationHandler';
import { second } from '../../../startup/config/timeUnits';
import { $codeButton, $codeButtonText } from './codeButtonStyle';
import { CopyIcon } from './CopyIcon';

const COPIED_LABEL_TIME = 2 * second;

/** The discount code on a yellow button; a press copies it and says so for 2 s. */
export function CopyButton({ discountCode }: { discountCode: string }) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a timer still pending at unmount. The cleanup reads timer.current at that moment, so
  // it gets the latest one.
  useEffect(() => () => clearTimeout(timer.current), []);

  const handlePress = async () => {
    try {
      await Clipboard.setStringAsync(discountCode);
    } catch {
      NotificationHandler.showError('errors.generic');
      // Leaves before setCopied, so a failed copy never shows the confirmation.
      return;
    }
    setCopied(true);
    // Each press restarts the time: with presses at 0 and 1.5 s the label stays until 3.5 s, not 2
    // s.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), COPIED_LABEL_TIME);
  };

  return (
    <Button
      testID="copy-code-button"
      text={copied ? undefined : discountCode}
      tx={copied ? 'discountScreen.copyButton' : undefined}
      onPress={() => void handlePress()}
      style={$codeButton}
      pressedStyle={$codeButton}
      textStyle={$codeButtonText}
      LeftAccessory={({ style }) => <CopyIcon height={18} style={style} />}
    />
  );
}
