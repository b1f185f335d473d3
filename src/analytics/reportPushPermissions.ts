/*
 * Queries the device's push permission afresh and passes its granted flag to CustomerIO.
 */
import { customerMessaging } from '../platform/customerMessaging';
import { pushPermission } from '../platform/pushPermission';
import logger from '../startup/config/logger';
import { describePushPermission } from './readableIosPushPermissionStatus';

/** Reports the current permission to CustomerIO as `push_enabled`; never rejects. */
export async function reportPushPermissions(): Promise<void> {
  try {
    const permission = await pushPermission.get();
    logger.debug(
      'Push permission request:',
      'Reporting permissions:',
      describePushPermission(permission),
    );
    // Awaited inside the try, so a rejected call reaches the catch and callers resume only after
    // the report is done.
    await customerMessaging.setDeviceAttributes({ push_enabled: permission.granted });
  } catch (error) {
    logger.error('Could not report push permissions:', error);
  }
}
