import * as Device from 'expo-device';

/** Whether the app runs on a tablet; asked once, a device does not stop being a tablet. */
export const isTabletDevice = Device.deviceType === Device.DeviceType.TABLET;
