import { translate, type TranslationKey } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { openSettings } from '../../../platform/openSettings';
import logger from '../../../startup/config/logger';

/** Tells that a permission is missing and offers the app's page in the system settings. */
export function permissionAlert(messageTx: TranslationKey): void {
  showAlert(translate('changeProfilePictureScreen.alert.noPermissionTitle'), translate(messageTx), [
    { text: translate('common.cancel'), style: 'cancel' },
    {
      text: translate('changeProfilePictureScreen.alert.toSettingsBtn'),
      onPress: () => {
        openSettings().catch((error: unknown) => logger.error('Opening the settings', error));
      },
    },
  ]);
}
