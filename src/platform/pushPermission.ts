import { CioPushPermissionStatus, CustomerIO } from 'customerio-reactnative';
import { Platform } from 'react-native';
import {
  IosAuthorizationStatus,
  type PushPermission,
  type PushPermissionService,
} from './pushPermissionTypes';

const iosStatusOf: Record<CioPushPermissionStatus, IosAuthorizationStatus> = {
  [CioPushPermissionStatus.Granted]: IosAuthorizationStatus.AUTHORIZED,
  [CioPushPermissionStatus.Denied]: IosAuthorizationStatus.DENIED,
  [CioPushPermissionStatus.NotDetermined]: IosAuthorizationStatus.NOT_DETERMINED,
};

function toPushPermission(status: CioPushPermissionStatus): PushPermission {
  const granted = status === CioPushPermissionStatus.Granted;
  const denied = status === CioPushPermissionStatus.Denied;
  return {
    status: granted ? 'granted' : denied ? 'denied' : 'undetermined',
    granted,
    // The system prompt does not come back once the user has said no.
    canAskAgain: !denied,
    ...(Platform.OS === 'ios' ? { ios: { status: iosStatusOf[status] } } : {}),
  };
}

// Native: through the messaging SDK, which also registers the device for push.
export const pushPermission: PushPermissionService = {
  async get() {
    return toPushPermission(await CustomerIO.pushMessaging.getPushPermissionStatus());
  },
  async request() {
    const status = await CustomerIO.pushMessaging.showPromptForPushNotifications({
      ios: { badge: false, sound: true },
    });
    return toPushPermission(status);
  },
};
