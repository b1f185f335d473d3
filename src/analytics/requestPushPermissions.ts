/*
 * Runs the system's permission request and chooses the follow-up from its answer.
 */
import { pushPermission } from '../platform/pushPermission';
import logger from '../startup/config/logger';
import { describePushPermission } from './readableIosPushPermissionStatus';
import { reportPushPermissions } from './reportPushPermissions';
import { showSettingsAlert } from './showSettingsAlert';

/** Asks for push; a denial for good leads to the settings alert instead of a report. */
export async function requestPushPermissions(): Promise<void> {
  try {
    const permission = await pushPermission.request();
    logger.debug(
      'Push permission request:',
      'Native permissions received:',
      describePushPermission(permission),
    );
    // Denied with canAskAgain true is still reported, as push_enabled false; only denied with
    // canAskAgain false, where asking again is no use, goes to the alert.
    if (permission.status !== 'denied' || permission.canAskAgain) {
      await reportPushPermissions();
    } else {
      showSettingsAlert();
    }
  } catch (error) {
    logger.error('Push permission request failed:', error);
  }
}
