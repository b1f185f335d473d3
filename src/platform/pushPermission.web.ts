import logger from '../startup/config/logger';
import type { PushPermission, PushPermissionService } from './pushPermissionTypes';

const notAvailable: PushPermission = { status: 'undetermined', granted: false, canAskAgain: true };

// Web: the app sends no push notifications in a browser, so there is nothing to ask.
export const pushPermission: PushPermissionService = {
  async get() {
    logger.debug('Push permission: not available on web, reporting not granted');
    return notAvailable;
  },
  async request() {
    logger.debug('Push permission: not available on web, nothing requested');
    return notAvailable;
  },
};
