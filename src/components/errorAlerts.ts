import { translate } from '../i18n';
import { showAlert } from '../platform/alert';

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message: unknown };
    return typeof message === 'string' ? message : '';
  }
  return '';
}

/** An error alert with the error's own message, or the generic one when it has none. */
export function handleErrorWithAlert(_context: string, error: unknown): void {
  showAlert(
    translate('common.alertErrorTitle'),
    messageOf(error) || translate('common.alertErrorMessage'),
  );
}

/** The generic error alert: try again later or write to customer support. */
export function handleErrorWithGenericAlert(_context: string, _error: unknown): void {
  showAlert(translate('common.alertErrorTitle'), translate('common.alertErrorMessage'));
}
