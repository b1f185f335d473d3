import type { TranslationKey } from '../../i18n';

export const NotificationType = {
  error: 'error',
  info: 'info',
  success: 'success',
  warning: 'warn',
} as const;

export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/** What the mounted toast view offers; each call returns the toast's id. */
export interface NotificationsHandle {
  showError(messageTx: TranslationKey): number;
  showInfo(messageTx: TranslationKey): number;
  showSuccess(messageTx: TranslationKey): number;
  showWarning(messageTx: TranslationKey): number;
  /** The person moved to another screen: toasts about the one left behind go. */
  screenChanged(): void;
}

/** The one entry for raising toasts from anywhere; calls do nothing while no view is mounted. */
export class NotificationHandler {
  static notificationsRef: NotificationsHandle | null = null;

  static _setRef(ref: NotificationsHandle | null): void {
    NotificationHandler.notificationsRef = ref;
  }

  static showError(messageTx: TranslationKey): number | undefined {
    return NotificationHandler.notificationsRef?.showError(messageTx);
  }

  static showInfo(messageTx: TranslationKey): number | undefined {
    return NotificationHandler.notificationsRef?.showInfo(messageTx);
  }

  static showSuccess(messageTx: TranslationKey): number | undefined {
    return NotificationHandler.notificationsRef?.showSuccess(messageTx);
  }

  static showWarning(messageTx: TranslationKey): number | undefined {
    return NotificationHandler.notificationsRef?.showWarning(messageTx);
  }

  static screenChanged(): void {
    NotificationHandler.notificationsRef?.screenChanged();
  }
}

export default NotificationHandler;
