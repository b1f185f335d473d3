import type { ReactElement } from 'react';
import { Alert, type AlertButton } from 'react-native';

export type { AlertButton } from 'react-native';

/** Shows the system alert dialog. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The system draws its own dialogs on phones; nothing to mount. */
export function AlertHost(): ReactElement | null {
  return null;
}
