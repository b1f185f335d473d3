/*
 * Drives the loading overlay under fake timers, through the static handler and through the hook,
 * and checks when it appears and disappears. The handler cases open and end requests with small
 * act-wrapped helpers and step the clock to just before and exactly at a limit. The hook cases
 * render the loader beside a tiny component that exposes the hook's two functions. The handler's
 * reference is static and so shared by the tests; mounting a loader sets it and unmounting clears
 * it.
 */
import { act, render, screen } from '@testing-library/react-native';

import logger from '../startup/config/logger';
import { FullscreenLoader } from './FullscreenLoader';
import { FullscreenLoaderHandler } from './FullscreenLoaderHandler';
import { useFullscreenLoader } from './useFullscreenLoader';

// __esModule makes the default import resolve to this stub object, whose warn and debug calls are
// checked below.
jest.mock('../startup/config/logger', () => ({
  __esModule: true,
  default: { debug: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * A Modal renders no children while it is not visible, so finding the backdrop's test id is enough
 * to tell that the overlay shows.
 */
const shown = () => screen.queryByTestId('fullscreen-loader') !== null;
const start = (immediately?: boolean) => {
  // act does not hand back the id, so it is carried out of the callback through this variable.
  let id = 0;
  act(() => {
    id = FullscreenLoaderHandler.startLoading(immediately);
  });
  return id;
};
const stop = (id: number) => act(() => FullscreenLoaderHandler.stopLoading(id));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('FullscreenLoader', () => {
  it('shows 800 ms after the first request and never for one ended sooner', () => {
    render(<FullscreenLoader />);
    const quick = start();
    wait(799);
    stop(quick);
    wait(1000);
    expect(shown()).toBe(false);

    // The wait starts again from the new request.
    start();
    wait(799);
    expect(shown()).toBe(false);
    wait(1);
    expect(shown()).toBe(true);
  });

  it('shows at once when asked and hides when the last request ends, in any order', () => {
    render(<FullscreenLoader />);
    const first = start(true);
    expect(shown()).toBe(true);
    const second = start();
    expect(second).not.toBe(first);
    stop(first);
    expect(shown()).toBe(true);
    stop(first); // twice does nothing
    stop(12345); // never given out
    expect(shown()).toBe(true);
    stop(second);
    expect(shown()).toBe(false);
  });

  it('overlapping requests keep the first one’s timer', () => {
    render(<FullscreenLoader />);
    const first = start();
    // The first request's timer is due at 800 ms; the second starts at 500 and the further 300
    // reach that point, whereas a restarted timer would wait until 1300.
    wait(500);
    const second = start();
    wait(300);
    expect(shown()).toBe(true);
    stop(second);
    expect(shown()).toBe(true);
    stop(first);
    expect(shown()).toBe(false);
  });

  it('drops a request left open after 1 minute with a warning', () => {
    render(<FullscreenLoader />);
    const id = start(true);
    wait(60_000 - 1);
    expect(shown()).toBe(true);
    wait(1);
    expect(shown()).toBe(false);
    expect(logger.warn).toHaveBeenCalledWith(
      'FullscreenLoader',
      `Loader with ID ${id} was not removed. Removing it automatically.`,
    );
  });

  it('without a mounted loader returns -1 and logs once per call, also after unmount', () => {
    FullscreenLoaderHandler._setRef(null);
    expect(FullscreenLoaderHandler.startLoading()).toBe(-1);
    expect(FullscreenLoaderHandler.startLoading(true)).toBe(-1);
    expect(logger.debug).toHaveBeenCalledTimes(2);
    expect(logger.debug).toHaveBeenCalledWith('FullscreenLoaderHandler: loaderRef is not set');
    expect(() => FullscreenLoaderHandler.stopLoading(-1)).not.toThrow();

    const { unmount } = render(<FullscreenLoader />);
    expect(start()).not.toBe(-1);
    unmount();
    expect(FullscreenLoaderHandler.startLoading()).toBe(-1);
  });
});

describe('useFullscreenLoader', () => {
  let controls: ReturnType<typeof useFullscreenLoader>;
  function Owner() {
    controls = useFullscreenLoader();
    return null;
  }
  const renderBoth = () =>
    render(
      <>
        <FullscreenLoader />
        <Owner />
      </>,
    );

  it('holds one request: a second start is ignored and one stop ends it', () => {
    renderBoth();
    act(() => {
      controls[0]();
      controls[0](true); // does not turn the waiting request into an immediate one
    });
    expect(shown()).toBe(false);
    act(() => controls[1]());
    // 1000 ms is past the 800 ms delay, so a show timer that survived the stop would be seen here.
    wait(1000);
    expect(shown()).toBe(false);
  });

  it('ends its request when the component goes away', () => {
    const { rerender } = renderBoth();
    act(() => controls[0](true));
    expect(shown()).toBe(true);
    // The loader keeps its place and stays mounted while the owner is removed, so the overlay can
    // hide only because the owner's request ended.
    rerender(
      <>
        <FullscreenLoader />
      </>,
    );
    expect(shown()).toBe(false);
  });
});
