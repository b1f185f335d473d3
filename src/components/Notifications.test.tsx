/*
 * Raises toasts through the static notification handler and reads them from the mounted view, with
 * fake timers moving the clock. The cases cover removal on a screen change, one toast per message
 * key, stacking with separate timers, and calls made while no view is mounted. Ids are expected to
 * start at 1 on a freshly mounted view, whatever earlier tests raised.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import NotificationHandler from '../services/notifications/NotificationHandler';
import { Notifications } from './Notifications';
import { colors } from '../theme';

jest.mock('../i18n', () => require('../i18n/testing/i18nDouble'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the toasts in render order, so comparing the whole list also checks how they stack.
 */
const texts = () => screen.queryAllByTestId('notification-text').map((node) => node.props.children);

describe('toasts', () => {
  it('leave with the screen they were raised on, but not the one that announced the move', () => {
    render(<Notifications />);
    act(() => {
      NotificationHandler.showError('errors.emailExists');
    });
    act(() => jest.advanceTimersByTime(2000));
    act(() => {
      NotificationHandler.showSuccess('common.successfullyUpdated');
    });
    // The error is 2000 ms old here and goes; the success was raised just now and stays.
    act(() => NotificationHandler.screenChanged());
    expect(texts()).toEqual(['t:common.successfullyUpdated']);

    // At 1500 ms old, well short of its 5 s, the success toast is no longer spared by a screen
    // change.
    act(() => jest.advanceTimersByTime(1500));
    act(() => NotificationHandler.screenChanged());
    expect(texts()).toEqual([]);
  });

  it('show one toast per key, whatever its type, for 5 s from the first raise', () => {
    render(<Notifications />);
    let first: number | undefined;
    let second: number | undefined;
    let warning: number | undefined;
    act(() => {
      // Raises in one tick must still see each other.
      first = NotificationHandler.showError('errors.generic');
      second = NotificationHandler.showError('errors.generic');
    });
    // The warning at 3000 ms joins the toast already shown: same id, error colour kept, timer not
    // restarted. So 3000 + 1999 leaves it up and 1 ms more reaches 5000.
    act(() => jest.advanceTimersByTime(3000));
    act(() => {
      warning = NotificationHandler.showWarning('errors.generic');
    });
    expect(first).toBe(1);
    expect(second).toBe(1);
    expect(warning).toBe(1);
    expect(texts()).toEqual(['t:errors.generic']);
    expect(screen.getByTestId('notification-1')).toHaveStyle({
      backgroundColor: colors.errorBackground,
    });

    act(() => jest.advanceTimersByTime(1999));
    expect(texts()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(texts()).toEqual([]);

    let again: number | undefined;
    act(() => {
      again = NotificationHandler.showInfo('errors.generic');
    });
    // Once the toast is gone its key is free again, and the new toast gets the next id.
    expect(again).toBe(2);
    expect(screen.getByTestId('notification-2')).toHaveStyle({ backgroundColor: '#2563EB' });
  });

  it('stack in raise order; closing one leaves the other with its own timer', () => {
    render(<Notifications />);
    act(() => {
      NotificationHandler.showSuccess('errors.generic');
    });
    act(() => jest.advanceTimersByTime(2000));
    act(() => {
      NotificationHandler.showWarning('errors.sessionExpired');
    });
    expect(texts()).toEqual(['t:errors.generic', 't:errors.sessionExpired']);

    const [upperClose] = screen.getAllByTestId('notification-close');
    fireEvent.press(upperClose);
    fireEvent.press(upperClose); // a second press on a closed toast does nothing
    expect(texts()).toEqual(['t:errors.sessionExpired']);

    // Raised at 2000 ms, the second toast is due at 7000, and closing the first must not move
    // that.
    act(() => jest.advanceTimersByTime(4999));
    expect(texts()).toEqual(['t:errors.sessionExpired']);
    act(() => jest.advanceTimersByTime(1));
    expect(texts()).toEqual([]);
  });

  it('do nothing and return nothing while no view is mounted, also after it went away', () => {
    expect(NotificationHandler.showError('errors.generic')).toBeUndefined();
    const { unmount } = render(<Notifications />);
    let id: number | undefined;
    act(() => {
      id = NotificationHandler.showError('errors.generic');
    });
    expect(id).toBe(1);
    unmount();
    expect(NotificationHandler.showError('errors.notFound')).toBeUndefined();
    expect(NotificationHandler.notificationsRef).toBeNull();
    // Unmounting must also cancel the open toast's 5 s timer, or it would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
