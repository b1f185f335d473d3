import NetInfo from '@react-native-community/netinfo';

/** Asks once for the network state; anything but `true` counts as offline for callers. */
export async function isDeviceOnline(): Promise<boolean | null> {
  const state = await NetInfo.fetch();
  return state.isConnected;
}
