/*
 * Checks the two ways of asking for push, which end in the same result shape. The device is faked
 * by overwriting `Platform`: Android 13 and later must go through `PermissionsAndroid`, the other
 * devices tried here through the messaging SDK's prompt.
 */
import { CioPushPermissionStatus, CustomerIO } from 'customerio-reactnative';
import { PermissionsAndroid, Platform } from 'react-native';

import { pushPermission } from './pushPermission';

// The status values belong in the mock too, because the permission module builds its iOS status
// table from them while it loads.
jest.mock('customerio-reactnative', () => ({
  CioPushPermissionStatus: { Granted: 'GRANTED', Denied: 'DENIED', NotDetermined: 'NOTDETERMINED' },
  CustomerIO: {
    pushMessaging: {
      getPushPermissionStatus: jest.fn(),
      showPromptForPushNotifications: jest.fn(),
    },
  },
}));

const prompt = jest.mocked(CustomerIO.pushMessaging.showPromptForPushNotifications);
const platform = Platform as { OS: string; Version: number | string };
const original = { OS: Platform.OS, Version: Platform.Version };

function onDevice(os: string, version: number | string) {
  platform.OS = os;
  // Defined anew rather than assigned, since a getter would not take a value; without
  // `configurable` the next change of device would throw.
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

afterEach(() => {
  onDevice(original.OS, original.Version);
  jest.restoreAllMocks();
});

describe('asking for push', () => {
  it.each([
    ['a first no, which Android asks again after', 'denied', false, true],
    ['a no for good', 'never_ask_again', false, false],
    ['a yes', 'granted', true, true],
  ])('Android 13 and later tell %s apart', async (_name, answer, granted, canAskAgain) => {
    onDevice('android', 34);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);

    expect(await pushPermission.request()).toEqual({
      status: granted ? 'granted' : 'denied',
      granted,
      canAskAgain,
    });
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    expect(prompt).not.toHaveBeenCalled();
  });

  it.each([
    ['iOS, whose prompt never comes back after a no', 'ios', 17, false],
    ['Android before 13, which grants without asking', 'android', 31, true],
  ])('%s asks through the messaging SDK', async (_name, os, version, canAskAgain) => {
    onDevice(os, version);
    prompt.mockResolvedValue(CioPushPermissionStatus.Denied);

    // The same refusal gives two answers: iOS will not prompt again, while version 31 is below 33
    // and Android's `canAskAgain` stays true on this path.
    expect(await pushPermission.request()).toMatchObject({ status: 'denied', canAskAgain });
  });
});
