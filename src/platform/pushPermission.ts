import { CioPushPermissionStatus, CustomerIO } from 'customerio-reactnative';
import { PermissionsAndroid, Platform } from 'react-native';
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
    // iOS never shows its prompt again after a no. Android reports only granted or denied, and
    // shows its prompt again after a first no: only its own request can tell (see below).
    canAskAgain: Platform.OS === 'android' || !denied,
    ...(Platform.OS === 'ios' ? { ios: { status: iosStatusOf[status] } } : {}),
  };
}

// Android 13 (API 33) brought the notification permission; before it, it is always granted.
const ANDROID_NOTIFICATION_PERMISSION_API = 33;

function asksAndroidItself(): boolean {
  return (
    Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_NOTIFICATION_PERMISSION_API
  );
}

/** Android's own answer tells a first no, which it lets the app ask again, from a no for good. */
async function requestOnAndroid(): Promise<PushPermission> {
  const { POST_NOTIFICATIONS } = PermissionsAndroid.PERMISSIONS;
  const answer = await PermissionsAndroid.request(POST_NOTIFICATIONS);
  const granted = answer === PermissionsAndroid.RESULTS.GRANTED;
  return {
    status: granted ? 'granted' : 'denied',
    granted,
    canAskAgain: answer !== PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN,
  };
}

// Native: through the messaging SDK, which also registers the device for push.
export const pushPermission: PushPermissionService = {
  async get() {
    return toPushPermission(await CustomerIO.pushMessaging.getPushPermissionStatus());
  },
  async request() {
    if (asksAndroidItself()) return requestOnAndroid();
    const status = await CustomerIO.pushMessaging.showPromptForPushNotifications({
      ios: { badge: false, sound: true },
    });
    return toPushPermission(status);
  },
};
