import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Query } from './Query';

const addEventListener = jest.mocked(NetInfo.addEventListener);

function reportConnectivity(state: Partial<NetInfoState>) {
  // The cache subscribes again whenever its client remounts; the latest listener counts.
  const listener = addEventListener.mock.calls[addEventListener.mock.calls.length - 1][0];
  listener(state as NetInfoState);
}

describe('online state', () => {
  beforeAll(() => {
    render(<Query />).unmount();
    render(<Query />);
  });

  it('is configured without a reachability probe', () => {
    const config = jest.mocked(NetInfo.configure).mock.calls[0][0];
    expect(config.reachabilityShouldRun?.()).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
  ])('isConnected %s means online %s', (isConnected, online) => {
    onlineManager.setOnline(!online);
    reportConnectivity({ isConnected } as Partial<NetInfoState>);
    expect(onlineManager.isOnline()).toBe(online);
  });
});
