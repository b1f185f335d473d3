import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { navigationRef } from './navigationRef';
import { useBackButtonHandler } from './useBackButtonHandler';

jest.mock('./navigationRef', () => ({
  navigationRef: {
    isReady: jest.fn(() => true),
    getRootState: jest.fn(),
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(),
  },
}));

// The platform asks the newest handler first and stops at the first that takes the press.
type Handler = () => boolean | null | undefined;
let handlers: Handler[] = [];
function pressBack(): boolean {
  return [...handlers].reverse().some((handler) => handler() === true);
}

const ref = jest.mocked(navigationRef);
const stateOn = (name: string) => ({
  index: 0,
  routes: [{ name: 'Main', state: { index: 0, routes: [{ name }] } }],
});
const canExit = (name: string) => ['Welcome', 'Main'].includes(name);

describe('useBackButtonHandler', () => {
  beforeEach(() => {
    handlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
    });
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    ref.isReady.mockReturnValue(true);
    ref.canGoBack.mockReturnValue(true);
    ref.goBack.mockClear();
  });

  afterEach(() => jest.restoreAllMocks());

  it('closes the app on a route for which the test holds', () => {
    ref.getRootState.mockReturnValue({ index: 0, routes: [{ name: 'Welcome' }] } as never);
    renderHook(() => useBackButtonHandler(canExit));
    expect(pressBack()).toBe(true);
    expect(BackHandler.exitApp).toHaveBeenCalled();
    expect(ref.goBack).not.toHaveBeenCalled();
  });

  it('goes back one step elsewhere, judging by the deepest focused route', () => {
    ref.getRootState.mockReturnValue(stateOn('Search') as never);
    renderHook(() => useBackButtonHandler(canExit));
    expect(pressBack()).toBe(true);
    expect(ref.goBack).toHaveBeenCalled();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });

  it('lets the press go on when there is nowhere to go back to, or before the container is ready', () => {
    ref.getRootState.mockReturnValue(stateOn('Search') as never);
    ref.canGoBack.mockReturnValue(false);
    renderHook(() => useBackButtonHandler(canExit));
    expect(pressBack()).toBe(false);

    ref.isReady.mockReturnValue(false);
    expect(pressBack()).toBe(false);
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
  });

  it("asks a screen's own handler first, and decides only when that declines", () => {
    ref.getRootState.mockReturnValue({ index: 0, routes: [{ name: 'Welcome' }] } as never);
    renderHook(() => useBackButtonHandler(canExit));
    const screenHandler = jest.fn(() => true);
    const screen = BackHandler.addEventListener('hardwareBackPress', screenHandler);

    pressBack();
    expect(screenHandler).toHaveBeenCalled();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();

    screenHandler.mockReturnValue(false);
    pressBack();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    screen.remove();
  });

  it('stops deciding when its caller unmounts', () => {
    const { unmount } = renderHook(() => useBackButtonHandler(canExit));
    unmount();
    expect(handlers).toHaveLength(0);
  });
});
