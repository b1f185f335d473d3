import { translate } from '../../../i18n';
import { showAlert } from '../../../platform/alert';

/** The alert every failed step of the payment shows. */
export function showGenericOrderAlert(): void {
  showAlert(translate('common.alertErrorTitle'), translate('common.alertErrorMessage'));
}
