import { IosAuthorizationStatus, type PushPermission } from '../platform/pushPermissionTypes';

const readable: Record<IosAuthorizationStatus, string> = {
  [IosAuthorizationStatus.NOT_DETERMINED]: 'not_determined',
  [IosAuthorizationStatus.DENIED]: 'denied',
  [IosAuthorizationStatus.AUTHORIZED]: 'authorized',
  [IosAuthorizationStatus.PROVISIONAL]: 'provisional',
  [IosAuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

/** The iOS status as a text for debug lines; nothing on Android or for unknown values. */
export function readableIosPushPermissionStatus(
  status: IosAuthorizationStatus | undefined,
): string | undefined {
  return status === undefined ? undefined : readable[status];
}

/** The readable iOS status, or else the generic one. */
export function describePushPermission(permission: PushPermission): string {
  return readableIosPushPermissionStatus(permission.ios?.status) ?? permission.status;
}
