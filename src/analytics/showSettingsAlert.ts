import { translate } from '../i18n';
import { showAlert } from '../platform/alert';
import { openSettings } from '../platform/openSettings';
import logger from '../startup/config/logger';

/** Offers the way to the system settings once push has been denied for good. */
export function showSettingsAlert(): void {
  showAlert(
    translate('customerIO.enablePushAlert.title'),
    translate('customerIO.enablePushAlert.body'),
    [
      { text: translate('common.cancel'), style: 'cancel' },
      {
        text: translate('customerIO.enablePushAlert.button'),
        onPress: () => {
          openSettings().catch((error: unknown) => logger.error('Could not open settings:', error));
        },
      },
    ],
  );
}
