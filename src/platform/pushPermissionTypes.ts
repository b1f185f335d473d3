export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The detailed authorisation states iOS reports, in the platform's own order. */
export enum IosAuthorizationStatus {
  NOT_DETERMINED = 0,
  DENIED = 1,
  AUTHORIZED = 2,
  PROVISIONAL = 3,
  EPHEMERAL = 4,
}

export type PushPermission = {
  status: PushPermissionStatus;
  granted: boolean;
  /** False once the platform will not show its own prompt again. */
  canAskAgain: boolean;
  ios?: { status: IosAuthorizationStatus };
};

export interface PushPermissionService {
  get(): Promise<PushPermission>;
  /** Asks with alert and sound, no badge; answers at once when already decided. */
  request(): Promise<PushPermission>;
}
